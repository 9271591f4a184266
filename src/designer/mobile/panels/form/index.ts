export { default as MFormOptions } from './MFormOptions.vue'
export { formRows } from './rows'
