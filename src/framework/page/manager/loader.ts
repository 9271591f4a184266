/*
 * Gives lazyView a name and an on-demand import of PageManager.vue.
 */
import { lazyView } from '@/app/router/lazy-view'

export default lazyView('PageManagerLoader', () => import('./PageManager.vue'))
