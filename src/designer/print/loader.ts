/*
 * Passes `lazyView` a dynamic import of the print design view.
 */
import { lazyView } from '@/app/router/lazy-view'

export default lazyView('PrintDesignLoader', () => import('./PrintDesignView.vue'))
