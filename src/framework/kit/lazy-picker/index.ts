export { default as LazyPicker } from './LazyPicker.vue'
export { useFirstUse } from './first-use'
