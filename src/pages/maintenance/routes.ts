import type { RouteComponent, RouteRecordRaw } from 'vue-router'
import type * as Views from './views'

// Each page loads through this folder's views module: the app's first chunk names only that module,
// and the module names the chunks each page needs (a long list per page).
const view = (name: keyof typeof Views) => () => import('./views').then<RouteComponent>((views) => views[name]())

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
