import type { Router } from 'vue-router'

/** Query flag that adds the benchmark's hand-written page to the app. */
export const BENCH_FLAG = 'bench'

/**
 * Adds the route "/bench" (the hand-written page the benchmark compares configured pages with), only
 * when the app was opened with the query flag, so ordinary users never reach it.
 */
export function registerBenchRoute(router: Router, search: string = location.search): void {
  if (!new URLSearchParams(search).has(BENCH_FLAG) || router.hasRoute('bench')) return
  const load = () => import('./BenchHandPage.vue')
  router.addRoute({ path: '/bench', name: 'bench', component: load })
  // Loaded ahead the way the tab shell loads the configured-page host, so the benchmark compares
  // drawing the two pages, not downloading them.
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => void load(), { timeout: 3000 })
  registerBenchFormRoute(router)
  registerBenchCardsRoute(router)
}

/** Adds "/bench-form": the hand-written form of 50 fields beside the seeded "mBenchForm" page. */
function registerBenchFormRoute(router: Router): void {
  if (router.hasRoute('benchForm')) return
  const load = () => import('./BenchHandForm.vue')
  router.addRoute({ path: '/bench-form', name: 'benchForm', component: load })
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => void load(), { timeout: 3000 })
}

/** Adds "/bench-cards": the hand-written page of 100 cards beside the seeded "mBenchCards" page. */
function registerBenchCardsRoute(router: Router): void {
  if (router.hasRoute('benchCards')) return
  const load = () => import('./BenchHandCards.vue')
  router.addRoute({ path: '/bench-cards', name: 'benchCards', component: load })
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => void load(), { timeout: 3000 })
}
