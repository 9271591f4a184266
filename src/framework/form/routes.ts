import type { RouteRecordRaw } from 'vue-router'

/** The benchmark's hand-written twin of the 200-field demo form (`npm run bench:form`). */
export const routes: RouteRecordRaw[] = [
  {
    path: '/formBenchTwin',
    name: 'formBenchTwin',
    component: () => import('./bench/FormBenchTwin.vue'),
  },
]
