export { default as MSearchOpts } from './MSearchOpts.vue'
export { default as MSearchOptions } from './MSearchOptions.vue'
export * from './search-logic'
