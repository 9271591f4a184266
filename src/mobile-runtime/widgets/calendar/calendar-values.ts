import dayjs from 'dayjs'

/** The pattern of a calendar date; it parses back into the same date. */
export const CALENDAR_FORMAT = 'YYYY-MM-DD'

/** One date as its text. */
export const singleFormat = (date: unknown): string | undefined =>
  date instanceof Date || typeof date === 'string' || typeof date === 'number'
    ? dayjs(date).isValid()
      ? dayjs(date).format(CALENDAR_FORMAT)
      : undefined
    : undefined

/** A list of dates as a list of texts; nothing for a value that is no list. */
export const multipleFormat = (dates: unknown): string[] | undefined =>
  Array.isArray(dates) ? dates.map((d) => singleFormat(d)).filter((t): t is string => !!t) : undefined

/** The value a calendar of this kind stores. */
export function formatCalendarValue(type: string | undefined, value: unknown): string | string[] | undefined {
  if (type === 'multiple' || type === 'range') return multipleFormat(value) ?? singleFormat(value)
  return singleFormat(value)
}

const toDate = (v: unknown) => (v instanceof Date ? v : dayjs(v as string).isValid() ? dayjs(v as string).toDate() : null)

/** The calendar's first selection from a configured or held value: one date, or a list of dates. */
export function handleDefault(type: string | undefined, value: unknown): Date | Date[] | null {
  if (value === undefined || value === null || value === '') return null
  if (type === 'multiple' || type === 'range') {
    const list = (Array.isArray(value) ? value : [value]).map(toDate).filter((d): d is Date => !!d)
    return list.length ? list : null
  }
  return toDate(Array.isArray(value) ? value[0] : value)
}
