/*
 * Checks that the picker offers only values inside its bounds and that its texts convert back to
 * the same local minute.
 */
import { describe, expect, it } from 'vitest'
import { minuteColumns, pickedInstant, pickerValues } from './picker-columns'

/**
 * Takes months from 1, unlike Date.
 */
const t = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi).getTime()
const values = (cols: ReturnType<typeof minuteColumns>, at: number) => cols[at]!.map((o) => o.value)

describe('the minute picker columns', () => {
  // With 09:10 as the bound, minutes 00 to 09 end too early and drop out, although 00 was picked.
  // Only the first year is compared, as the last one depends on the current year.
  it('should offer nothing before the lower bound on the bound day and hour', () => {
    const min = t(2026, 12, 30, 9, 10)
    const cols = minuteColumns(['2026', '12', '30', '09', '00'], min)
    expect(values(cols, 0)[0]).toBe('2026')
    expect(values(cols, 1)).toEqual(['12'])
    expect(values(cols, 2)).toEqual(['30', '31'])
    expect(values(cols, 3)[0]).toBe('09')
    expect(values(cols, 4)[0]).toBe('10')
    expect(cols[4]![0]!.text).toBe('10分')
  })

  it('should offer nothing after the upper bound', () => {
    const max = t(2027, 1, 1, 11, 5)
    const cols = minuteColumns(['2027', '01', '01', '11', '30'], undefined, max)
    expect(values(cols, 0).at(-1)).toBe('2027')
    expect(values(cols, 1)).toEqual(['01'])
    expect(values(cols, 2)).toEqual(['01'])
    expect(values(cols, 3).at(-1)).toBe('11')
    expect(values(cols, 4).at(-1)).toBe('05')
  })

  it('should read the picked values back as the instant, the day held within its month', () => {
    expect(pickedInstant(pickerValues(t(2026, 12, 30, 9, 5)))).toBe(t(2026, 12, 30, 9, 5))
    // February 2026 has 28 days, so day 31 becomes 28 instead of rolling into March.
    expect(pickedInstant(['2026', '02', '31', '08', '00'])).toBe(t(2026, 2, 28, 8, 0))
  })
})
