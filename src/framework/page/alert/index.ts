export { Alert, alertInstance, showAlert } from './alert'
export { Color, AlertIcon, ALERT_TEXTS, DEFAULT_ALERT_ICON } from './colors'
export { default as ZRAlert } from './ZRAlert.vue'
export type { AlertOptions, AlertAction, AlertInstance, AlertType } from './types'
