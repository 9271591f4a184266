/*
 * Checks that the picker columns and the clamped instant respect a lower and an upper bound. Most
 * cases share a window within one year and vary the pick, while the cases about seconds bring
 * their own lower bound.
 */
import { describe, expect, it } from 'vitest'
import { boundedColumns, instantOf } from './bounded-columns'

const values = (col: Array<{ value: string }> | undefined) => col!.map((o) => o.value)

describe('bounded date-time columns', () => {
  // Month indexes start at zero, so the window runs from 2027-01-15 10:30 to 2027-04-15 10:30.
  const min = new Date(2027, 0, 15, 10, 30)
  const max = new Date(2027, 3, 15, 10, 30)
  it('should offer nothing before the lower bound on its own day and hour', () => {
    const cols = boundedColumns(['2027', '01', '15', '10', '30'], min, max)
    expect(values(cols[0])).toEqual(['2027'])
    expect(values(cols[1])).toEqual(['01', '02', '03', '04'])
    expect(values(cols[2])![0]).toBe('15')
    expect(values(cols[3])![0]).toBe('10')
    expect(values(cols[4])![0]).toBe('30')
  })
  it('should offer nothing after the upper bound on its own day and hour', () => {
    // The pick lies on the bound's own hour, so the minutes must stop at 30 instead of 59.
    const cols = boundedColumns(['2027', '04', '15', '10', '00'], min, max)
    expect(values(cols[2])!.at(-1)).toBe('15')
    expect(values(cols[3])!.at(-1)).toBe('10')
    expect(values(cols[4])!.at(-1)).toBe('30')
  })
  it('should start the minutes after a lower bound inside a minute', () => {
    const cols = boundedColumns(['2027', '01', '15', '10', '30'], new Date(2027, 0, 15, 10, 30, 20), max)
    expect(values(cols[4])![0]).toBe('31')
  })
  // Rows without a fourth element use `min`. February 31 becomes February 28, not a day in March.
  it.each([
    ['below the lower bound', ['2027', '01', '01', '00', '00'], new Date(2027, 0, 15, 10, 30)],
    ['above the upper bound', ['2027', '05', '01', '00', '00'], new Date(2027, 3, 15, 10, 30)],
    ['a day past the month end', ['2027', '02', '31', '08', '00'], new Date(2027, 1, 28, 8, 0)],
    [
      'at a lower bound inside a minute',
      ['2027', '01', '15', '10', '30'],
      new Date(2027, 0, 15, 10, 31),
      new Date(2027, 0, 15, 10, 30, 20),
    ],
  ])('should clamp a pick %s', (_n, parts, at, lower = min) => {
    expect(instantOf(parts, lower as Date, max)).toEqual(at)
  })
})
