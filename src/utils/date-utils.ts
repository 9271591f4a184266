import dayjs, { type Dayjs, type ManipulateType, type OpUnitType } from 'dayjs'
import isBetween from 'dayjs/plugin/isBetween'
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore'
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter'

dayjs.extend(isBetween)
dayjs.extend(isSameOrBefore)
dayjs.extend(isSameOrAfter)

/** A date as the helpers take it: a date, a number of ms, a text or a date-library object. */
export type DateInput = Date | number | string | Dayjs | null | undefined
/** Unit codes: "d" day, "M" month, "y" year, "w" week, "h" hour, "m" minute, "s" second, "ms" millisecond. */
export type DateUnit = 'd' | 'M' | 'y' | 'w' | 'h' | 'm' | 's' | 'ms'

/** The default output of the start, end and format helpers. */
export const DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss'
/** The default output of the moved-date helpers. */
export const DATE_FORMAT = 'YYYY-MM-DD'

// The date library reads an absent value as now, which is what every defaulted parameter means.
const at = (value?: DateInput): Dayjs => dayjs(value ?? undefined)

function calcDate(day: number, unit: DateUnit = 'd', date?: DateInput): Date {
  return at(date)
    .add(day, unit as ManipulateType)
    .toDate()
}

/** Date helpers offered to the app and to page scripts (as `$date`). */
export const dateUtils = {
  /** The value is a valid time; an absent or empty value is not. */
  isValid(value: DateInput): boolean {
    if (value === undefined || value === null || value === '') return false
    return dayjs(value).isValid()
  },
  /** `date` (default now) moved by `day` units, into the future for positive `day`. */
  calcDate,
  /** The same as `calcDate`. */
  calcToDate: calcDate,
  /** As `calcDate`, formatted. */
  calcToFormat(day: number, unit: DateUnit = 'd', date?: DateInput, format = DATE_FORMAT): string {
    return at(date)
      .add(day, unit as ManipulateType)
      .format(format)
  },
  /** Now moved by `day` units, formatted. */
  calcNowToFormat(day: number, unit: DateUnit = 'd', format = DATE_FORMAT): string {
    return dayjs()
      .add(day, unit as ManipulateType)
      .format(format)
  },
  /** Now moved by `day` units. */
  calcNowToDate(day: number, unit: DateUnit = 'd'): Date {
    return dayjs()
      .add(day, unit as ManipulateType)
      .toDate()
  },
  /** The start of the unit that holds `date`, formatted. */
  getStartTime(date?: DateInput, unit: DateUnit = 'd', format = DATE_TIME_FORMAT): string {
    return at(date)
      .startOf(unit as OpUnitType)
      .format(format)
  },
  /** The end of the unit that holds `date`, formatted. */
  getEndTime(date?: DateInput, unit: DateUnit = 'd', format = DATE_TIME_FORMAT): string {
    return at(date)
      .endOf(unit as OpUnitType)
      .format(format)
  },
  getStartTimeToDate(date?: DateInput, unit: DateUnit = 'd'): Date {
    return at(date)
      .startOf(unit as OpUnitType)
      .toDate()
  },
  getEndTimeToDate(date?: DateInput, unit: DateUnit = 'd'): Date {
    return at(date)
      .endOf(unit as OpUnitType)
      .toDate()
  },
  format(date?: DateInput, format = DATE_TIME_FORMAT): string {
    return at(date).format(format)
  },
  /** The number of days of the month that holds `date`. */
  daysInMonth(date?: DateInput): number {
    return at(date).daysInMonth()
  },
  isBefore(dateA?: DateInput, dateB?: DateInput): boolean {
    return at(dateA).isBefore(at(dateB))
  },
  /** Both lie in the same unit. */
  isSame(dateA?: DateInput, dateB?: DateInput, unit: DateUnit = 'd'): boolean {
    return at(dateA).isSame(at(dateB), unit as OpUnitType)
  },
  isSameOrBefore(dateA?: DateInput, dateB?: DateInput, unit: DateUnit = 'd'): boolean {
    return at(dateA).isSameOrBefore(at(dateB), unit as OpUnitType)
  },
  isSameOrAfter(dateA?: DateInput, dateB?: DateInput, unit: DateUnit = 'd'): boolean {
    return at(dateA).isSameOrAfter(at(dateB), unit as OpUnitType)
  },
  /** `dateA` lies strictly between `dateB` and `dateC` at the unit's precision. */
  isBetween(dateA?: DateInput, dateB?: DateInput, dateC?: DateInput, unit: DateUnit = 'd'): boolean {
    return at(dateA).isBetween(at(dateB), at(dateC), unit as OpUnitType)
  },
  /** The date library's own object for the value (now when absent). */
  dayjs(value?: DateInput): Dayjs {
    return at(value)
  },
}
