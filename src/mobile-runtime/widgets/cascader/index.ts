export { default as MCascader } from './MCascader.vue'
export type { CascaderSettings } from './types'
