export { default as MPageHeadOpts } from './MPageHeadOpts.vue'
