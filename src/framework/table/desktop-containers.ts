import { lazyComponent } from '@/framework/form/lazy-component'
import { registerPageComponent } from '@/framework/page/desktop/component-map'
import { registerPageContainer } from '@/framework/page/page-containers'
import { EPagComponent } from '@/framework/page/values'
import PageTable from './view/PageTable.vue'

// Every page host loads this file: the data table takes its kind's place, drawn at once so the
// widgets of a page register in one pass (search panels hand their uuids to the tables then).
registerPageComponent(EPagComponent.C_TABLE, PageTable)

// The selection page a page script opens (`openSelectionPage`), loaded on its first opening.
registerPageContainer(
  'SelectionPage',
  lazyComponent(() => import('./selection/SelectionPage.vue')),
)
