import type { RouteRecordRaw } from 'vue-router'

/** The print-template designer: "#/printDesignPage/CODE" or "#/printDesignPage?code=CODE", as the page manager opens it. */
export const routes: RouteRecordRaw[] = [
  { path: '/printDesignPage/:code?', name: 'printDesignPage', component: () => import('./loader'), props: true, meta: { desktop: true } },
]
