// The repair area: what other areas (approval, maintenance, checks) may use.
export * from './records'
export * from './services'
export * from './cards'
export { SpeedOfProgress, repairLogColumns, type ProgressColumn } from './progress'
export { formatDuration, formatMinutes, formatPickerOption } from './format'
export { repairStateActions, type RepairStateAction } from './repair-state-actions'
export {
  CauseOfFailure,
  EmSelect,
  SelectEmType,
  SelectFaultFileTree,
  TextEllipsis,
  SelectSupplier,
  supplierFilterOptions,
} from './select-fault-file'
export { default as ReportRepairForm } from './report/ReportRepairForm.vue'

/** The relation key through which the repair-order page links its panes. */
export const repairRelationKey = Symbol('my-relation')
export { bottomToast, useSingleFlight } from './actions'
export { useReportSave } from './report/use-report-save'
export { default as HourRecord } from './hours/HourRecord.vue'
export { markRepairListsStale, useStaleRefresh } from './list-refresh'
