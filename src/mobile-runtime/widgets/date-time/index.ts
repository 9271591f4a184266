export { default as DateColumnsPicker } from './DateColumnsPicker.vue'
export { default as MDateTimeSingle } from './MDateTimeSingle.vue'
export * from './date-columns'
export type { DatePickerSettings, DefaultDateSetting } from './types'
