export { default as MDatetimePicker } from './MDatetimePicker.vue'
export { default as MDatetimePickerLeft } from './MDatetimePickerLeft.vue'
export { default as MDatetimePickerRight } from './MDatetimePickerRight.vue'
export { DATE_RANGE_CHIPS, RANGE_TEXTS, chipRange, rangeDate, defaultRangeBounds, settleRange } from './range'
