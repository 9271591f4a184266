/*
 * Default export is the form design view, wrapped for loading on demand.
 */
import { lazyView } from '@/app/router/lazy-view'

export default lazyView('FormDesignLoader', () => import('./FormDesignView.vue'))
