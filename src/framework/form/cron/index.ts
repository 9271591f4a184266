export { default as CronEditor } from './CronEditor.vue'
export { parseCron, buildCron, parseField, fieldText, CRON_FIELDS, DEFAULT_CRON, type CronFieldState, type CronMode } from './cron-fields'
export { describeCron } from './describe-cron'
