import { lazyComponent } from '@/framework/form/lazy-component'
import { registerPageComponent } from '@/framework/page/desktop/component-map'
import { registerPageContainer } from '@/framework/page/page-containers'

// Every page host loads this file (the table itself is in the page's component map, loaded with the
// first page that shows one).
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
