import type { ValidationRule } from '../../rules'

/** Settings of a "Calendar" item; all of them also go to the kit's calendar. */
export interface CalendarSettings {
  label?: string
  placeholder?: string
  readonly?: boolean
  /** "single", "multiple" or "range". */
  type?: 'single' | 'multiple' | 'range'
  /** One date for "single", a list of dates otherwise. */
  defaultDate?: string | string[]
  rules?: ValidationRule[]
  title?: string
  showConfirm?: boolean
  showMark?: boolean
  /** Days, or "无限制" for no limit. */
  maxRange?: number | string
  [key: string]: unknown
}
