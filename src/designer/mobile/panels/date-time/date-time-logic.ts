import dayjs from 'dayjs'
import { rangeDate } from '@/mobile-runtime'
import type { PanelChoice, PanelRecord } from '@/designer/shared/panel'

/** How moments are stored in the page: the widgets read them back. */
export const MOMENT_FORMAT = 'YYYY-MM-DD HH:mm:ss'

/** The five picker types, value and caption, in the order both panels offer them. */
export const dateTypeList: readonly PanelChoice[] = [
  { value: 'date', label: '年月日' },
  { value: 'year-month', label: '年月' },
  { value: 'month-day', label: '月日' },
  { value: 'datetime', label: '年月日小时分钟' },
  { value: 'datehour', label: '年月日小时' },
]
/** The range panel's name of the same list. */
export const datePickerTypeList = dateTypeList

/** The column units of `columnsOrder` and their names. */
export const dateColumnNames: Readonly<Record<string, string>> = Object.freeze({
  year: '年',
  month: '月',
  day: '日',
  hour: '时',
  minute: '分',
})

/** The name of one unit; an unknown unit shows its key. */
export function getOrderName(unit: unknown): string {
  const key = String(unit)
  return Object.prototype.hasOwnProperty.call(dateColumnNames, key) ? dateColumnNames[key]! : key
}

/** The text of a column order: the names joined with " , "; nothing for a stored value that is no list. */
export function orderString(order: unknown): string {
  return Array.isArray(order) ? order.map(getOrderName).join(' , ') : ''
}

/** The order after the unit at `from` was dropped at `to`; units are neither added nor removed. */
export function moveUnit<T>(order: readonly T[], from: number, to: number): T[] {
  const list = [...order]
  if (from < 0 || from >= list.length) return list
  const [unit] = list.splice(from, 1)
  list.splice(Math.max(0, Math.min(to, list.length)), 0, unit as T)
  return list
}

/** The kinds of default time. */
export const defaultKinds: readonly PanelChoice[] = [
  { value: 'none', label: '无' },
  { value: 'current', label: '当前时间' },
  { value: 'custom', label: '自定义' },
]

/** A default of the single panel: "custom" takes the present moment each time it is picked. */
export function onChangeDefaultSingle(kind: unknown, defaultDate: PanelRecord, now: Date = new Date()): void {
  if (kind === 'custom') defaultDate.date = dayjs(now).format(MOMENT_FORMAT)
  defaultDate.is = kind
}

/**
 * A default of the range panel: "current" stores today's range, "none" removes the range, "custom"
 * keeps what is there (so today's range becomes the start of a custom one).
 */
export function onChangeDefaultRange(kind: unknown, defaultDate: PanelRecord, now: Date = new Date()): void {
  if (kind === 'current') defaultDate.dateRange = rangeDate([now, now]).map((d) => dayjs(d).format(MOMENT_FORMAT))
  else if (kind === 'none') delete defaultDate.dateRange
  defaultDate.is = kind
}

/**
 * The item's default record to write a kind into. A stored item may lack it: it is made only now,
 * when the author picks a kind; opening the panel writes nothing.
 */
export function defaultRecordOf(privateProps: PanelRecord): PanelRecord {
  const stored = privateProps.defaultDate
  if (stored && typeof stored === 'object' && !Array.isArray(stored)) return stored as PanelRecord
  const made: PanelRecord = {}
  privateProps.defaultDate = made
  return privateProps.defaultDate as PanelRecord
}

const day = (offset: number, now: Date) => dayjs(now).add(offset, 'day')
const span = (start: dayjs.Dayjs, end: dayjs.Dayjs): [Date, Date] => [start.startOf('day').toDate(), end.endOf('day').toDate()]

/** The quick choices of the desktop range pickers. */
export const MDatePickerOption = Object.freeze({
  shortcuts: [
    { text: '今天', value: () => span(day(0, new Date()), day(0, new Date())) },
    { text: '昨天', value: () => span(day(-1, new Date()), day(-1, new Date())) },
    { text: '最近一周', value: () => span(day(-6, new Date()), day(0, new Date())) },
    { text: '最近一个月', value: () => span(dayjs().subtract(1, 'month'), dayjs()) },
    { text: '最近三个月', value: () => span(dayjs().subtract(3, 'month'), dayjs()) },
  ],
})
