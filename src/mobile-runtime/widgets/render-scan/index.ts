export { default as MRenderScan } from './MRenderScan.vue'
