// The pages of this folder's routes, loaded through one step (see `routes.ts`).
export const MaintainPlan = () => import('./task-lists/MaintainPlan.vue')
export const MaintainPlanDetails = () => import('./plan/MaintainPlanDetails.vue')
export const MaintainTask = () => import('./task-lists/MaintainTask.vue')
export const WorkOrder = () => import('./work-order/WorkOrder.vue')
export const MaintenanceHours = () => import('./task-lists/MaintenanceHours.vue')
export const MaintenaceHoursDetails = () => import('./hours/MaintenaceHoursDetails.vue')
