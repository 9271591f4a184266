/*
 * Checks the pure placement functions with a 375 by 667 screen and a 40 px button, with no
 * component mounted.
 */
import { describe, expect, it } from 'vitest'
import { isPhone, releasePlacement, startPlacement } from './placement'

describe('float button placement', () => {
  it('should start at the right edge, coefficientHeight of the height down', () => {
    // 375 − 40 gives left 335; 667 × 0.45 gives 300.15, compared loosely because it is a
    // floating-point product.
    const at = startPlacement(375, 667, 40, 0.45)
    expect([at.left, at.stripLeft]).toEqual([335, true])
    expect(at.top).toBeCloseTo(300.15)
  })

  // Half the width is 187.5, so 250 snaps right to 335 and 120 snaps left to 0. The lowest top is
  // 667 − 40 = 627.
  it.each([
    [
      'past half the width, with the strip: snaps right, strip opens leftwards',
      { left: 250, top: 100 },
      true,
      { left: 335, top: 100, stripLeft: true },
    ],
    [
      'before half the width, with the strip: snaps left, strip opens rightwards',
      { left: 120, top: 100 },
      true,
      { left: 0, top: 100, stripLeft: false },
    ],
    ['without the strip: keeps its sideways place', { left: 120, top: 100 }, false, { left: 120, top: 100, stripLeft: true }],
    ['dropped below the bottom: back to height − size', { left: 120, top: 900 }, false, { left: 120, top: 627, stripLeft: true }],
    ['dropped above the top: back to 0', { left: 300, top: -30 }, true, { left: 335, top: 0, stripLeft: true }],
  ])('%s', (_name, at, showExpand, expected) => {
    expect(releasePlacement({ ...at, stripLeft: true }, 375, 667, 40, showExpand)).toEqual(expected)
  })

  // Touch points are enough without a telling user agent; with none, the word "Mobile" or
  // "Android" decides.
  it.each([
    [{ maxTouchPoints: 5, userAgent: 'X11; Linux' }, true],
    [{ maxTouchPoints: 0, userAgent: 'Mozilla/5.0 (Linux; Android 13) Mobile' }, true],
    [{ maxTouchPoints: 0, userAgent: 'Mozilla/5.0 (X11; Linux x86_64)' }, false],
  ])('should tell a phone from %j: %s', (nav, expected) => {
    expect(isPhone(nav)).toBe(expected)
  })
})
