import type { RouteRecordRaw } from 'vue-router'

/** The benchmark's hand-written twin of the 200-field demo form (`npm run bench:form`). */
export const routes: RouteRecordRaw[] = [
  {
    path: '/formBenchTwin',
    name: 'formBenchTwin',
    component: () => import('./bench/FormBenchTwin.vue'),
  },
  /** The twin of the thousand-line work order in the kit's virtualized table (`npm run bench:detail`). */
  {
    path: '/detailTableBenchTwin',
    name: 'detailTableBenchTwin',
    component: () => import('./detail-table/bench/DetailTableBenchTwin.vue'),
  },
]
