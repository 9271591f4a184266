import type { OptionsSource } from '../../types'
import type { ValidationRule } from '../../rules'

/** Settings shared by the "CheckBox" and "Radio" items. */
export interface ChoiceGroupSettings {
  label?: string
  /** The choices. */
  options?: OptionsSource
  labelKey?: string
  valueKey?: string
  direction?: 'horizontal' | 'vertical'
  shape?: 'square' | 'round'
  labelPosition?: 'left' | 'right'
  /** Applied at mount into an absent field. */
  defaultValue?: unknown[]
  rules?: ValidationRule[]
}

/** Settings of a "CheckBox" item. */
export interface CheckBoxSettings extends ChoiceGroupSettings {
  /** Most boxes that may be ticked. */
  max?: number
  checkedColor?: string
}
