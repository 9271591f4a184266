import type { RouteRecordRaw } from 'vue-router'

/** The benchmark's hand-written twin of a search panel (`npm run bench:search`). */
export const routes: RouteRecordRaw[] = [
  {
    path: '/searchBenchTwin',
    name: 'searchBenchTwin',
    component: () => import('./bench/SearchBenchTwin.vue'),
  },
]
