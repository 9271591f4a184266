export { default as MSingleTextOpts } from './MSingleTextOpts.vue'
export * from './rows'
