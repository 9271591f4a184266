/*
 * Checks the time labels, the call formats and the disabling callbacks of the time pickers. `at`
 * builds local times on one fixed day and `range` builds lists that include both ends.
 */
import { describe, expect, it } from 'vitest'
import { CALL_FORMATS, timeBounds, timeFormats } from './time-rows'

const at = (h: number, m: number, s = 0) => new Date(2027, 0, 1, h, m, s)
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)

describe('time formats', () => {
  it('labels the formats with the clock time of opening, without leading zeros', () => {
    expect(timeFormats(at(9, 5, 7)).map((f) => f.label)).toEqual(['时（9）', '时：分（9:5）', '时：分：秒（9:5:7）'])
  })
  it.each([
    ['HH', 'hh'],
    ['HH:mm', 'hh:mm'],
    ['HH:mm:ss', 'hh:mm:ss'],
  ])('%s is called as %s', (format, call) => {
    expect(CALL_FORMATS[format]).toBe(call)
  })
})

describe('time bounds', () => {
  it('a minimum of 08:30:15 disables what lies before it', () => {
    const b = timeBounds(
      () => at(8, 30, 15),
      () => undefined,
    )
    expect(b.disabledHours()).toEqual(range(0, 7))
    expect(b.disabledMinutes(8)).toEqual(range(0, 29))
    // Minutes are limited only in the hour of the bound itself; hour 9 is already past 08:30.
    expect(b.disabledMinutes(9)).toEqual([])
    expect(b.disabledSeconds(8, 30)).toEqual(range(0, 14))
    expect(b.disabledSeconds(8, 31)).toEqual([])
  })
  // This bound is JSON text in UTC while the expected hours are local, so it must be parsed and
  // not read as written.
  it('a maximum of 17:45:30 disables what lies after it', () => {
    const b = timeBounds(
      () => undefined,
      () => at(17, 45, 30).toJSON(),
    )
    expect(b.disabledHours()).toEqual(range(18, 23))
    expect(b.disabledMinutes(17)).toEqual(range(46, 59))
    expect(b.disabledSeconds(17, 45)).toEqual(range(31, 59))
  })
  it('08:30 to 08:50 disables in hour 8 the minutes below 30 and above 50', () => {
    const b = timeBounds(
      () => at(8, 30),
      () => at(8, 50),
    )
    // Both bounds fall in hour 8, so both cut the same list; 30 and 50 themselves stay selectable.
    expect(b.disabledMinutes(8)).toEqual([...range(0, 29), ...range(51, 59)])
  })
  it.each([undefined, '', null])('no bound (%s) disables nothing', (none) => {
    const b = timeBounds(
      () => none,
      () => none,
    )
    expect([b.disabledHours(), b.disabledMinutes(8), b.disabledSeconds(8, 30)]).toEqual([[], [], []])
  })
})
