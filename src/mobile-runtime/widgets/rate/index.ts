export { default as MRate } from './MRate.vue'
