import type { RouteRecordRaw } from 'vue-router'

/**
 * The repair-request pages, named as the menus' `menuUrl`. Each page's component carries its route
 * name, since the keep-alive set (filled by the guard when a detail opens) holds route names.
 */
export const routes: RouteRecordRaw[] = [
  { path: '/reportRepair', name: 'reportRepair', component: () => import('./report/ReportRepair.vue') },
  { path: '/reportRepairBill', name: 'reportRepairBill', component: () => import('./bill/ReportRepairBill.vue') },
  { path: '/reportRepairDetails/:id', name: 'reportRepairDetails', component: () => import('./details/ReportRepairDetails.vue'), props: true },
]
