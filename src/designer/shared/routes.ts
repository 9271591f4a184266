import type { RouteRecordRaw } from 'vue-router'

/** "#/designerKit?test": the shared designer pieces on one desktop page, for tests; without "test" it shows nothing. */
export const routes: RouteRecordRaw[] = [
  {
    path: '/designerKit',
    name: 'designerKit',
    component: () => import('./test-page/loader'),
    meta: { desktop: true },
  },
]
