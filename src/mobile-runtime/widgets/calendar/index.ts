export { default as MCalendar } from './MCalendar.vue'
export { singleFormat, multipleFormat, handleDefault, formatCalendarValue, CALENDAR_FORMAT } from './calendar-values'
export type { CalendarSettings } from './types'
