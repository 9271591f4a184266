import type { MobileLayoutItem } from '../../types'
import type { ActionOptions } from '../action'

/** One button under a tab's content. */
export interface TabButton {
  text?: string
  type?: 'primary' | 'success' | 'warning' | 'danger' | 'default'
  color?: string
  icon?: string
  iconPosition?: 'left' | 'right'
  plain?: boolean
  disabled?: string
  clickEvent?: string
  selectEvent?: string
  cancelEvent?: string
  useAction?: boolean
  actionOptions?: ActionOptions
  [key: string]: unknown
}

/** One tab. */
export interface TabOption {
  /** The tab's identity. */
  name: string
  title?: string
  icon?: string
  /** "static" (also when absent) or "custom" (the `getValue` script). */
  valueIs?: 'static' | 'custom'
  getValue?: string
  badge?: { is?: 'static' | 'custom'; text?: string; code?: string }
  children?: MobileLayoutItem[]
  buttons?: TabButton[]
}

/** Settings of a "Tab" item. */
export interface TabSettings {
  options?: TabOption[]
  sticky?: boolean
  swipeable?: boolean
  lazyRender?: boolean
  scrollspy?: boolean
  offsetTop?: number
  swipeThreshold?: number
}

/** Design-mode texts of the tabs. */
export const TAB_TEXTS = { customTitle: '标题自定义', emptyTab: '标签页区域' } as const
