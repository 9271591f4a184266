export { default as MScanOpts } from './MScanOpts.vue'
export { default as MFloatScanOpts } from './MFloatScanOpts.vue'
export { scanRows, floatScanRows, scanControls, SCAN_MATCH_FIELDS, FLOAT_SCAN_MATCH_FIELDS } from './rows'
