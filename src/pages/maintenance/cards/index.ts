export { default as MaintainPlanCard } from './MaintainPlanCard.vue'
export { default as MaintainTaskList } from './MaintainTaskList.vue'
export { default as WorkOrderInfo } from './WorkOrderInfo.vue'
