export { default as LazyPicker } from './LazyPicker.vue'
