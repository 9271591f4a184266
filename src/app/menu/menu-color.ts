/** The tile colours, taken in turn by the tiles of a page. */
export const MENU_COLORS = ['#14B981', '#00D2BA', '#5977EE', '#30E38B', '#E2534D', '#4880fd', '#FFBD3F'] as const

/**
 * A new colour picker: each call gives the next colour of `MENU_COLORS`, starting again after the last.
 * Each picker counts for itself, so two pages never disturb each other's cycle.
 */
export function useMenuColor(): () => string {
  return pickInTurn(MENU_COLORS)
}

/** A picker that gives the next item of `list` at each call, starting again after the last. */
export function pickInTurn<T>(list: readonly T[]): () => T {
  let next = 0
  return () => {
    const item = list[next % list.length]!
    next = (next + 1) % list.length
    return item
  }
}
