export { emaMaintenanceTask } from './task-service'
export { emaMaintenanceTaskItems, type TaskItemSubmit } from './task-items-service'
export { emaMaintenance } from './maintenance-service'
