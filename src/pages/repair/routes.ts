import type { RouteRecordRaw } from 'vue-router'

/**
 * The repair-request pages, named as the menus' `menuUrl`. Each page's component carries its route
 * name, since the keep-alive set (filled by the guard when a detail opens) holds route names.
 */
export const routes: RouteRecordRaw[] = [
  { path: '/reportRepair', name: 'reportRepair', component: () => import('./report/ReportRepair.vue') },
  { path: '/reportRepairBill', name: 'reportRepairBill', component: () => import('./bill/ReportRepairBill.vue') },
  {
    path: '/reportRepairDetails/:id',
    name: 'reportRepairDetails',
    component: () => import('./details/ReportRepairDetails.vue'),
    props: true,
  },
]
routes.push(
  { path: '/dispatchWait', name: 'dispatchWait', component: () => import('./dispatch/DispatchWait.vue') },
  {
    path: '/dispatchWaitDetails/:id',
    name: 'dispatchWaitDetails',
    component: () => import('./dispatch/DispatchWaitDetails.vue'),
    props: true,
  },
  { path: '/repairAccept', name: 'repairAccept', component: () => import('./accept/RepairAccept.vue') },
  { path: '/repairAcceptDetail/:id', name: 'repairAcceptDetail', component: () => import('./accept/AcceptOrderDetail.vue'), props: true },
  { path: '/repairWait', name: 'repairWait', component: () => import('./wait/RepairWait.vue') },
  { path: '/repairWaitDetail/:id', name: 'repairWaitDetail', component: () => import('./wait/RepairWaitDetail.vue'), props: true },
  {
    path: '/repairUnderwayDetail/:id',
    name: 'repairUnderwayDetail',
    component: () => import('./underway/RepairUnderwayDetail.vue'),
    props: true,
  },
  { path: '/reportRepairValidator', name: 'reportRepairValidator', component: () => import('./validator/ReportRepairValidator.vue') },
  {
    path: '/reportRepairValidatorDetail/:id',
    name: 'reportRepairValidatorDetail',
    component: () => import('./validator/ReportRepairValidatorDetail.vue'),
    props: true,
  },
  { path: '/maintenanceTransfer', name: 'maintenanceTransfer', component: () => import('./transfer/MaintenanceTransfer.vue') },
  {
    path: '/transferListDetails/:id',
    name: 'transferListDetails',
    component: () => import('./transfer/TransferListDetails.vue'),
    props: true,
  },
  { path: '/repairUnderway', name: 'repairUnderway', component: () => import('./underway/RepairUnderway.vue') },
  { path: '/hourRecord', name: 'hourRecord', component: () => import('./hours/HourRecordList.vue') },
  { path: '/hourRecordDetails/:id', name: 'hourRecordDetails', component: () => import('./hours/HourRecordDetails.vue'), props: true },
)
