/*
 * Makes the code editor's test page a view imported on demand.
 */
import { lazyView } from '@/app/router/lazy-view'

export default lazyView('CodeEditorTestLoader', () => import('./CodeEditorTestView.vue'))
