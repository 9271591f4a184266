export { default as SpeedOfProgress } from './SpeedOfProgress.vue'
export { repairLogColumns, type ProgressColumn } from './columns'
