export { default as MCardOpts } from './MCardOpts.vue'
export { default as MCardOptionsColumns } from './MCardOptionsColumns.vue'
export { default as MCardBaseColumn } from './MCardBaseColumn.vue'
export * from './rows'
