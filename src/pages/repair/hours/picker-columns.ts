import dayjs, { type Dayjs } from 'dayjs'
import { formatPickerOption } from '../format'

const UNITS = ['year', 'month', 'day', 'hour', 'minute'] as const
const pad = (n: number) => String(n).padStart(2, '0')

/** The picker's values of an instant: year, month, day, hour, minute as texts. */
export function pickerValues(at: number): string[] {
  const d = dayjs(at)
  return [String(d.year()), pad(d.month() + 1), pad(d.date()), pad(d.hour()), pad(d.minute())]
}

/** The instant of the picker's values (a day past the month's end counts as its last day). */
export function pickedInstant(values: readonly string[]): number {
  const [y, mo, d, h, mi] = values.map(Number) as [number, number, number, number, number]
  const last = dayjs(new Date(y, mo - 1, 1)).daysInMonth()
  return new Date(y, mo - 1, Math.min(d, last), h, mi).getTime()
}

function at(values: readonly number[]): Dayjs {
  const [y = 2000, mo = 1, d = 1, h = 0, mi = 0] = values
  return dayjs(new Date(y, mo - 1, d, h, mi))
}

/**
 * The five columns of a minute picker around the picked values, offering only what lies between
 * `min` and `max` (instants, either may be absent): a year, month, day or hour is offered when some
 * minute of it is inside the bounds.
 */
export function minuteColumns(picked: readonly string[], min?: number, max?: number) {
  const nowYear = dayjs().year()
  const lowYear = min !== undefined ? dayjs(min).year() : nowYear - 10
  const highYear = max !== undefined ? dayjs(max).year() : Math.max(nowYear + 1, lowYear)
  const chosen = picked.map(Number)
  const prefix: number[] = []
  return UNITS.map((unit, level) => {
    let from: number
    let to: number
    if (unit === 'year') [from, to] = [lowYear, Math.max(lowYear, highYear)]
    else if (unit === 'month') [from, to] = [1, 12]
    else if (unit === 'day') [from, to] = [1, at([...prefix, 1]).daysInMonth()]
    else if (unit === 'hour') [from, to] = [0, 23]
    else [from, to] = [0, 59]
    const options: { text: string; value: string }[] = []
    for (let v = from; v <= to; v++) {
      const start = at([...prefix, v])
      const end = start.endOf(unit)
      if (min !== undefined && end.valueOf() < min) continue
      if (max !== undefined && start.valueOf() > max) continue
      const value = unit === 'year' ? String(v) : pad(v)
      options.push({ text: formatPickerOption(unit, value), value })
    }
    // Walk on with the picked value when it is offered, else the nearest offered one.
    const want = chosen[level]
    const hit =
      options.find((o) => Number(o.value) === want) ??
      (want !== undefined && options.length && Number(options[0]!.value) > want ? options[0] : options[options.length - 1])
    prefix.push(Number(hit?.value ?? from))
    return options
  })
}
