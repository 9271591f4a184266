import type { Router } from 'vue-router'

/** Query flag that adds the benchmark's hand-written page to the app. */
export const BENCH_FLAG = 'bench'

/**
 * Adds the route "/bench" (the hand-written page the benchmark compares configured pages with), only
 * when the app was opened with the query flag, so ordinary users never reach it.
 */
export function registerBenchRoute(router: Router, search: string = location.search): void {
  if (!new URLSearchParams(search).has(BENCH_FLAG) || router.hasRoute('bench')) return
  router.addRoute({ path: '/bench', name: 'bench', component: () => import('./BenchHandPage.vue') })
}
