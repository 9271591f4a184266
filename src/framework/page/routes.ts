import type { RouteComponent, RouteRecordRaw } from 'vue-router'
import type * as Views from './views'

// Each page loads through this folder's views module: the app's first chunk names only that module,
// and the module names the chunks each page needs (a long list per page).
const view = (name: keyof typeof Views) => () => import('./views').then<RouteComponent>((views) => views[name]())

/** The desktop page of a template code: "#/page/CODE", or "#/page?code=CODE" as the page manager opens it. */
export const routes: RouteRecordRaw[] = [
  {
    path: '/page/:code?',
    name: 'page',
    component: view('DesktopPageView'),
    props: true,
  },
  // The page manager: every stored template by category (desktop browsers).
  { path: '/pageManage', name: 'pageManage', component: () => import('./manager/loader') },
  // The benchmark's hand-written twin of the manager's cards ("#/pageManageBench?bench").
  { path: '/pageManageBench', name: 'pageManageBench', component: () => import('./manager/bench/loader') },
]
