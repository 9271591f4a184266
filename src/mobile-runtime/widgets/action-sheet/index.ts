export { default as MActionSheet } from './MActionSheet.vue'
export type { ActionSheetSettings, ActionSheetOptions } from './types'
