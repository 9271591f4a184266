export { default as PrintContent } from './PrintContent.vue'
export { PRINT_TEXTS } from './texts'
export type { PrintPageModel } from './types'
