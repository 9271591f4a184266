import type { AnyRecord, MobileLayoutItem } from '../types'

/**
 * Readers of stored layout values. A template is written by the designer and kept by the back end,
 * so any field may hold another type than the one it should: these readers give the expected type
 * or nothing, and warn naming the item, so one bad value never takes the rest of the page with it.
 */

const warn = (what: string, value: unknown) => console.warn(`[zr-mui]: ${what} is skipped`, value)

/** True for a record (no list, no null). */
export function isRecord(value: unknown): value is AnyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

/** A stored record, or the empty record for anything else. */
export function asRecord(value: unknown): AnyRecord {
  return isRecord(value) ? value : {}
}

/**
 * The layout items of a stored list: entries that are no records are left out with a warning. The
 * list itself comes back when every entry fits, so the designer's edits still reach the template.
 */
export function layoutItems(value: unknown, where: string): MobileLayoutItem[] {
  if (value === undefined || value === null) return []
  if (!Array.isArray(value)) {
    warn(`${where} (not a list)`, value)
    return []
  }
  if (value.every(isRecord)) return value as MobileLayoutItem[]
  warn(`${where}: an entry that is not an item`, value.filter((entry) => !isRecord(entry)))
  return value.filter(isRecord) as MobileLayoutItem[]
}

/** A value shown as text: texts, numbers and booleans as they read, anything without a usable text as ''. */
export function displayText(value: unknown, where: string): string {
  if (value === undefined || value === null) return ''
  if (typeof value === 'string') return value
  try {
    const text = String(value)
    return typeof text === 'string' ? text : ''
  } catch {
    warn(`${where} (no text)`, value)
    return ''
  }
}
