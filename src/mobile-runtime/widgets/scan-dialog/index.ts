export { default as MFloatScanDialog } from './MFloatScanDialog.vue'
export type { QrMatchEntry } from './types'
