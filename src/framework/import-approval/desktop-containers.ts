import { registerPageContainer } from '@/framework/page/page-containers'
import { lazyComponent } from '@/framework/form/lazy-component'

// Loaded with the page host; each container's code arrives when a script first opens it.
registerPageContainer(
  'CImportDialog',
  lazyComponent(() => import('./CImportDialog.vue')),
)
registerPageContainer(
  'ApprovalDrawer',
  lazyComponent(() => import('./ApprovalDrawer.vue')),
)
