import { registerPageComponent } from '@/framework/page/desktop/component-map'
import { EPagComponent } from '@/framework/page/values'
import { lazyComponent } from '@/framework/form/lazy-component'
import PageSearch from './PageSearch.vue'

// Every page host loads this file with its containers: the search panel takes its kind's place.
// It is drawn at once (not loaded on first use), so the widgets inside it are set up in the same
// pass as the rest of the page, as the page's depth guard and the tables inside it expect.
registerPageComponent(EPagComponent.SEARCH, PageSearch)

// The benchmark's hand-written twin, drawn by its seeded page "deskSearchBenchTwin" (npm run bench:search).
registerPageComponent(
  'SearchBenchTwin' as never,
  lazyComponent(() => import('./bench/SearchBenchTwin.vue')),
)
