export { default as MRenderOrderInfo } from './MRenderOrderInfo.vue'
