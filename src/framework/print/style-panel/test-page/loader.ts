/*
 * Default-exports a lazy view that imports `PrintStyleTestView.vue` through a callback.
 */
import { lazyView } from '@/app/router/lazy-view'

export default lazyView('PrintStyleTestLoader', () => import('./PrintStyleTestView.vue'))
