// The list editors the designers share.
export { default as LineList } from './LineList.vue'
export type { LineField } from './types'
