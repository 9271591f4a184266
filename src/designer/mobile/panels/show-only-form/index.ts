export { default as MShowOnlyFormOpts } from './MShowOnlyFormOpts.vue'
export * from './rows'
