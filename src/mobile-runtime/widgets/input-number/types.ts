import type { ValidationRule } from '../../rules'
import type { NumberLimitSource } from './handle-limit'

/** Settings of an "InputNumber" item. */
export interface InputNumberSettings {
  label?: string
  placeholder?: string
  /** A clear icon while the field holds a value. */
  clearable?: boolean
  /** Theme of the number keyboard. */
  keyboardType?: 'default' | 'custom'
  /** Keyboard title. */
  title?: string
  /** The keyboard's extra key. */
  extraKey?: string | string[]
  hideOnClickOutside?: boolean
  /** Shuffle the digit keys; read once. */
  randomKeyOrder?: boolean
  /** The keyboard is open when the widget is created. */
  show?: boolean
  max?: NumberLimitSource
  min?: NumberLimitSource
  rules?: ValidationRule[]
}
