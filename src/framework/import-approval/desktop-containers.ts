import { defineAsyncComponent } from 'vue'
import { registerPageContainer } from '@/framework/page/page-containers'

// Loaded with the page host; each container's code arrives when a script first opens it.
registerPageContainer(
  'CImportDialog',
  defineAsyncComponent(() => import('./CImportDialog.vue')),
)
registerPageContainer(
  'ApprovalDrawer',
  defineAsyncComponent(() => import('./ApprovalDrawer.vue')),
)
