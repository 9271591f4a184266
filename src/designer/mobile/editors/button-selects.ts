/** A choice of the button selects: the stored value and its caption. */
export interface ButtonChoice {
  /** The value written. */
  value: string
  /** The caption shown. */
  label: string
}

/** The mobile kit's button types, as the type select offers them. */
export const BUTTON_TYPES: readonly ButtonChoice[] = [
  { value: 'primary', label: '主要' },
  { value: 'success', label: '成功' },
  { value: 'warning', label: '警告' },
  { value: 'danger', label: '危险' },
  { value: 'default', label: '默认' },
]

/** The preset swatches of the colour select, in order. */
export const BUTTON_COLORS: readonly ButtonChoice[] = [
  { value: '#369af1', label: '天蓝' },
  { value: '#2b73af', label: '品蓝' },
  { value: '#10a79f', label: '深绿' },
  { value: '#41C193', label: '淡绿' },
  { value: '#74787a', label: '深灰' },
  { value: '#47484c', label: '瓦罐灰' },
  { value: '#5c2223', label: '暗玉紫' },
  { value: '#61649f', label: '山梗紫' },
  { value: '#c04851', label: '玉红' },
  { value: '#d42517', label: '鹤顶红' },
]
