import type { AlertType } from './types'

/** Alert colours by kind: success is the blue and info the green, as the designers chose. */
export const Color = {
  DEFAULTCOLOR: '#006440',
  success: '#3885EE',
  error: '#FF2416',
  warning: '#EEB225',
  info: '#18B68B',
  confirm: '#FFC62E',
} as const satisfies Record<AlertType | 'DEFAULTCOLOR', string>

/** Icon classes of the icon font by kind. */
export const AlertIcon = {
  success: 'icon-check-circle',
  error: 'icon-close-circle',
  warning: 'icon-warning-circle',
  info: 'icon-info-circle',
  confirm: 'icon-question-circle',
} as const satisfies Record<AlertType, string>

/** The icon of an alert without kind and icon. */
export const DEFAULT_ALERT_ICON = 'icon-question-circle'

/** Texts of the alert. */
export const ALERT_TEXTS = { title: '主标题', cancel: '取消', confirm: '确定', close: '×' } as const
