export { default as MTagSelectOpts } from './MTagSelectOpts.vue'
export { tagSelectRows } from './rows'
