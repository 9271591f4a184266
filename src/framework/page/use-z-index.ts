// The phone kit's own stacking counter (a module of two functions; no component comes with it).
import { setGlobalZIndex, useGlobalZIndex } from 'vant/es/composables/use-global-z-index.mjs'

/** Where the framework's stacking values start; the first layer gets one above it. */
export const Z_INDEX_START = 2100

let current = Z_INDEX_START

/**
 * Catches up with the phone kit, whose pop-ups draw their stacking values from its own counter, and
 * hands it ours, so its next pop-up stacks above our last layer.
 */
function sync() {
  const kitNext = useGlobalZIndex()
  if (kitNext - 1 > current) current = kitNext - 1
  setGlobalZIndex(current)
}

/**
 * The one stacking counter of every overlay: the framework's alerts, loading covers and dialog
 * shells, the phone kit's pop-ups and (through `sharedZIndexCounter`) the desktop kit's messages,
 * notifications, pop-overs and drop-downs. It only grows, so a layer opened later always stacks
 * above every earlier one, whichever kit draws it.
 */
export function useZIndex(): number {
  sync()
  current += 1
  setGlobalZIndex(current)
  return current
}

/**
 * The counter in the form the desktop kit reads it (its increasing z-index record, with a start of
 * 0): `current` is the last value handed out, and the kit sets it one higher for its next layer.
 */
export const sharedZIndexCounter = {
  get current(): number {
    sync()
    return current
  },
  set current(value: number) {
    if (value > current) current = value
    setGlobalZIndex(current)
  },
}
