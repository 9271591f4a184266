export { default as MPicker } from './MPicker.vue'
export type { PickerSettings } from './types'
