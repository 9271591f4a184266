import type { RouteRecordRaw } from 'vue-router'
import { viewsOf } from '@/utils/route-views'

const view = viewsOf(() => import('./views'))

/**
 * The maintenance pages, named as the menus' `menuUrl`. The lists carry their route names as
 * component names, since the keep-alive set holds the names of the routes left for a detail.
 */
export const routes: RouteRecordRaw[] = [
  { path: '/maintainPlan', name: 'maintainPlan', component: view('MaintainPlan') },
  { path: '/maintainPlanDetails/:id', name: 'maintainPlanDetails', component: view('MaintainPlanDetails'), props: true },
  { path: '/maintainTask', name: 'maintainTask', component: view('MaintainTask') },
  { path: '/workOrder/:id', name: 'workOrder', component: view('WorkOrder'), props: true },
  { path: '/maintenanceHours', name: 'maintenanceHours', component: view('MaintenanceHours') },
  {
    path: '/maintenaceHoursDetails/:id',
    name: 'maintenaceHoursDetails',
    component: view('MaintenaceHoursDetails'),
    props: true,
  },
]
