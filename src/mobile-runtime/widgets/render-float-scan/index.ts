export { default as MRenderFloatScan } from './MRenderFloatScan.vue'
