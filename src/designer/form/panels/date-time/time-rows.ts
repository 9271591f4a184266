import dayjs from 'dayjs'
import { DefaultType, disabledHours, disabledMinutes, disabledSeconds } from '@/framework/form'

/** The default-time choices, in the order offered. */
export const DEFAULT_TIME_CHOICES = [
  { label: '空', value: DefaultType.UNDEFINED },
  { label: '当前时间', value: DefaultType.CURRENT },
  { label: '指定时间', value: DefaultType.APPOINT },
] as const

/** The call format written with each display format: lower-case hours. */
export const CALL_FORMATS: Record<string, string> = { HH: 'hh', 'HH:mm': 'hh:mm', 'HH:mm:ss': 'hh:mm:ss' }

/** The three formats with their labels, the hour, minute and second of `now` as plain numbers. */
export function timeFormats(now: Date) {
  const h = now.getHours()
  const m = now.getMinutes()
  const s = now.getSeconds()
  return [
    { value: 'HH', label: `时（${h}）` },
    { value: 'HH:mm', label: `时：分（${h}:${m}）` },
    { value: 'HH:mm:ss', label: `时：分：秒（${h}:${m}:${s}）` },
  ]
}

/** The disabling callbacks of a time picker: times before `min` and after `max` (either may be absent). */
export function timeBounds(min: () => unknown, max: () => unknown) {
  return {
    disabledHours: () => disabledHours(min(), max()),
    disabledMinutes: (hour: number) => disabledMinutes(hour, min(), max()),
    disabledSeconds: (hour: number, minute: number) => disabledSeconds(hour, minute, min(), max()),
  }
}

/** A stored date-time (a date or its JSON text) as the picker's date; nothing for an empty one. */
export function asDate(value: unknown): Date | undefined {
  if (value instanceof Date) return value
  if (typeof value !== 'string' && typeof value !== 'number') return undefined
  if (value === '') return undefined
  const at = dayjs(value)
  return at.isValid() ? at.toDate() : undefined
}

/** The slot text "HH:mm" of a moment. */
export const slotText = (now: Date) => dayjs(now).format('HH:mm')
