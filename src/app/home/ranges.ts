// The time ranges of the boards' chips. Every range is computed when its chip is used, from the clock
// of that moment, so a workbench left open overnight asks for the new day.
import { dateUtils, type DateInput } from '@/utils/date-utils'

/** The time chips of the message, maintenance and repair boards. */
export enum BillboardTimeRange {
  Now = 0,
  Weekday = 1,
  NearlyWeekday = 2,
  Month = 3,
}

/** A time chip: its text and its range. */
export interface TimeChip {
  name: string
  key: BillboardTimeRange
}

/** The keys of the range chips of the equipment and check boards. */
export type RangeKey = 'cur-day' | 'cur-week' | 'cur-month' | 'one-week' | 'one-month' | 'three-month' | 'half-year' | 'one-year'

/** A range chip: its text and its range key. */
export interface RangeChip {
  label: string
  value: RangeKey
}

/** A range as the boards send it. */
export interface TimeSpan {
  startTime: string
  endTime: string
}

const DAY_START = 'YYYY-MM-DD 00:00:00'
const DAY_END = 'YYYY-MM-DD 23:59:59'
const MOMENT = 'YYYY-MM-DD HH:mm:ss'

/** Monday of the week (Monday to Sunday) that holds `now`. */
function mondayOf(now: DateInput) {
  const day = dateUtils.dayjs(now)
  return day.subtract((day.day() + 6) % 7, 'day')
}

/** The range of a time chip at the moment `now` (default: the clock). */
export function timeRange(key: BillboardTimeRange, now: DateInput = new Date()): TimeSpan {
  switch (key) {
    case BillboardTimeRange.Now:
      return { startTime: dateUtils.format(now, DAY_START), endTime: dateUtils.format(now, DAY_END) }
    case BillboardTimeRange.Weekday: {
      const monday = mondayOf(now)
      return { startTime: monday.format(DAY_START), endTime: monday.add(6, 'day').format(DAY_END) }
    }
    case BillboardTimeRange.NearlyWeekday:
      return { startTime: dateUtils.calcToFormat(-6, 'd', now, DAY_START), endTime: dateUtils.format(now, DAY_END) }
    case BillboardTimeRange.Month:
      return { startTime: dateUtils.getStartTime(now, 'M'), endTime: dateUtils.getEndTime(now, 'M') }
  }
}

const LOOK_BACK: Record<Exclude<RangeKey, `cur-${string}`>, [number, 'w' | 'M']> = {
  'one-week': [1, 'w'],
  'one-month': [1, 'M'],
  'three-month': [3, 'M'],
  'half-year': [6, 'M'],
  'one-year': [12, 'M'],
}

/** The range of a range key as one text, start and end joined by "#". */
export function genDateRangeStr(key: RangeKey, now: DateInput = new Date()): string {
  if (key === 'cur-day') return `${dateUtils.format(now, DAY_START)}#${dateUtils.format(now, DAY_END)}`
  if (key === 'cur-week') {
    const monday = mondayOf(now)
    return `${monday.format(DAY_START)}#${monday.add(6, 'day').format(DAY_END)}`
  }
  if (key === 'cur-month') return `${dateUtils.getStartTime(now, 'M')}#${dateUtils.getEndTime(now, 'M')}`
  const [amount, unit] = LOOK_BACK[key]
  return `${dateUtils.calcToFormat(-amount, unit, now, MOMENT)}#${dateUtils.format(now, MOMENT)}`
}

/** A range text split into the start and end the check boards send. */
export function splitRange(range: string): TimeSpan {
  const [startTime = '', endTime = ''] = range.split('#')
  return { startTime, endTime }
}

/** A time chip's range as one text, for the boards that send it whole. */
export const timeRangeStr = (key: BillboardTimeRange, now?: DateInput): string => {
  const { startTime, endTime } = timeRange(key, now)
  return `${startTime}#${endTime}`
}

/** The message board's time chips, in order. */
export const MESSAGE_TIME_CHIPS: readonly TimeChip[] = [
  { name: '当 天', key: BillboardTimeRange.Now },
  { name: '本 周', key: BillboardTimeRange.Weekday },
  { name: '近一周', key: BillboardTimeRange.NearlyWeekday },
  { name: '本 月', key: BillboardTimeRange.Month },
]

/** The time chips of the maintenance and repair boards. */
export const ORDER_TIME_CHIPS: readonly TimeChip[] = [
  { name: '当 天', key: BillboardTimeRange.Now },
  { name: '本 周', key: BillboardTimeRange.Weekday },
  { name: '本 月', key: BillboardTimeRange.Month },
]

/** The range chips of the equipment board's fault and maintenance sections. */
export const EQUIPMENT_RANGE_CHIPS: readonly RangeChip[] = [
  { label: '近一周', value: 'one-week' },
  { label: '近一月', value: 'one-month' },
  { label: '近三月', value: 'three-month' },
  { label: '近半年', value: 'half-year' },
  { label: '近一年', value: 'one-year' },
]

/** The range chips of the spot-check and patrol-check boards. */
export const CHECK_RANGE_CHIPS: readonly RangeChip[] = [
  { label: '今 日', value: 'cur-day' },
  { label: '本 周', value: 'cur-week' },
  { label: '本 月', value: 'cur-month' },
  { label: '近三月', value: 'three-month' },
]
