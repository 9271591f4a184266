export { default as MPickerOpts } from './MPickerOpts.vue'
export { pickerRows } from './rows'
