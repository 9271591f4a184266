/*
 * Pins the text of the billboard time ranges against a fixed moment, then against a moving clock.
 * Passing the moment in makes the expected dates independent of the day the tests run. The last
 * block leaves that argument out and drives the system time instead, to show that the default is
 * taken anew at each call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BillboardTimeRange, genDateRangeStr, splitRange, timeRange, type RangeKey } from './ranges'

// Wednesday 15 May 2024, 09:30:00 local time.
const WEDNESDAY = new Date(2024, 4, 15, 9, 30, 0)

describe('range keys', () => {
  // The cur- keys cover whole calendar periods, while the others look back from the moment and
  // keep its 09:30:00. Wednesday is day 3, so the week starts (3 + 6) % 7 = 2 days earlier, on the
  // 13th.
  it.each<[RangeKey, string]>([
    ['cur-day', '2024-05-15 00:00:00#2024-05-15 23:59:59'],
    ['cur-week', '2024-05-13 00:00:00#2024-05-19 23:59:59'],
    ['cur-month', '2024-05-01 00:00:00#2024-05-31 23:59:59'],
    ['one-week', '2024-05-08 09:30:00#2024-05-15 09:30:00'],
    ['one-month', '2024-04-15 09:30:00#2024-05-15 09:30:00'],
    ['three-month', '2024-02-15 09:30:00#2024-05-15 09:30:00'],
    ['half-year', '2023-11-15 09:30:00#2024-05-15 09:30:00'],
    ['one-year', '2023-05-15 09:30:00#2024-05-15 09:30:00'],
  ])('should give %s as %s', (key, expected) => {
    expect(genDateRangeStr(key, WEDNESDAY)).toBe(expected)
  })

  it('should split a range text into start and end', () => {
    expect(splitRange('2024-05-15 00:00:00#2024-05-15 23:59:59')).toEqual({
      startTime: '2024-05-15 00:00:00',
      endTime: '2024-05-15 23:59:59',
    })
  })
})

describe('time chips', () => {
  // NearlyWeekday goes back six days, not seven, because today counts as the seventh: the 9th to
  // the 15th.
  it.each([
    [BillboardTimeRange.Now, '2024-05-15 00:00:00', '2024-05-15 23:59:59'],
    [BillboardTimeRange.Weekday, '2024-05-13 00:00:00', '2024-05-19 23:59:59'],
    [BillboardTimeRange.NearlyWeekday, '2024-05-09 00:00:00', '2024-05-15 23:59:59'],
    [BillboardTimeRange.Month, '2024-05-01 00:00:00', '2024-05-31 23:59:59'],
  ])('should give chip %s the range %s to %s', (key, startTime, endTime) => {
    expect(timeRange(key, WEDNESDAY)).toEqual({ startTime, endTime })
  })

  // The two ends of the week are the edge cases: Monday goes back 0 days, and Sunday, day 0 in
  // dayjs, goes back 6 instead of starting a new week.
  it.each([
    ['Monday', new Date(2024, 4, 13, 0, 0, 1)],
    ['Sunday evening', new Date(2024, 4, 19, 22, 0, 0)],
  ])('should keep the current week from Monday to Sunday on %s', (_, now) => {
    expect(timeRange(BillboardTimeRange.Weekday, now)).toEqual({ startTime: '2024-05-13 00:00:00', endTime: '2024-05-19 23:59:59' })
    expect(genDateRangeStr('cur-week', now)).toBe('2024-05-13 00:00:00#2024-05-19 23:59:59')
  })
})

describe('ranges follow the clock', () => {
  // Restores the real clock even when an assertion fails, so a faked time cannot leak into later
  // tests.
  afterEach(() => {
    vi.useRealTimers()
  })

  it('should give the new day after midnight without reloading anything', () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2024, 4, 15, 23, 59, 0))
    expect(timeRange(BillboardTimeRange.Now).startTime).toBe('2024-05-15 00:00:00')
    expect(genDateRangeStr('cur-day')).toBe('2024-05-15 00:00:00#2024-05-15 23:59:59')
    vi.setSystemTime(new Date(2024, 4, 16, 0, 1, 0))
    expect(timeRange(BillboardTimeRange.Now)).toEqual({ startTime: '2024-05-16 00:00:00', endTime: '2024-05-16 23:59:59' })
    expect(genDateRangeStr('one-week')).toBe('2024-05-09 00:01:00#2024-05-16 00:01:00')
  })
})
