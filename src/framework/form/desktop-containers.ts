import { registerPageContainer } from '@/framework/page/page-containers'
import { registerRenderProvide } from '@/framework/page/render-provide'
import { lazyComponent } from './lazy-component'

// The page host shows stored forms through these; each loads when a script first opens one.
registerPageContainer(
  'CFormDialog',
  lazyComponent(() => import('./containers/CFormDialog.vue')),
)
registerPageContainer(
  'CFormPage',
  lazyComponent(() => import('./containers/CFormPage.vue')),
)
registerPageContainer(
  'CFormDrawer',
  lazyComponent(() => import('./containers/CFormDrawer.vue')),
)
// The tree dialog by name: tree-select fields open it, and so does the search panel.
registerRenderProvide(
  'TreeSelectDialog',
  lazyComponent(() => import('./renderers/tree/TreeSelectDialog.vue')),
)
// The form root by name: the page's form area draws its stored form through it.
registerRenderProvide(
  'CForm',
  lazyComponent(() => import('./CForm.vue')),
)
