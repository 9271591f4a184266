export { emaCheck } from './check-service'
export { emaCheckTask } from './check-task-service'
export { emaPatrolCheckTask } from './patrol-service'
