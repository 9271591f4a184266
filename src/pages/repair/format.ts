import dayjs from 'dayjs'

const PICKER_SUFFIX: Readonly<Record<string, string>> = { year: '年', month: '月', day: '日', hour: '时', minute: '分' }

/** Option formatter of the date-time pickers: "05" of the month column reads "05月". */
export function formatPickerOption(type: string, text: string): string {
  const suffix = PICKER_SUFFIX[type]
  return suffix ? `${text}${suffix}` : text
}

const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

function spell(days: number, hours: number, minutes: number): string {
  return `${days > 0 ? `${days}天` : ''}${hours}小时${minutes}分`
}

function missing(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

/** The time between two instants as "1天2小时5分" ("0小时40分" under a day); '' when one is missing. */
export function formatDuration(from: unknown, to: unknown): string {
  if (missing(from) || missing(to)) return ''
  const a = dayjs(from as string)
  const b = dayjs(to as string)
  if (!a.isValid() || !b.isValid()) return ''
  const d = b.valueOf() - a.valueOf()
  const days = Math.floor(d / DAY)
  const r = d % DAY
  return spell(days, Math.floor(r / HOUR), Math.floor((r % HOUR) / MINUTE))
}

/** A number of minutes in the form of `formatDuration`; "0小时0分" for none. */
export function formatMinutes(minutes: unknown): string {
  const m = Number(minutes)
  if (missing(minutes) || !Number.isFinite(m) || m === 0) return '0小时0分'
  const days = Math.floor(m / 1440)
  const r = Math.floor(m % 1440)
  return spell(days, Math.floor(r / 60), Math.floor(r % 60))
}
