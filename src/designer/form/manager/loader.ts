/*
 * Passes lazyView a view name and the dynamic import of FormListPage.vue.
 */
import { lazyView } from '@/app/router/lazy-view'

export default lazyView('FormListPageLoader', () => import('./FormListPage.vue'))
