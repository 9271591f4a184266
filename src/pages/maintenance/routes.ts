import type { RouteRecordRaw } from 'vue-router'

/**
 * The maintenance pages, named as the menus' `menuUrl`. The lists carry their route names as
 * component names, since the keep-alive set holds the names of the routes left for a detail.
 */
export const routes: RouteRecordRaw[] = [
  { path: '/maintainPlan', name: 'maintainPlan', component: () => import('./task-lists/MaintainPlan.vue') },
  { path: '/maintainPlanDetails/:id', name: 'maintainPlanDetails', component: () => import('./plan/MaintainPlanDetails.vue'), props: true },
  { path: '/maintainTask', name: 'maintainTask', component: () => import('./task-lists/MaintainTask.vue') },
  { path: '/workOrder/:id', name: 'workOrder', component: () => import('./work-order/WorkOrder.vue'), props: true },
  { path: '/maintenanceHours', name: 'maintenanceHours', component: () => import('./task-lists/MaintenanceHours.vue') },
  {
    path: '/maintenaceHoursDetails/:id',
    name: 'maintenaceHoursDetails',
    component: () => import('./hours/MaintenaceHoursDetails.vue'),
    props: true,
  },
]
