export { default as MFloatScan } from './MFloatScan.vue'
