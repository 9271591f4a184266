import type { OptionsSource } from '../../types'

/** One item of the float button's strip. */
export interface FloatStripItem {
  label?: string
  expandIcon?: string
  [key: string]: unknown
}

/** Settings of a "FloatButton" item. */
export interface FloatButtonSettings {
  /** Edge of the square button, px. */
  size?: number
  /** Starting top as a share of the screen height. */
  coefficientHeight?: number
  icon?: string
  iconColor?: string
  backgroundColor?: string
  opacity?: number
  /** A text shown in place of the icon, and its colour. */
  text?: string
  color?: string
  /** Use the expand strip. */
  showExpand?: boolean
  /** Icon on every strip item. */
  expandIcon?: string
  /** The field of a strip item shown as its caption ("label" when not set). */
  labelKey?: string
  /** The field of a strip item that holds its value. */
  valueKey?: string
  /** Strip items: `data` when `is` is "static". */
  options?: OptionsSource
}

/** The strip of a float button that names none. */
export const DEFAULT_STRIP_ITEMS: FloatStripItem[] = [{ expandIcon: 'fire', label: '文本' }]
