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
  /** Whether the body scrolled within the settle time. */
  readonly scrolling: boolean
}

/** `onSettle` runs each time a scroll has settled, before the work waiting. */
export function scrollSettle(ms: number, onSettle?: () => void): ScrollSettle {
  let timer: ReturnType<typeof setTimeout> | undefined
  let waiting: (() => void) | undefined
  return {
    note() {
      if (timer) clearTimeout(timer)
      timer = setTimeout(() => {
        timer = undefined
        const work = waiting
        waiting = undefined
        onSettle?.()
        work?.()
      }, ms)
    },
    run(work) {
      if (timer) waiting = work
      else work()
    },
    drop() {
      waiting = undefined
    },
    get scrolling() {
      return timer !== undefined
    },
  }
}

/** How long after its last scroll event a body counts as still scrolling, ms. */
export const SCROLL_SETTLE_MS = 120
