// The check area: what other areas may use.
export * from './records'
export * from './services'
export * from './item-rules'
export { default as SpotCheckTask } from './item/SpotCheckTask.vue'
export { default as PatrolCheckReport } from './report/PatrolCheckReport.vue'
