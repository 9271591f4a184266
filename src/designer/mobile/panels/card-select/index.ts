export { default as MCardSelectOpts } from './MCardSelectOpts.vue'
export { default as MCardSelectInputOpts } from './MCardSelectInputOpts.vue'
export { default as MCardSelectButtonOpts } from './MCardSelectButtonOpts.vue'
export * from './rows'
