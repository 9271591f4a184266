import type { RouteRecordRaw } from 'vue-router'

/** "#/printStyleTest?test": a text item's style panel beside its rule text, for tests; without "test" it shows nothing. */
export const routes: RouteRecordRaw[] = [
  {
    path: '/printStyleTest',
    name: 'printStyleTest',
    component: () => import('./style-panel/test-page/loader'),
    meta: { desktop: true },
  },
]
