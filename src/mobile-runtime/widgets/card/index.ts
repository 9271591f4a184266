export { default as MCard } from './MCard.vue'
export { columnValue, columnColor, sourceColor, resolveColumns, shownValue, type ResolvedColumn } from './card-columns'
export { createPress, LONG_PRESS_MS, PRESS_SLOP_PX, type PressOutcome } from './long-press'
export type { CardColumn, CardAction, CardSettings, ColorSource } from './types'
