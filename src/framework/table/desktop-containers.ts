import { lazyComponent } from '@/framework/form/lazy-component'
import { registerPageComponent } from '@/framework/page/desktop/component-map'
import { registerPageContainer } from '@/framework/page/page-containers'
import { EPagComponent } from '@/framework/page/values'

// Every page host loads this file: the data table takes its kind's place. It loads with the first
// page that shows one, so its code (virtual list, colours, dialogs) stays out of the route's own
// chunks; a search panel's uuids wait as page tasks until the table registers.
registerPageComponent(
  EPagComponent.C_TABLE,
  lazyComponent(() => import('./view/PageTable.vue')),
)

// The selection page a page script opens (`openSelectionPage`), loaded on its first opening.
registerPageContainer(
  'SelectionPage',
  lazyComponent(() => import('./selection/SelectionPage.vue')),
)

// The benchmark's hand-written twin, drawn by its seeded page "deskTableBenchTwin" (npm run bench:table).
registerPageComponent(
  'TableBenchTwin' as never,
  lazyComponent(() => import('./bench/TableBenchTwin.vue')),
)
