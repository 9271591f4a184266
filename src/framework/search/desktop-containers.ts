import { registerPageComponent } from '@/framework/page/desktop/component-map'
import { EPagComponent } from '@/framework/page/values'
import { lazyComponent } from '@/framework/form/lazy-component'

// Every page host loads this file with its containers: the search panel takes its kind's place,
// its code loading with the first page that holds one.
registerPageComponent(
  EPagComponent.SEARCH,
  lazyComponent(() => import('./PageSearch.vue')),
)

// The benchmark's hand-written twin, drawn by its seeded page "deskSearchBenchTwin" (npm run bench:search).
registerPageComponent(
  'SearchBenchTwin' as never,
  lazyComponent(() => import('./bench/SearchBenchTwin.vue')),
)
