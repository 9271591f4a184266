/*
 * Pins the Chinese texts the repair pages show for picker options and durations. Each table row
 * carries the input and the exact text expected, so a change of wording or rounding shows up here.
 */
import { describe, expect, it } from 'vitest'
import { formatDuration, formatMinutes, formatPickerOption } from './format'

describe('formatPickerOption', () => {
  it.each([
    ['year', '2024', '2024年'],
    ['month', '05', '05月'],
    ['day', '09', '09日'],
    ['hour', '15', '15时'],
    ['minute', '30', '30分'],
    ['second', '12', '12'],
    ['', '7', '7'],
  ])('should turn the %s option %s into %s', (type, text, out) => {
    expect(formatPickerOption(type, text)).toBe(out)
  })
})

// Parts are rounded down: 09:00:00 to 09:40:59 gives 40分, the 59 seconds dropped. Days appear only
// above zero, while hours and minutes stay even when 0.
describe('formatDuration', () => {
  it.each([
    ['2024-05-01 08:00:00', '2024-05-02 09:30:00', '1天1小时30分'],
    ['2024-05-02 09:00:00', '2024-05-02 09:40:59', '0小时40分'],
    ['2024-05-01 00:00:00', '2024-05-04 00:00:00', '3天0小时0分'],
    ['2024-05-01 08:00:00', '2024-05-01 10:05:00', '2小时5分'],
  ])('should read %s to %s as %s', (from, to, out) => {
    expect(formatDuration(from, to)).toBe(out)
  })

  // "no date" is present but does not parse, so it takes the validity check rather than the
  // missing check.
  it.each([
    [undefined, '2024-05-02 09:30:00'],
    ['', '2024-05-02 09:30:00'],
    ['2024-05-01 08:00:00', null],
    ['no date', '2024-05-02 09:30:00'],
  ])('should give an empty text when an instant is missing (%s, %s)', (from, to) => {
    expect(formatDuration(from, to)).toBe('')
  })
})

describe('formatMinutes', () => {
  // 1500 is 1440 + 60, hence one day and one hour; 61.5 loses its half minute.
  it.each([
    [0, '0小时0分'],
    ['', '0小时0分'],
    [undefined, '0小时0分'],
    [1500, '1天1小时0分'],
    [59, '0小时59分'],
    [61.5, '1小时1分'],
    ['2880', '2天0小时0分'],
  ])('should spell %s minutes as %s', (m, out) => {
    expect(formatMinutes(m)).toBe(out)
  })
})
