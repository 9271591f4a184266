/*
 * Drives `scrollSettle` on fake timers, with `note` as the scroll, `run` as the hover and `hold`
 * as a thumb being held. Steps of 119 ms and 1 ms pin the settle time to the millisecond, and
 * lists of texts record what ran and in which order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { scrollSettle } from './scroll-settle'

describe('hover work held back while a body scrolls', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('should run at once when the body is still', () => {
    const settle = scrollSettle(120)
    const work = vi.fn()
    settle.run(work)
    expect(work).toHaveBeenCalledTimes(1)
  })

  it('should run only the last work, once no scroll came for the settle time', () => {
    const settle = scrollSettle(120)
    const seen: string[] = []
    settle.note()
    settle.run(() => seen.push('row 3'))
    vi.advanceTimersByTime(100)
    // Restarts the 120 ms: after 119 more, 219 ms have passed since the first scroll and still
    // nothing has run. Row 4 replaces row 3, which never runs.
    settle.note()
    settle.run(() => seen.push('row 4'))
    vi.advanceTimersByTime(119)
    expect(seen).toEqual([])
    vi.advanceTimersByTime(1)
    expect(seen).toEqual(['row 4'])
    // Settled: the next work runs at once.
    settle.run(() => seen.push('row 5'))
    expect(seen).toEqual(['row 4', 'row 5'])
  })

  it('should tell whether the body is scrolling, and call back each settle before the work waiting', () => {
    const seen: string[] = []
    const settle = scrollSettle(120, () => seen.push('settled'))
    expect(settle.scrolling).toBe(false)
    settle.note()
    settle.run(() => seen.push('hover row 7'))
    expect(settle.scrolling).toBe(true)
    vi.advanceTimersByTime(100)
    settle.note()
    vi.advanceTimersByTime(119)
    expect([settle.scrolling, seen]).toEqual([true, []])
    vi.advanceTimersByTime(1)
    // `scrolling` is already false when the callback and the work run, and the callback comes
    // first.
    expect([settle.scrolling, seen]).toEqual([false, ['settled', 'hover row 7']])
    // A settle with no work waiting still calls back.
    settle.note()
    vi.advanceTimersByTime(120)
    expect(seen).toEqual(['settled', 'hover row 7', 'settled'])
  })

  it('should hold the work while a thumb is held, settles going on, and run the last of it once let go', () => {
    const seen: string[] = []
    const settle = scrollSettle(120, () => seen.push('settled'))
    settle.hold(true)
    // Held, a still body waits too: rows pass under the pointer riding the thumb before it scrolls.
    settle.run(() => seen.push('hover row 3'))
    settle.note()
    settle.run(() => seen.push('hover row 9'))
    // The settle calls back although the thumb is held, but row 9 stays waiting.
    vi.advanceTimersByTime(120)
    expect(seen).toEqual(['settled'])
    // Let go of a settled body: the work runs at once.
    settle.hold(false)
    expect(seen).toEqual(['settled', 'hover row 9'])

    // Let go while the body still scrolls: the work waits for the settle.
    settle.hold(true)
    settle.note()
    settle.run(() => seen.push('hover row 40'))
    settle.hold(false)
    expect(seen).toEqual(['settled', 'hover row 9'])
    vi.advanceTimersByTime(120)
    expect(seen).toEqual(['settled', 'hover row 9', 'settled', 'hover row 40'])
    // Neither held nor scrolling any more, so this runs at once.
    settle.run(() => seen.push('hover row 41'))
    expect(seen.at(-1)).toBe('hover row 41')
  })

  it('should drop the work waiting', () => {
    const settle = scrollSettle(120)
    const work = vi.fn()
    settle.note()
    settle.run(work)
    settle.drop()
    // Well past the 120 ms, so the settle does come and finds nothing to run.
    vi.advanceTimersByTime(200)
    expect(work).not.toHaveBeenCalled()
  })
})
