import type { App, Component } from 'vue'
import type { Router } from 'vue-router'
import { setRowCellMaker } from '../../regions/row-cells'
import { prefetchTemplate } from '../template-prefetch'
import { benchCellInRow } from './bench-cell'
import BenchCell from './BenchCell.vue'

/** Query flag that adds the benchmark's hand-written pages to the app. */
export const BENCH_FLAG = 'bench'

/**
 * The hand-written twins of the seeded benchmark templates, by name: "/bench/NAME" shows one. A new
 * pair of the benchmark adds its page here and its template to the fixture's seed.
 */
export const BENCH_PAGES: Record<string, () => Promise<{ default: Component }>> = {
  buttons: () => import('./BenchHandPage.vue'),
  list: () => import('./BenchHandList.vue'),
  form: () => import('./BenchHandForm.vue'),
  cards: () => import('./BenchHandCards.vue'),
  texts: () => import('./BenchHandTexts.vue'),
}

/** What the benchmark script calls in the page. */
export interface BenchHooks {
  /** Fetches a template and waits for it, so the next opening of that page draws without asking. */
  prefetch(code: string): Promise<unknown>
  /** Opens a page the way a menu tile does: a push of the router. */
  open(path: string): Promise<unknown>
}

declare global {
  interface Window {
    __zarnBench?: BenchHooks
  }
}

/**
 * Adds the routes "/bench/NAME", the benchmark's row-cell widget and its page hooks, only when the
 * app was opened with the query flag, so ordinary users never reach them.
 */
export function registerBench(app: App, router: Router, search: string = location.search): void {
  if (!new URLSearchParams(search).has(BENCH_FLAG) || router.hasRoute('bench-buttons')) return
  if (!app.component('BenchCell')) app.component('BenchCell', BenchCell)
  setRowCellMaker(BenchCell, benchCellInRow)
  for (const [name, load] of Object.entries(BENCH_PAGES))
    router.addRoute({ path: `/bench/${name}`, name: `bench-${name}`, component: load })
  window.__zarnBench = {
    prefetch: (code) => prefetchTemplate(code) ?? Promise.resolve(),
    open: (path) => router.push(path),
  }
  // Loaded ahead the way the tab shell loads the configured-page host, so the benchmark compares
  // drawing the pages, not downloading them.
  const loadAll = () => Object.values(BENCH_PAGES).forEach((load) => void load())
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(loadAll, { timeout: 3000 })
  else loadAll()
}
