export { default as MTagSelect } from './MTagSelect.vue'
export type { TagSelectSettings } from './types'
