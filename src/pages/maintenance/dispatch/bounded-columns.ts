import dayjs from 'dayjs'
import { formatPickerOption } from '@/pages/repair'

const pad = (n: number) => String(n).padStart(2, '0')
type Column = Array<{ text: string; value: string }>

/** The picked values of an instant: year, month, day, hour, minute. */
export const partsOf = (at: Date) => {
  const d = dayjs(at)
  return [String(d.year()), pad(d.month() + 1), pad(d.date()), pad(d.hour()), pad(d.minute())]
}

/** The instant of picked values, clamped into [min, max]. */
export function instantOf(parts: string[], min?: Date, max?: Date): Date {
  const [y, mo, d, h, mi] = parts.map(Number) as [number, number, number, number, number]
  const days = new Date(y, mo, 0).getDate()
  let at = new Date(y, mo - 1, Math.min(d, days), h, mi)
  if (min && at < min) at = new Date(min.getTime())
  if (max && at > max) at = new Date(max.getTime())
  at.setSeconds(0, 0)
  // The picker has no seconds: a bound inside a minute is met by the next whole minute.
  if (min && at < min) at = new Date(at.getTime() + 60_000)
  return at
}

/**
 * The five columns of a date-time picker that offers no instant before `min` or after `max`: a
 * column's range narrows when the columns before it sit on the bound's own values.
 */
export function boundedColumns(parts: string[], min?: Date, max?: Date): Column[] {
  const at = dayjs(instantOf(parts, min, max))
  // The picker has no seconds: a lower bound inside a minute starts at the next whole minute.
  const lo = min
    ? dayjs(min).second() || dayjs(min).millisecond()
      ? dayjs(min).add(1, 'minute').startOf('minute')
      : dayjs(min)
    : undefined
  const hi = max ? dayjs(max) : undefined
  const range = (from: number, to: number, type: string): Column =>
    Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => {
      const v = type === 'year' ? String(from + i) : pad(from + i)
      return { text: formatPickerOption(type, v), value: v }
    })
  const y = at.year()
  const onLo = [lo?.year() === y]
  const onHi = [hi?.year() === y]
  const mo = at.month() + 1
  onLo.push(onLo[0]! && lo!.month() + 1 === mo)
  onHi.push(onHi[0]! && hi!.month() + 1 === mo)
  const d = at.date()
  onLo.push(onLo[1]! && lo!.date() === d)
  onHi.push(onHi[1]! && hi!.date() === d)
  const h = at.hour()
  onLo.push(onLo[2]! && lo!.hour() === h)
  onHi.push(onHi[2]! && hi!.hour() === h)
  return [
    range(lo ? lo.year() : y - 10, hi ? hi.year() : y + 10, 'year'),
    range(onLo[0] ? lo!.month() + 1 : 1, onHi[0] ? hi!.month() + 1 : 12, 'month'),
    range(onLo[1] ? lo!.date() : 1, onHi[1] ? hi!.date() : at.daysInMonth(), 'day'),
    range(onLo[2] ? lo!.hour() : 0, onHi[2] ? hi!.hour() : 23, 'hour'),
    range(onLo[3] ? lo!.minute() : 0, onHi[3] ? hi!.minute() : 59, 'minute'),
  ]
}
