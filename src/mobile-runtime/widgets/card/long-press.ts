/** How long a finger must rest on a card before its panel opens, ms. */
export const LONG_PRESS_MS = 500
/** How far a finger may drift and still be a press, px. */
export const PRESS_SLOP_PX = 10

/** What the touch came to. */
export type PressOutcome = 'tap' | 'long' | 'none'

/** Timers the press runs on; injected so tests can pass fakes. */
export interface PressTimers {
  set: (run: () => void, ms: number) => unknown
  clear: (id: unknown) => void
}

/**
 * One finger on a card: a lift before the timer is a tap; the timer firing is a long press (and
 * the lift after it nothing); a finger that drifts more than a few pixels is a scroll, neither.
 * A card without a long press starts with `withLong` false: no timer, but a drift is still a scroll.
 */
export function createPress(
  onLong: () => void,
  timers: PressTimers = { set: (r, ms) => setTimeout(r, ms), clear: (id) => clearTimeout(id as number) },
) {
  let timer: unknown = null
  let start: { x: number; y: number } | null = null
  let armed = false
  let fired = false
  const disarm = () => {
    if (timer !== null) timers.clear(timer)
    timer = null
    armed = false
  }
  return {
    start(x: number, y: number, withLong = true) {
      disarm()
      fired = false
      start = { x, y }
      armed = true
      if (!withLong) return
      timer = timers.set(() => {
        timer = null
        armed = false
        fired = true
        onLong()
      }, LONG_PRESS_MS)
    },
    move(x: number, y: number) {
      if (!start) return
      if (Math.abs(x - start.x) > PRESS_SLOP_PX || Math.abs(y - start.y) > PRESS_SLOP_PX) {
        disarm()
        start = null
      }
    },
    end(): PressOutcome {
      const pressed = start !== null && armed
      disarm()
      start = null
      if (fired) return ((fired = false), 'none')
      return pressed ? 'tap' : 'none'
    },
    cancel() {
      disarm()
      start = null
      fired = false
    },
  }
}
