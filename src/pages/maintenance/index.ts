// Planned maintenance: what the checks and the approval centre may use.
export * from './records'
export * from './services'
export * from './cards'
export {
  workOrderInfoColumns,
  workOrderTabs,
  waitItemActions,
  underwayItemActions,
  maintainTaskFilterOptions,
  loadMaintenanceTask,
  dispatchTaskItems,
  workOrderDataKey,
  type WorkOrderData,
} from './work-order/shared'
