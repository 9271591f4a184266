import type { OptionsSource } from '../../types'
import type { ValidationRule } from '../../rules'

/** Settings of an "InputSelect" item: a text field whose text can also be picked from choices. */
export interface InputSelectSettings {
  label?: string
  placeholder?: string
  /** Title of the choice sheet; the label when absent. */
  title?: string
  readonly?: boolean
  clearable?: boolean
  /** The choices. */
  options?: OptionsSource
  /** Key of a choice's shown text. */
  labelKey?: string
  /** Key of what a picked choice stores; its shown text when absent. */
  valueKey?: string
  rules?: ValidationRule[]
}
