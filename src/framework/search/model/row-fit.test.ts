/*
 * Checks the row arithmetic alone with `fitRow`, then the memory `RowFitter` keeps around it. The
 * fitter cases run as sequences on one instance, so each expectation depends on the widths and
 * counts passed before it.
 */
import { describe, expect, it } from 'vitest'
import { fitRow, RowFitter } from './row-fit'

describe('items per row', () => {
  it.each([
    // width, items, per row, box width (null: the free width)
    [1000, 8, 3, null],
    [1000, 3, 3, null],
    [1000, 2, 2, 640],
    [1300, 1, 1, 320],
    [200, 5, 1, null],
    [0, 4, 1, null],
    [960, 0, 3, null],
  ])('should fit a header %i px wide with %i items as %i a row (box %s)', (width, count, perRow, boxWidth) => {
    expect(fitRow(width, count, 320)).toEqual({ perRow, boxWidth })
  })

  it('should work the rows out again only past a 10 px move, a new count, or when told', () => {
    const fitter = new RowFitter(320)
    expect(fitter.update(955, 8).perRow).toBe(2)
    // 10 px is no move (965 px would hold 3); 11 px is.
    expect(fitter.update(965, 8).perRow).toBe(2)
    // The distance is taken from 955, the last width worked out, since the skipped 965 was not
    // stored: 966 - 955 = 11, and 966 / 320 rounds down to 3.
    expect(fitter.update(966, 8).perRow).toBe(3)
    expect(fitter.update(1285, 8).perRow).toBe(4)
    expect(fitter.update(1285, 2)).toEqual({ perRow: 2, boxWidth: 640 })
    expect(fitter.update(1290, 2, true)).toEqual({ perRow: 2, boxWidth: 640 })
  })

  it('should keep the last arrangement while there are no items', () => {
    const fitter = new RowFitter(320)
    fitter.update(700, 4)
    expect(fitter.update(2000, 0)).toEqual({ perRow: 2, boxWidth: null })
  })
})
