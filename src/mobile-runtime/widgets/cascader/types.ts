import type { OptionsSource } from '../../types'
import type { ValidationRule } from '../../rules'

/** Settings of a "Cascader" item. */
export interface CascaderSettings {
  label?: string
  placeholder?: string
  readonly?: boolean
  title?: string
  activeColor?: string
  swipeable?: boolean
  closeable?: boolean
  /** The keys of a choice's text, value and children. */
  fieldNames?: { text?: string; value?: string; children?: string }
  /** The choices (not resolved in design mode). */
  options?: OptionsSource
  rules?: ValidationRule[]
}
