import { lazyComponent } from '@/framework/form/lazy-component'
import { registerPageComponent } from './desktop/component-map'

// The data list benchmark's hand-written twin, drawn by its seeded page "deskDataListBenchTwin" (npm run bench:data-list).
registerPageComponent(
  'DataListBenchTwin' as never,
  lazyComponent(() => import('./desktop/widgets/data-list/bench/DataListBenchTwin.vue')),
)
