/* eslint-disable @typescript-eslint/no-explicit-any -- a date field holds whatever its picker writes */
import { computed, type ComputedRef, type Ref } from 'vue'
import dayjs from 'dayjs'
import { useLimitWithDate } from '../../kinds/sources'
import type { AnyRecord, FormLimitSource } from '../../types'
import type { useField } from '../use-field'

/** One one-click choice of a picker; `value` is computed when the entry is clicked. */
export interface DateShortcut {
  text: string
  value: () => Date | [Date, Date]
}

const DAY = 24 * 3600 * 1000
const startOfToday = () => dayjs().startOf('day')

/** Single dates and date-times: today, yesterday, a week ago. */
export const dateShortcuts: DateShortcut[] = [
  { text: '今天', value: () => new Date() },
  { text: '昨天', value: () => new Date(Date.now() - DAY) },
  { text: '一周前', value: () => new Date(Date.now() - 7 * DAY) },
]

const lastDays = (text: string, days: number): DateShortcut => ({
  text,
  value: () => {
    const end = new Date()
    return [new Date(end.getTime() - days * DAY), end]
  },
})

/** Date-time ranges: the last week … the last year, ending now. */
export const dateTimeRangeShortcuts: DateShortcut[] = [
  lastDays('最近一周', 7),
  lastDays('最近十五天', 15),
  lastDays('最近一个月', 30),
  lastDays('最近三个月', 90),
  lastDays('最近半年', 180),
  lastDays('最近一年', 365),
]

/** Date ranges: the same stretches, from the start of the first day to the start of today. */
export const dateRangeShortcuts: DateShortcut[] = dateTimeRangeShortcuts.map((entry) => ({
  text: entry.text,
  value: () => {
    const [start] = entry.value() as [Date, Date]
    return [dayjs(start).startOf('day').toDate(), startOfToday().toDate()]
  },
}))

/** Month ranges: this month, this year, the last six months. */
export const dateMonthShortcuts: DateShortcut[] = [
  { text: '本月', value: () => [startOfToday().startOf('month').toDate(), startOfToday().startOf('month').toDate()] },
  { text: '今年', value: () => [startOfToday().startOf('year').toDate(), startOfToday().startOf('month').toDate()] },
  {
    text: '最近六个月',
    value: () => [startOfToday().startOf('month').subtract(5, 'month').toDate(), startOfToday().startOf('month').toDate()],
  },
]

/** A limit as a date: a date value, a date text or a number of milliseconds that makes a valid date; anything else is none. */
export function limitDate(value: unknown): Date | undefined {
  if (!value || typeof value === 'boolean') return undefined
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return undefined
  const day = dayjs(value)
  return day.isValid() ? day.toDate() : undefined
}

/** Whether the calendar day lies outside the whole days of the limits (the limits' own days stay selectable). */
export function isDayDisabled(day: Date, min: unknown, max: unknown): boolean {
  const low = limitDate(min)
  const high = limitDate(max)
  const at = day.getTime()
  if (low && at < dayjs(low).startOf('day').valueOf()) return true
  if (high && at > dayjs(high).startOf('day').valueOf()) return true
  return false
}

/** The test of the days a picker disables, following the two limit sources. */
export function useDisabledDate(min: FormLimitSource | undefined, max: FormLimitSource | undefined, holder: Ref<AnyRecord>) {
  const low = useLimitWithDate(min, holder)
  const high = useLimitWithDate(max, holder)
  return computed(() => {
    const a = low.value
    const b = high.value
    return (day: Date) => isDayDisabled(day, a, b)
  })
}

const falseLike = (value: unknown) => !value

/** Value, default, picker settings and handlers shared by the date renderers. */
export function useDateHooks(field: ReturnType<typeof useField>, shortcuts: DateShortcut[], options: { noShortcuts?: boolean } = {}) {
  const { privateProps, placeholder, clearable, read, write, fireWith, local } = field
  // The default fills a field without a value once, at start; a list default only an empty list.
  const preset = privateProps.value.defaultValue
  const held = read()
  if (Array.isArray(preset) && Array.isArray(held)) {
    if (preset.length && !held.length) write([...preset])
  } else if (preset !== undefined && preset !== null && preset !== '' && falseLike(held)) write(preset)
  local.value = read()

  const shortcutList: ComputedRef<DateShortcut[] | undefined> = computed(() =>
    !options.noShortcuts && privateProps.value.shortcuts ? shortcuts : undefined,
  )
  const settings = computed(() => ({
    placeholder: placeholder.value,
    clearable: clearable.value,
    shortcuts: shortcutList.value,
    rangeSeparator: privateProps.value.rangeSeparator ?? '-',
    startPlaceholder: privateProps.value.startPlaceholder,
    endPlaceholder: privateProps.value.endPlaceholder,
    showNow: false,
  }))
  // A script on "onChange" still reads the previous value from the record.
  const onChange = (value: any) => {
    fireWith('onChange', value)
    write(value)
  }
  const onBlur = () => fireWith('onBlur', local.value)
  const onFocus = () => fireWith('onFocus', local.value)
  return { local, settings, shortcutList, onChange, onBlur, onFocus }
}

/** The field value of a week picked as the day `day`: that day and the moment six days later, as texts in `format`. */
export function weekPair(day: unknown, format: string): [string, string] | undefined {
  if (!day) return undefined
  const start = dayjs(day as string, format)
  const first = start.isValid() ? start : dayjs(day as string)
  if (!first.isValid()) return undefined
  return [first.format(format), first.add(6 * 24, 'hour').format(format)]
}
