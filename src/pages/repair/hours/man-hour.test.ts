/*
 * Covers the pure rules behind the hour rows: overlap, validity, refused picks, shown texts and
 * the two request bodies. Row positions count from 1, as the user reads them, and undefined means
 * that nothing was found. The small builders put all times on one day, so a case shows only its
 * hours.
 */
import { describe, expect, it } from 'vitest'
import {
  hourText,
  hoursBetween,
  invalidRow,
  maintenanceHourBody,
  manHourHandler,
  minuteOf,
  refusePick,
  repairHourBody,
  totalText,
  type HourRow,
} from './man-hour'

const span = (s: string, e: string) => ({ startTime: `2026-12-30 ${s}`, endTime: `2026-12-30 ${e}` })
/**
 * Derives manHour from the same two texts, unrounded, so 08:00 to 08:20 carries 1/3.
 */
const row = (s: string, e: string, maintainId = 'mo-11'): HourRow => ({
  ...span(s, e),
  maintainId,
  manHour: hoursBetween(`2026-12-30 ${s}`, `2026-12-30 ${e}`),
})

describe('manHourHandler', () => {
  // The number is the later row of an overlapping pair. In the last case rows 3 and 4 both overlap
  // earlier ones, and 3 is named because rows are checked in order.
  it.each([
    ['touching ends overlap', [span('09:00', '10:00'), span('10:00', '11:00')], 2],
    ['a later row inside an earlier one', [span('10:00', '11:00'), span('08:00', '09:00'), span('08:30', '08:40')], 3],
    ['apart rows', [span('08:00', '09:00'), span('09:30', '10:00')], undefined],
    ['equal times', [span('08:00', '09:00'), span('08:00', '09:00')], 2],
    ['a 0-hour row on the edge of another', [span('08:00', '09:00'), span('09:00', '09:00')], 2],
    ['a 0-hour row alone', [span('09:00', '09:00')], undefined],
    ['one row', [span('08:00', '18:00')], undefined],
    [
      'the first of the later rows that overlaps is named',
      [span('08:00', '09:00'), span('12:00', '13:00'), span('12:30', '12:40'), span('08:10', '08:20')],
      3,
    ],
  ])('%s', (_, rows, expected) => {
    expect(manHourHandler(rows)).toBe(expected)
  })

  // Positions come from the current array, not from a number kept per row: the former rows 2 and 3
  // are now 1 and 2.
  it('should number the rows that are left after a delete', () => {
    const rows = [span('06:00', '07:00'), span('08:00', '09:00'), span('08:30', '10:00')]
    rows.splice(0, 1)
    expect(manHourHandler(rows)).toBe(2)
  })
})

describe('hour rows', () => {
  it('should show the hours of a row with two decimals and the total of all rows', () => {
    expect(hourText(row('08:00', '08:20').manHour)).toBe('工时：0.33h')
    expect(hourText(0)).toBe('工时：0.00h')
    // 0.5 and 0.25 hours are summed before rounding, giving 0.75.
    expect(totalText([row('08:00', '08:30'), row('09:00', '09:15')])).toBe('总工时：0.75')
    expect(totalText([])).toBe('总工时：0.00')
  })

  it('should send the repair hours unrounded and the maintenance hours as text with two decimals', () => {
    const r = row('08:00', '08:20')
    expect(repairHourBody([r])).toEqual([
      { endTime: '2026-12-30 08:20', maintainId: 'mo-11', manHour: 1 / 3, startTime: '2026-12-30 08:00' },
    ])
    // The row itself has no manHourState or manHourType; the body function adds 3 and 2.
    expect(maintenanceHourBody([{ ...r, maintainId: 'task-1', personId: 'p1' }])).toEqual([
      {
        endTime: '2026-12-30 08:20',
        maintainId: 'task-1',
        manHour: '0.33',
        startTime: '2026-12-30 08:00',
        manHourState: 3,
        manHourType: 2,
        personId: 'p1',
      },
    ])
  })

  // Picks are tried against a row from 09:00 to 10:00. Equal times are accepted here, since only a
  // start after the end is refused; a row of no length is a separate check.
  it.each([
    ['start after the end', 'start', '2026-12-30 11:00', '开始时间不能大于结束时间'],
    ['start at the end', 'start', '2026-12-30 10:00', undefined],
    ['end before the start', 'end', '2026-12-30 08:59', '结束时间不能小于开始时间'],
    ['end at the start', 'end', '2026-12-30 09:00', undefined],
  ] as const)('a pick: %s', (_, which, picked, refusal) => {
    expect(refusePick(which, span('09:00', '10:00'), minuteOf(picked)!)).toBe(refusal)
  })

  // February 30 rolls over into March and seconds break the fixed text form, so both count as no
  // time at all. The end before the start has valid texts and fails on order alone.
  it.each([
    ['typed text', [span('08:00', '09:00'), { startTime: '明天早上', endTime: '2026-12-30 10:00' }], 2],
    ['a day that does not exist', [{ startTime: '2026-02-30 08:00', endTime: '2026-02-30 09:00' }], 1],
    ['seconds typed in', [{ startTime: '2026-12-30 08:00:00', endTime: '2026-12-30 09:00' }], 1],
    ['an end before the start', [span('08:00', '09:00'), span('09:30', '10:00'), span('12:00', '11:00')], 3],
    ['good rows', [span('08:00', '09:00')], undefined],
  ])('invalid rows are named by position: %s', (_, rows, expected) => {
    expect(invalidRow(rows)).toBe(expected)
  })
})
