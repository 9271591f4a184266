export { default as MDatetimePicker } from './MDatetimePicker.vue'
export { DATE_RANGE_CHIPS, RANGE_TEXTS, chipRange, rangeDate, defaultRangeBounds, settleRange } from './range'
