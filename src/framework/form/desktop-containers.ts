import { defineAsyncComponent } from 'vue'
import { registerPageContainer } from '@/framework/page/page-containers'

// The page host shows stored forms through these; each loads when a script first opens one.
registerPageContainer(
  'CFormDialog',
  defineAsyncComponent(() => import('./containers/CFormDialog.vue')),
)
registerPageContainer(
  'CFormPage',
  defineAsyncComponent(() => import('./containers/CFormPage.vue')),
)
registerPageContainer(
  'CFormDrawer',
  defineAsyncComponent(() => import('./containers/CFormDrawer.vue')),
)
