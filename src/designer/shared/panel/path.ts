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
    if (Array.isArray(at) && isIndex(part)) at = at[Number(part)]
    else if (isRecord(at)) at = at[part]
    else return undefined
  }
  return at
}

/** A path part that names a place in a list ("bg.0": the first colour of a gradient). */
const isIndex = (part: string) => /^(0|[1-9]\d*)$/.test(part)

/**
 * Writes a value at a dotted key path, in place. Missing records on the way are made now, when the
 * author sets a value (never on reading); a value in the way that is not a record is replaced by one.
 */
export function writePath(record: PanelRecord, path: string, value: unknown): void {
  const parts = pathParts(path)
  const last = parts.pop()
  if (last === undefined) return
  let at: PanelRecord | unknown[] = record
  for (const [index, part] of parts.entries()) {
    const holder = at as Record<string, unknown>
    const next = holder[part]
    // A list stays a list when the path goes on by an index; anything else in the way becomes a record.
    const keep = isRecord(next) || (Array.isArray(next) && isIndex(parts[index + 1] ?? last))
    if (!keep) holder[part] = {}
    at = holder[part] as PanelRecord | unknown[]
  }
  ;(at as Record<string, unknown>)[last] = value
}
