import type { LayoutItemEvent } from '../types'

/** The first event of the item with that name; null when there is none. */
export function isResultFun(item: { events?: LayoutItemEvent[] } | undefined | null, name: string): LayoutItemEvent | null {
  const events = item?.events
  if (!Array.isArray(events) || events.length === 0) return null
  return events.find((event) => event?.name === name) ?? null
}
