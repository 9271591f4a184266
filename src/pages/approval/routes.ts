import type { RouteRecordRaw } from 'vue-router'
import { viewsOf } from '@/utils/route-views'

const view = viewsOf(() => import('./views'))

/**
 * The approval lists, a bill's detail and its child viewer. The components carry their route names:
 * the keep-alive set, which the guard fills when a detail opens, holds route names.
 */
export const routes: RouteRecordRaw[] = [
  { path: '/approveList', name: 'approveList', component: view('ApproveList') },
  { path: '/approveDetail', name: 'approveDetail', component: view('ApproveDetail') },
  { path: '/deviceDetail', name: 'deviceDetail', component: view('DeviceDetail') },
]
