export { default as MCalendarOpts } from './MCalendarOpts.vue'
export {
  NO_RANGE_LIMIT,
  calendarTypes,
  rangeLimitKinds,
  pickerKindOf,
  readCalendarLocal,
  onChangeType,
  onChangeMaxRange,
  onChangeDate,
  calendarRows,
  type CalendarLocal,
  type CalendarPickerKind,
} from './calendar-logic'
