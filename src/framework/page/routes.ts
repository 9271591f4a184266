import type { RouteRecordRaw } from 'vue-router'
import { viewsOf } from '@/utils/route-views'

const view = viewsOf(() => import('./views'))

/** The desktop page of a template code: "#/page/CODE", or "#/page?code=CODE" as the page manager opens it. */
export const routes: RouteRecordRaw[] = [
  {
    path: '/page/:code?',
    name: 'page',
    component: view('DesktopPageView'),
    props: true,
    meta: { desktop: true },
  },
  // The page manager: every stored template by category (desktop browsers).
  { path: '/pageManage', name: 'pageManage', component: () => import('./manager/loader'), meta: { desktop: true } },
  // The benchmark's hand-written twin of the manager's cards ("#/pageManageBench?bench").
  { path: '/pageManageBench', name: 'pageManageBench', component: () => import('./manager/bench/loader'), meta: { desktop: true } },
]
