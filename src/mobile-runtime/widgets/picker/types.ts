import type { OptionsSource } from '../../types'
import type { ValidationRule } from '../../rules'

/** Settings of a "Picker" item. */
export interface PickerSettings {
  label?: string
  placeholder?: string
  /** The picker's title. */
  title?: string
  readonly?: boolean
  /** true: a field that opens the picker in a bottom popup; false: the picker inline. */
  isUsePopup?: boolean
  /** The choices: one column of records, column records, or a tree for linked columns. */
  columns?: OptionsSource
  /** Key of a choice's text. */
  labelKey?: string
  /** Key of a choice's value. */
  valueKey?: string
  /** Key under which a column record holds its choices. */
  values?: string
  /** Key of a choice's child choices. */
  children?: string
  /** Position selected first. */
  defaultIndex?: number
  rules?: ValidationRule[]
}
