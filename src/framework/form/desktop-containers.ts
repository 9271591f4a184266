import { registerPageContainer } from '@/framework/page/page-containers'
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
