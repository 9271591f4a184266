export { default as MScan } from './MScan.vue'
export { SCAN_TEXTS, isJsonString, decodeJson, getJsonIncludes, includesJudge, useScanCamera } from './scan-helpers'
export type { ScanPayload, IncludesEmitter, ScanCamera } from './scan-helpers'
export type { MScanProps, ScanSettings } from './types'
