/** A record a panel edits: stored settings, untyped JSON. */
export type PanelRecord = Record<string, unknown>

const isRecord = (value: unknown): value is PanelRecord => !!value && typeof value === 'object' && !Array.isArray(value)

/** The parts of a dotted key path ("max.value" → ["max", "value"]); empty parts are dropped. */
export function pathParts(path: string): string[] {
  return path.split('.').filter(Boolean)
}

/**
 * The value at a dotted key path. A path through an absent record, or through a value that is not
 * a record, reads as absent: a panel shown on an item that lacks a sub-record never throws.
 */
export function readPath(record: unknown, path: string): unknown {
  let at: unknown = record
  for (const part of pathParts(path)) {
    if (!isRecord(at)) return undefined
    at = at[part]
  }
  return at
}

/**
 * Writes a value at a dotted key path, in place. Missing records on the way are made now, when the
 * author sets a value (never on reading); a value in the way that is not a record is replaced by one.
 */
export function writePath(record: PanelRecord, path: string, value: unknown): void {
  const parts = pathParts(path)
  const last = parts.pop()
  if (last === undefined) return
  let at = record
  for (const part of parts) {
    if (!isRecord(at[part])) at[part] = {}
    at = at[part] as PanelRecord
  }
  at[last] = value
}
