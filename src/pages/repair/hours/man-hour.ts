import dayjs from 'dayjs'

/** The form of an hour row's times: local time to the minute. */
export const MINUTE_FORMAT = 'YYYY-MM-DD HH:mm'
const MINUTE_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/
const HOUR_MS = 3_600_000

/** One interval of a popup until it is saved. */
export interface HourRow {
  startTime: string
  endTime: string
  /** (end − start) in hours, unrounded. */
  manHour: number
  maintainId: string
  personId?: string
  manHourState?: number
  manHourType?: number
}

/** The instant of a "YYYY-MM-DD HH:mm" text, or undefined when the text is not a real minute. */
export function minuteOf(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined
  const m = MINUTE_TEXT.exec(text)
  if (!m) return undefined
  const [y, mo, d, h, mi] = m.slice(1).map(Number) as [number, number, number, number, number]
  const date = new Date(y, mo - 1, d, h, mi)
  // 2026-02-30 or 25:00 roll over into another minute: not a time the user meant.
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d || date.getHours() !== h || date.getMinutes() !== mi)
    return undefined
  return date.getTime()
}

/** A time as a row holds it. */
export const minuteText = (at: number | Date) => dayjs(at).format(MINUTE_FORMAT)

/** Hours between two row times, from the row's own texts; 0 when one is not a time. */
export function hoursBetween(start: string, end: string): number {
  const a = minuteOf(start)
  const b = minuteOf(end)
  return a === undefined || b === undefined ? 0 : (b - a) / HOUR_MS
}

/** A new row: start and end the given minute (the current one by default), 0 hours. */
export function newHourRow(maintainId: string, extra: Partial<HourRow> = {}, at: number = Date.now()): HourRow {
  const minute = minuteText(at)
  return { startTime: minute, endTime: minute, manHour: 0, maintainId, ...extra }
}

/** Position (from 1) of the first row whose times are missing or malformed, or whose end is before its start. */
export function invalidRow(rows: readonly Pick<HourRow, 'startTime' | 'endTime'>[]): number | undefined {
  const at = rows.findIndex((r) => {
    const a = minuteOf(r.startTime)
    const b = minuteOf(r.endTime)
    return a === undefined || b === undefined || b < a
  })
  return at < 0 ? undefined : at + 1
}

/**
 * The overlap check: the position (from 1) of the first row that shares an instant with an earlier
 * row, the intervals taken as closed (rows that only touch overlap), or undefined when none does.
 */
export function manHourHandler(rows: readonly Pick<HourRow, 'startTime' | 'endTime'>[]): number | undefined {
  const spans = rows.map((r) => [minuteOf(r.startTime) ?? NaN, minuteOf(r.endTime) ?? NaN] as const)
  for (let i = 1; i < spans.length; i++) {
    const [s, e] = spans[i]!
    for (let j = 0; j < i; j++) {
      const [s2, e2] = spans[j]!
      if (Math.max(s, s2) <= Math.min(e, e2)) return i + 1
    }
  }
  return undefined
}

/** Position (from 1) of the first row that starts and ends at the same minute: no time worked. */
export function emptyRow(rows: readonly Pick<HourRow, 'startTime' | 'endTime'>[]): number | undefined {
  const at = rows.findIndex((r) => minuteOf(r.startTime) !== undefined && minuteOf(r.startTime) === minuteOf(r.endTime))
  return at < 0 ? undefined : at + 1
}

/** The minute of a saved record's time, which the back end may write with seconds. */
const savedMinute = (text: unknown) => (typeof text === 'string' ? minuteOf(text.replace(/^(.{16}):\d{2}$/, '$1')) : undefined)

/**
 * The position (from 1) of the first new row that shares an instant with an interval already saved
 * (the same closed rule as between new rows), or undefined when none does.
 */
export function savedOverlap(
  rows: readonly Pick<HourRow, 'startTime' | 'endTime'>[],
  saved: readonly { startTime?: unknown; endTime?: unknown }[],
): number | undefined {
  const spans = saved
    .map((r) => [savedMinute(r.startTime), savedMinute(r.endTime)] as const)
    .filter((span): span is readonly [number, number] => span[0] !== undefined && span[1] !== undefined)
  const at = rows.findIndex((r) => {
    const s = minuteOf(r.startTime) ?? NaN
    const e = minuteOf(r.endTime) ?? NaN
    return spans.some(([s2, e2]) => Math.max(s, s2) <= Math.min(e, e2))
  })
  return at < 0 ? undefined : at + 1
}

/** The hours line of a row. */
export const hourText = (hours: number) => `工时：${(Number(hours) || 0).toFixed(2)}h`

/** The total line of the popup's footer. */
export const totalText = (rows: readonly Pick<HourRow, 'manHour'>[]) =>
  `总工时：${rows.reduce((sum, r) => sum + (Number(r.manHour) || 0), 0).toFixed(2)}`

/** What the repair popup sends for its rows. */
export function repairHourBody(rows: readonly HourRow[]) {
  return rows.map((r) => ({
    endTime: r.endTime,
    maintainId: r.maintainId,
    manHour: r.manHour,
    startTime: r.startTime,
  }))
}

/** What the maintenance popup sends for its rows. */
export function maintenanceHourBody(rows: readonly HourRow[]) {
  return rows.map((r) => ({
    endTime: r.endTime,
    maintainId: r.maintainId,
    manHour: (Number(r.manHour) || 0).toFixed(2),
    startTime: r.startTime,
    manHourState: 3,
    manHourType: 2,
    personId: r.personId,
  }))
}

/** Why a pick is refused, or undefined when it is taken. */
export function refusePick(which: 'start' | 'end', row: Pick<HourRow, 'startTime' | 'endTime'>, picked: number): string | undefined {
  if (which === 'start') {
    const end = minuteOf(row.endTime)
    return end !== undefined && end < picked ? '开始时间不能大于结束时间' : undefined
  }
  const start = minuteOf(row.startTime)
  return start !== undefined && start > picked ? '结束时间不能小于开始时间' : undefined
}
