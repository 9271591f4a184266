import type { RouteRecordRaw } from 'vue-router'

/**
 * The approval lists, a bill's detail and its child viewer. The components carry their route names:
 * the keep-alive set, which the guard fills when a detail opens, holds route names.
 */
export const routes: RouteRecordRaw[] = [
  { path: '/approveList', name: 'approveList', component: () => import('./list/ApproveList.vue') },
  { path: '/approveDetail', name: 'approveDetail', component: () => import('./detail/ApproveDetail.vue') },
  { path: '/deviceDetail', name: 'deviceDetail', component: () => import('./detail/DeviceDetail.vue') },
]
