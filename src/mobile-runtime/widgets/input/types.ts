import type { ValidationRule } from '../../rules'

/** Settings of an "Input" item. */
export interface InputSettings {
  /** Field label. */
  label?: string
  /** Keyboard and look of the field. */
  type?: 'text' | 'tel' | 'digit' | 'number' | 'password' | 'textarea'
  /** Most characters accepted; -1 or absent: no limit. */
  maxLength?: number
  /** Text shown while empty. */
  placeholder?: string
  /** Draw the bottom line. */
  border?: boolean
  /** Takes no input. */
  readonly?: boolean
  /** Content centred vertically. */
  center?: boolean
  /** A clear button. */
  clearable?: boolean
  /** A "textarea" grows with its content. */
  autoSize?: boolean | { maxHeight?: number; minHeight?: number }
  /** Validation rules. */
  rules?: ValidationRule[]
}
