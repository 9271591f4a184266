import type { RouteRecordRaw } from 'vue-router'

/**
 * The benchmarks' twins: the 200-field demo form (`npm run bench:form`), with "?twin=detail" the
 * thousand-line work order in the kit's virtualized table (`npm run bench:detail`), and with
 * "?runtime=ID" a stored form as the runtime draws it (`npm run bench:form-designer`).
 */
export const routes: RouteRecordRaw[] = [
  {
    path: '/formBenchTwin',
    name: 'formBenchTwin',
    component: () => import('./bench/BenchTwins.vue'),
    meta: { desktop: true },
  },
]
