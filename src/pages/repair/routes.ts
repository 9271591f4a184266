/*
 * Builds the route table of the repair pages, from reporting through dispatch, repair and
 * verification to transfers and hour records. Components are looked up by name in one views
 * module, and each path with `:id` sets `props: true`, so the page receives the id as a prop.
 */
import type { RouteRecordRaw } from 'vue-router'
import { viewsOf } from '@/utils/route-views'

/**
 * The import sits inside a function, so evaluating this table does not by itself load the views.
 */
const view = viewsOf(() => import('./views'))

/**
 * The repair-request pages, named as the menus' `menuUrl`. Each page's component carries its route
 * name, since the keep-alive set (filled by the guard when a detail opens) holds route names.
 */
export const routes: RouteRecordRaw[] = [
  { path: '/reportRepair', name: 'reportRepair', component: view('ReportRepair') },
  { path: '/reportRepairBill', name: 'reportRepairBill', component: view('ReportRepairBill') },
  {
    path: '/reportRepairDetails/:id',
    name: 'reportRepairDetails',
    component: view('ReportRepairDetails'),
    props: true,
  },
]
// These entries join the same exported array while the module is evaluated, so importers see them
// all. Lists open details by route name: `dispatchWaitDetails` with id rq-22 leads to
// /dispatchWaitDetails/rq-22, so a renamed route needs its callers changed too.
// `repairAcceptDetail` and `hourRecord` use views named differently, `AcceptOrderDetail` and
// `HourRecordList`.
routes.push(
  { path: '/dispatchWait', name: 'dispatchWait', component: view('DispatchWait') },
  {
    path: '/dispatchWaitDetails/:id',
    name: 'dispatchWaitDetails',
    component: view('DispatchWaitDetails'),
    props: true,
  },
  { path: '/repairAccept', name: 'repairAccept', component: view('RepairAccept') },
  { path: '/repairAcceptDetail/:id', name: 'repairAcceptDetail', component: view('AcceptOrderDetail'), props: true },
  { path: '/repairWait', name: 'repairWait', component: view('RepairWait') },
  { path: '/repairWaitDetail/:id', name: 'repairWaitDetail', component: view('RepairWaitDetail'), props: true },
  {
    path: '/repairUnderwayDetail/:id',
    name: 'repairUnderwayDetail',
    component: view('RepairUnderwayDetail'),
    props: true,
  },
  { path: '/reportRepairValidator', name: 'reportRepairValidator', component: view('ReportRepairValidator') },
  {
    path: '/reportRepairValidatorDetail/:id',
    name: 'reportRepairValidatorDetail',
    component: view('ReportRepairValidatorDetail'),
    props: true,
  },
  { path: '/maintenanceTransfer', name: 'maintenanceTransfer', component: view('MaintenanceTransfer') },
  {
    path: '/transferListDetails/:id',
    name: 'transferListDetails',
    component: view('TransferListDetails'),
    props: true,
  },
  { path: '/repairUnderway', name: 'repairUnderway', component: view('RepairUnderway') },
  { path: '/hourRecord', name: 'hourRecord', component: view('HourRecordList') },
  { path: '/hourRecordDetails/:id', name: 'hourRecordDetails', component: view('HourRecordDetails'), props: true },
)
