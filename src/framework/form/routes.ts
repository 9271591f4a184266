import type { RouteRecordRaw } from 'vue-router'

/**
 * The benchmarks' twins: the 200-field demo form (`npm run bench:form`), and with "?twin=detail" the
 * thousand-line work order in the kit's virtualized table (`npm run bench:detail`).
 */
export const routes: RouteRecordRaw[] = [
  {
    path: '/formBenchTwin',
    name: 'formBenchTwin',
    component: () => import('./bench/BenchTwins.vue'),
  },
]
