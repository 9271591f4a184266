/**
 * Hover work held back while a body scrolls. Under a resting pointer a scroll moves row after row
 * past it, each one "hovered" for a frame or two: what a hover builds (a row's widgets, a cell's
 * overflow tip, measured in place) would be built and dropped again every frame. While the body
 * scrolls such work waits; only the last of it runs, once the scroll has settled.
 */
export interface ScrollSettle {
  /** The body scrolled: the scroll counts as going on for the settle time from now. */
  note(): void
  /** Runs `work` now, or once the scroll settles (replacing what was waiting). */
  run(work: () => void): void
  /** Drops the work waiting, if any. */
  drop(): void
  /**
   * Holds the work while `on` (a bar's thumb held: rows pass under the pointer, which rides the
   * thumb, even between scrolls); once let go it runs when the scroll settles, or at once.
   */
  hold(on: boolean): void
  /** Whether the body scrolled within the settle time. */
  readonly scrolling: boolean
}

/** `onSettle` runs each time a scroll has settled, before the work waiting. */
export function scrollSettle(ms: number, onSettle?: () => void): ScrollSettle {
  let timer: ReturnType<typeof setTimeout> | undefined
  let waiting: (() => void) | undefined
  let held = false
  const runWaiting = () => {
    const work = waiting
    waiting = undefined
    work?.()
  }
  return {
    note() {
      if (timer) clearTimeout(timer)
      timer = setTimeout(() => {
        timer = undefined
        onSettle?.()
        if (!held) runWaiting()
      }, ms)
    },
    run(work) {
      if (timer || held) waiting = work
      else work()
    },
    drop() {
      waiting = undefined
    },
    hold(on) {
      held = on
      if (!on && !timer) runWaiting()
    },
    get scrolling() {
      return timer !== undefined
    },
  }
}

/** How long after its last scroll event a body counts as still scrolling, ms. */
export const SCROLL_SETTLE_MS = 120
