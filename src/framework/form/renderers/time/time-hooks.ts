/* eslint-disable @typescript-eslint/no-explicit-any -- a time field holds whatever its picker writes */
import { computed } from 'vue'
import dayjs from 'dayjs'
import { EFormComponent } from '../../values'
import type { useField } from '../use-field'

/** The kinds of time default, as the designer's time panels store them. */
export const DefaultType = {
  /** No default ("空"). */
  UNDEFINED: '',
  /** The current time ("当前时间"). */
  CURRENT: 'current',
  /** The time in `appointDate` ("指定时间"). */
  APPOINT: 'appoint',
} as const

/** The kinds the time default applies to. */
export const TimeType = { TIME: EFormComponent.TIME, TIMERANGE: EFormComponent.TIME_RANGE } as const

/** A time of day from a limit: a date value, a date-time text or a text "HH:mm[:ss]"; anything else is none. */
export function timeOfDay(value: unknown): [number, number, number] | undefined {
  if (!value) return undefined
  if (typeof value === 'string') {
    const hit = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(value.trim())
    if (hit) return [Number(hit[1]), Number(hit[2]), Number(hit[3] ?? 0)]
  }
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return undefined
  const at = dayjs(value)
  return at.isValid() ? [at.hour(), at.minute(), at.second()] : undefined
}

const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from) }, (_, i) => from + i)

/** The hours (0 to 23) outside the limits. */
export function disabledHours(min: unknown, max: unknown): number[] {
  const low = timeOfDay(min)
  const high = timeOfDay(max)
  return [...(low ? range(0, low[0]) : []), ...(high ? range(high[0] + 1, 24) : [])]
}

/** The minutes (0 to 59) of `hour` outside the limits. */
export function disabledMinutes(hour: number, min: unknown, max: unknown): number[] {
  const low = timeOfDay(min)
  const high = timeOfDay(max)
  return [...(low && hour === low[0] ? range(0, low[1]) : []), ...(high && hour === high[0] ? range(high[1] + 1, 60) : [])]
}

/** The seconds (0 to 59) of `hour`:`minute` outside the limits. */
export function disabledSeconds(hour: number, minute: number, min: unknown, max: unknown): number[] {
  const low = timeOfDay(min)
  const high = timeOfDay(max)
  return [
    ...(low && hour === low[0] && minute === low[1] ? range(0, low[2]) : []),
    ...(high && hour === high[0] && minute === high[1] ? range(high[2] + 1, 60) : []),
  ]
}

/** The moment a time default stands for, or nothing. */
function defaultMoment(defaultType: unknown, appointDate: unknown): Date | undefined | null {
  if (defaultType === DefaultType.CURRENT) return new Date()
  if (defaultType === DefaultType.APPOINT) {
    const at = appointDate ? dayjs(appointDate as string) : undefined
    return at?.isValid() ? at.toDate() : null
  }
  return undefined
}

/** Value, default, settings, handlers and limits of the time pickers. */
export function useTimeHooks(field: ReturnType<typeof useField>) {
  const { item, privateProps, placeholder, clearable, read, write, fireWith, local } = field
  const held = read()
  const kind = item.formLayoutOption.value?.componentIs
  if ((!held || (Array.isArray(held) && !held.length)) && (kind === TimeType.TIME || kind === TimeType.TIMERANGE)) {
    const type = privateProps.value.defaultType ?? DefaultType.UNDEFINED
    const moment = defaultMoment(type, privateProps.value.appointDate)
    if (kind === TimeType.TIME) {
      if (moment) write(moment)
      else if (type === DefaultType.UNDEFINED) write('')
    } else if (moment) write([moment, new Date(moment.getTime() + 3600 * 1000)])
  }
  local.value = read()
  const settings = computed(() => ({
    placeholder: placeholder.value,
    clearable: clearable.value,
    size: privateProps.value.size || undefined,
    format: privateProps.value.format || 'HH:mm:ss',
    rangeSeparator: privateProps.value.rangeSeparator ?? '-',
    startPlaceholder: privateProps.value.startPlaceholder,
    endPlaceholder: privateProps.value.endPlaceholder,
  }))
  const limits = {
    disabledHours: () => disabledHours(privateProps.value.minTime, privateProps.value.maxTime),
    disabledMinutes: (hour: number) => disabledMinutes(hour, privateProps.value.minTime, privateProps.value.maxTime),
    disabledSeconds: (hour: number, minute: number) =>
      disabledSeconds(hour, minute, privateProps.value.minTime, privateProps.value.maxTime),
  }
  // A script on "onChange" reads the new value from the record.
  const onChange = (value: any) => {
    write(value)
    fireWith('onChange', value)
  }
  const onBlur = (event: unknown) => fireWith('onBlur', event)
  const onFocus = (event: unknown) => fireWith('onFocus', event)
  return { local, settings, limits, onChange, onBlur, onFocus }
}
