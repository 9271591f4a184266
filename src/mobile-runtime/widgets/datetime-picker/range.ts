import { dateUtils } from '@/utils'

/** The shortcut chips of a range picker, in their order. */
export const DATE_RANGE_CHIPS = [
  { key: 'today', text: '今天' },
  { key: 'yesterday', text: '昨天' },
  { key: 'oneWeek', text: '近一周' },
  { key: 'oneMonth', text: '近一月' },
  { key: 'threeMonth', text: '近三月' },
  { key: 'sixMonth', text: '近半年' },
] as const

/** Placeholders and picker titles of the two sides. */
export const RANGE_TEXTS = {
  startPlaceholder: '开始时间',
  endPlaceholder: '结束时间',
  startTitle: '开始日期',
  endTitle: '结束日期',
} as const

/** The range a chip sets, from `now`. A chip of another key only sets the end. */
export function chipRange(key: string, now: Date = new Date()): { start?: Date; end: Date } {
  const back = (n: number, unit: 'w' | 'M') => dateUtils.calcToDate(-n, unit, now)
  switch (key) {
    case 'today':
      return { start: dateUtils.getStartTimeToDate(now), end: dateUtils.getEndTimeToDate(now) }
    case 'yesterday': {
      const day = dateUtils.calcToDate(-1, 'd', now)
      return { start: dateUtils.getStartTimeToDate(day), end: dateUtils.getEndTimeToDate(day) }
    }
    case 'oneWeek':
      return { start: back(1, 'w'), end: now }
    case 'oneMonth':
      return { start: back(1, 'M'), end: now }
    case 'threeMonth':
      return { start: back(3, 'M'), end: now }
    case 'sixMonth':
      return { start: back(6, 'M'), end: now }
    default:
      return { end: now }
  }
}

/** The default "current" range: the whole of today. */
export function rangeDate([start, end]: [Date, Date]): [Date, Date] {
  return [dateUtils.getStartTimeToDate(start), dateUtils.getEndTimeToDate(end)]
}

/** The default bounds of both pickers: ten years before today to ten years after, at the start of the day. */
export function defaultRangeBounds(now: Date = new Date()): { minDate: Date; maxDate: Date } {
  return {
    minDate: dateUtils.getStartTimeToDate(dateUtils.calcToDate(-10, 'y', now)),
    maxDate: dateUtils.getStartTimeToDate(dateUtils.calcToDate(10, 'y', now)),
  }
}

const time = (d: unknown): number => (d instanceof Date ? d.getTime() : new Date(d as string).getTime())

/**
 * The pair `setDate` leaves: an end before the start collapses onto the start; a lone start after the
 * current end moves the end to it; a lone end before the current start takes the start.
 */
export function settleRange(current: { start: unknown; end: unknown }, start?: unknown, end?: unknown): { start: unknown; end: unknown } {
  const given = (v: unknown) => v !== undefined && v !== null && v !== ''
  if (given(start) && given(end)) return time(end) < time(start) ? { start, end: start } : { start, end }
  if (given(start)) return given(current.end) && time(current.end) < time(start) ? { start, end: start } : { start, end: current.end }
  if (given(end))
    return given(current.start) && time(end) < time(current.start)
      ? { start: current.start, end: current.start }
      : { start: current.start, end }
  return current
}
