import type { RouteComponent, RouteRecordRaw } from 'vue-router'
import type * as Views from './views'

// Each page loads through this folder's views module: the app's first chunk names only that module,
// and the module names the chunks each page needs (a long list per page).
const view = (name: keyof typeof Views) => () => import('./views').then<RouteComponent>((views) => views[name]())

/**
 * The approval lists, a bill's detail and its child viewer. The components carry their route names:
 * the keep-alive set, which the guard fills when a detail opens, holds route names.
 */
export const routes: RouteRecordRaw[] = [
  { path: '/approveList', name: 'approveList', component: view('ApproveList') },
  { path: '/approveDetail', name: 'approveDetail', component: view('ApproveDetail') },
  { path: '/deviceDetail', name: 'deviceDetail', component: view('DeviceDetail') },
]
