export { default as MRateOpts } from './MRateOpts.vue'
export { rateRows } from './rows'
