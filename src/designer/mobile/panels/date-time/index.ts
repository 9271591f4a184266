export { default as MDateTimeSingleOpts } from './MDateTimeSingleOpts.vue'
export { default as MDatetimePickerOpts } from './MDatetimePickerOpts.vue'
export { default as ColumnOrderControl } from './ColumnOrderControl.vue'
export { dateTimeControls } from './controls'
export { dateTimeSingleRows, datetimePickerRows, dateTimeSingleHandlers, datetimePickerHandlers } from './rows'
export {
  MOMENT_FORMAT,
  MDatePickerOption,
  dateTypeList,
  datePickerTypeList,
  dateColumnNames,
  defaultKinds,
  getOrderName,
  orderString,
  moveUnit,
  onChangeDefaultSingle,
  onChangeDefaultRange,
  defaultRecordOf,
} from './date-time-logic'
