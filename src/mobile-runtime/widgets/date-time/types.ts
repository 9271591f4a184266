import type { ValidationRule } from '../../rules'

/** The value a date widget applies at mount. */
export interface DefaultDateSetting {
  /** "none", "current" or "custom". */
  is?: 'none' | 'current' | 'custom' | string
  /** "custom" of a single date. */
  date?: string
  /** "custom" of a range: start and end. */
  dateRange?: string[]
}

/** Settings of the "DateTimeSingle" and "DateTimePicker" items. */
export interface DatePickerSettings {
  label?: string
  placeholder?: string
  title?: string
  readonly?: boolean
  /** "date", "year-month", "month-day", "datetime" or "datehour". */
  type?: string
  columnsOrder?: string[]
  /** Pattern of the shown text. */
  format?: string
  /** Pattern of the stored text. */
  returnFormat?: string
  defaultDate?: DefaultDateSetting
  rules?: ValidationRule[]
  /** Range only: "horizontal" or "vertical". */
  direction?: string
  /** Range only: show the shortcut chips. */
  dateRange?: boolean
  /** Range only: the earliest and latest date both pickers offer. */
  minDate?: string | Date
  maxDate?: string | Date
  minHour?: number
  maxHour?: number
  minMinute?: number
  maxMinute?: number
  itemHeight?: number
}
