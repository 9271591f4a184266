/*
 * Checks the date helpers against a clock frozen at 10:30:45 on 15 February 2024, so that calls
 * which leave out the date still have one exact answer. The first group covers moving, rounding
 * and formatting, the second comparisons and validity. Most cases sit in tables of callbacks,
 * which run inside the test once the clock is frozen. Expected dates are built from local parts,
 * just as the helpers read and print local time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dateUtils as d } from './date-utils'

// A fixed "now" in a leap February, so month ends and day moves are checkable.
const NOW = new Date(2024, 1, 15, 10, 30, 45)

beforeEach(() => {
  // Just `Date` is faked; timers such as `setTimeout` stay real, so nothing here has to advance
  // them.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] })
})
// Gives the real clock back after each test, so that the frozen time does not reach later ones.
afterEach(() => vi.useRealTimers())

describe('dateUtils moving and formatting', () => {
  // Each row holds a function because the table is built while tests are collected, before
  // `beforeEach` runs; a bare `new Date()` there would read the real clock. Moves may cross a
  // boundary: 11 hours back from 10:30 on the 15th is 23:30 on the 14th, and 31 January plus one
  // month stops at the 29th.
  it.each<[string, () => string, string]>([
    ['six days ago as a day start', () => d.calcToFormat(-6, 'd', new Date(), 'YYYY-MM-DD 00:00:00'), '2024-02-09 00:00:00'],
    ['calcToFormat defaults to today and a day text', () => d.calcToFormat(1), '2024-02-16'],
    ['one month on from the 31st clamps to the month end', () => d.calcToFormat(1, 'M', '2024-01-31'), '2024-02-29'],
    ['calcNowToFormat by weeks', () => d.calcNowToFormat(2, 'w'), '2024-02-29'],
    ['calcNowToFormat by hours with a pattern', () => d.calcNowToFormat(-11, 'h', 'YYYY-MM-DD HH:mm'), '2024-02-14 23:30'],
    ['start of the month', () => d.getStartTime(new Date(), 'M', 'YYYY-MM-DD 00:00:00'), '2024-02-01 00:00:00'],
    ['end of the month', () => d.getEndTime(new Date(), 'M', 'YYYY-MM-DD 23:59:59'), '2024-02-29 23:59:59'],
    ['start of the day by default', () => d.getStartTime(new Date()), '2024-02-15 00:00:00'],
    ['end of the year', () => d.getEndTime('2024-05-05', 'y'), '2024-12-31 23:59:59'],
    ['format defaults to date and time', () => d.format(NOW.getTime()), '2024-02-15 10:30:45'],
    ['format of now when the date is absent', () => d.format(undefined, 'HH:mm'), '10:30'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected)
  })

  it.each<[string, () => Date, Date]>([
    ['calcDate into the past', () => d.calcDate(-1, 'y', NOW), new Date(2023, 1, 15, 10, 30, 45)],
    ['calcToDate is calcDate', () => d.calcToDate(30, 'm', NOW), new Date(2024, 1, 15, 11, 0, 45)],
    ['calcNowToDate', () => d.calcNowToDate(15, 's'), new Date(2024, 1, 15, 10, 31, 0)],
    ['start as a date', () => d.getStartTimeToDate(NOW, 'M'), new Date(2024, 1, 1)],
    ['end as a date', () => d.getEndTimeToDate(NOW), new Date(2024, 1, 15, 23, 59, 59, 999)],
  ])('%s', (_name, run, expected) => {
    // Compares milliseconds, since `toBe` on two separate `Date` objects would compare identity
    // and fail even for equal times.
    expect(run().getTime()).toBe(expected.getTime())
  })

  it('should count the days of the month, now by default', () => {
    // No argument means the frozen now, February of a leap year.
    expect(d.daysInMonth()).toBe(29)
    expect(d.daysInMonth('2023-02-10')).toBe(28)
  })

  it('should hand out the date library object', () => {
    // Months count from 0, so March reads as 2.
    expect(d.dayjs('2024-03-01').month()).toBe(2)
    expect(d.dayjs().valueOf()).toBe(NOW.getTime())
  })
})

describe('dateUtils comparisons', () => {
  // Except for `isBefore`, which compares full timestamps, the unit defaults to the day: 23:00 and
  // 01:00 on the 15th count as the same. `isBetween` leaves out both edges, also by month, where
  // February lies between January and March.
  it.each<[string, () => boolean, boolean]>([
    ['isBefore', () => d.isBefore('2024-02-14', '2024-02-15'), true],
    ['isBefore of now and now', () => d.isBefore(), false],
    ['isSame day by default', () => d.isSame('2024-02-15 01:00', '2024-02-15 23:00'), true],
    ['isSame month', () => d.isSame('2024-02-01', '2024-02-29', 'M'), true],
    ['isSame other day', () => d.isSame('2024-02-14', '2024-02-15'), false],
    ['isSameOrBefore same day', () => d.isSameOrBefore('2024-02-15 23:00', '2024-02-15 01:00'), true],
    ['isSameOrBefore later', () => d.isSameOrBefore('2024-02-16', '2024-02-15'), false],
    ['isSameOrAfter earlier', () => d.isSameOrAfter('2024-02-14', '2024-02-15'), false],
    ['isSameOrAfter later month', () => d.isSameOrAfter('2024-03-01', '2024-02-15', 'M'), true],
    ['isBetween inside', () => d.isBetween('2024-02-15', '2024-02-10', '2024-02-20'), true],
    ['isBetween on the edge is outside', () => d.isBetween('2024-02-10', '2024-02-10', '2024-02-20'), false],
    ['isBetween by month', () => d.isBetween('2024-02-15', '2024-01-31', '2024-03-01', 'M'), true],
  ])('%s', (_name, actual, expected) => {
    expect(actual()).toBe(expected)
  })

  // 0 is a real time, the epoch, so it must pass. Null, undefined and the empty text are refused
  // before parsing; undefined would otherwise be read as now and count as valid.
  it.each<[unknown, boolean]>([
    ['2024-02-15', true],
    [NOW, true],
    [0, true],
    ['not a date', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isValid(%j) should be %j', (value, expected) => {
    expect(d.isValid(value as string)).toBe(expected)
  })
})
