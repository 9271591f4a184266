import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'

dayjs.extend(customParseFormat)

/** The kinds of the date-time pickers. */
export type DatePickerType = 'date' | 'year-month' | 'month-day' | 'datetime' | 'datehour'
/** One column of a date-time picker. */
export type DateColumn = 'year' | 'month' | 'day' | 'hour' | 'minute'

const COLUMNS: Record<DatePickerType, DateColumn[]> = {
  date: ['year', 'month', 'day'],
  'year-month': ['year', 'month'],
  'month-day': ['month', 'day'],
  datetime: ['year', 'month', 'day', 'hour', 'minute'],
  datehour: ['year', 'month', 'day', 'hour'],
}

/** The labels the pickers put on their column values. */
export const DATE_COLUMN_SUFFIX: Record<DateColumn, string> = { year: '年', month: '月', day: '日', hour: '时', minute: '分' }

/** The columns of a picker kind, in the configured order when one is given. */
export function dateColumns(type: string | undefined, order?: unknown): DateColumn[] {
  // Own kinds only: a stored "constructor" or "toString" is no kind of ours.
  const own = typeof type === 'string' && Object.hasOwn(COLUMNS, type) ? COLUMNS[type as DatePickerType] : COLUMNS.datetime
  if (!Array.isArray(order) || !order.length) return own
  const ordered = (order as DateColumn[]).filter((c) => own.includes(c))
  return [...ordered, ...own.filter((c) => !ordered.includes(c))]
}

/** Limits of the hour and minute columns beside the earliest and latest date. */
export interface DateLimits {
  minDate: Date
  maxDate: Date
  minHour?: number
  maxHour?: number
  minMinute?: number
  maxMinute?: number
}

/** The parts of a date, month from 1. */
export interface DateParts {
  year: number
  month: number
  day: number
  hour: number
  minute: number
}

export const toParts = (date: Date): DateParts => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
  hour: date.getHours(),
  minute: date.getMinutes(),
})

const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate()

/** The allowed range of one column, given the columns before it (the earliest and latest date bound it). */
export function columnRange(column: DateColumn, parts: DateParts, limits: DateLimits): [number, number] {
  const lo = toParts(limits.minDate)
  const hi = toParts(limits.maxDate)
  const atLo = { year: true, month: parts.year === lo.year, day: parts.year === lo.year && parts.month === lo.month }
  const atHi = { year: true, month: parts.year === hi.year, day: parts.year === hi.year && parts.month === hi.month }
  const sameLoDay = atLo.day && parts.day === lo.day
  const sameHiDay = atHi.day && parts.day === hi.day
  switch (column) {
    case 'year':
      return [lo.year, hi.year]
    case 'month':
      return [atLo.month ? lo.month : 1, atHi.month ? hi.month : 12]
    case 'day':
      return [atLo.day ? lo.day : 1, atHi.day ? hi.day : daysIn(parts.year, parts.month)]
    case 'hour': {
      const min = limits.minHour ?? 0
      const max = limits.maxHour ?? 23
      return [sameLoDay ? Math.max(min, lo.hour) : min, sameHiDay ? Math.min(max, hi.hour) : max]
    }
    case 'minute': {
      const min = limits.minMinute ?? 0
      const max = limits.maxMinute ?? 59
      const loHour = sameLoDay && parts.hour === lo.hour
      const hiHour = sameHiDay && parts.hour === hi.hour
      return [loHour ? Math.max(min, lo.minute) : min, hiHour ? Math.min(max, hi.minute) : max]
    }
  }
}

const ORDER: DateColumn[] = ['year', 'month', 'day', 'hour', 'minute']

/** The parts moved into the limits, column by column from the year down. */
export function clampParts(parts: DateParts, limits: DateLimits): DateParts {
  const out = { ...parts }
  for (const column of ORDER) {
    const [min, max] = columnRange(column, out, limits)
    out[column] = Math.min(Math.max(out[column], min), Math.max(min, max))
  }
  return out
}

export const fromParts = (p: DateParts): Date => new Date(p.year, p.month - 1, p.day, p.hour, p.minute)

/** A stored date text read back: by its own pattern first, then as any text the date library reads. */
export function parseDate(text: unknown, format?: string): Date | null {
  if (text instanceof Date) return Number.isNaN(text.getTime()) ? null : text
  if (text === undefined || text === null || text === '') return null
  if (typeof text === 'string' && format) {
    const strict = dayjs(text, format, true)
    if (strict.isValid()) return strict.toDate()
  }
  const loose = dayjs(text as string | number)
  return loose.isValid() ? loose.toDate() : null
}

/** Whether the value is a date that can be stored. */
export const isDateValue = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime())

/** A date as text in a pattern. */
export const formatDate = (date: Date, format: string) => dayjs(date).format(format)
