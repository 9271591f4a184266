import { isPlainRecord } from './is-utils'

/** A key copied as it is, or a pair [from, to] copied under a new key. */
export type KeyEntry = string | readonly [string, string]

/** The keys of each path read so far: a page reads the same few paths for every row it draws. */
const pathKeys = new Map<string, string[]>()
const PATH_KEYS_KEPT = 1000

function keysOf(path: string): string[] {
  let keys = pathKeys.get(path)
  if (keys) return keys
  // list[0].name reads as list.0.name; every bracket pair is read the same way, so a[0][1] is a.0.1.
  keys = path.replace(/\[/g, '.').replace(/\]/g, '').split('.')
  if (pathKeys.size >= PATH_KEYS_KEPT) pathKeys.clear()
  pathKeys.set(path, keys)
  return keys
}

function readPath(value: unknown, path: string | null | undefined): unknown {
  if (path === '' || path === null || path === undefined) return value
  const keys = keysOf(String(path))
  let current = value
  for (const key of keys) {
    if (current === null || typeof current !== 'object') return current
    if (key === '') return current
    current = (current as Record<string, unknown>)[key]
  }
  return current
}

function clone<T>(value: T, seen: Map<object, unknown>): T {
  if (!Array.isArray(value) && !isPlainRecord(value)) return value
  // A record that holds itself gets a copy that holds the copy, instead of endless recursion.
  const known = seen.get(value as object)
  if (known) return known as T
  if (Array.isArray(value)) {
    const out: unknown[] = []
    seen.set(value, out)
    for (const item of value) out.push(clone(item, seen))
    return out as T
  }
  const out: Record<string, unknown> = {}
  seen.set(value as object, out)
  for (const key of Object.keys(value as object)) out[key] = clone((value as Record<string, unknown>)[key], seen)
  return out as T
}

function trimRecord(record: Record<string, unknown>): void {
  for (const key of Object.keys(record)) {
    const field = record[key]
    if (typeof field === 'string') record[key] = field.trim()
  }
}

/** Record helpers offered to page scripts as `$object`. */
export const objectUtils = {
  /** A new record with the listed keys of `record`; null unless `record` is a record and `keys` a list. */
  createObjectByKeys(record: unknown, keys: unknown): Record<string, unknown> | null {
    if (!isPlainRecord(record) || !Array.isArray(keys)) return null
    const out: Record<string, unknown> = {}
    for (const entry of keys as KeyEntry[]) {
      if (Array.isArray(entry)) out[entry[1]] = record[entry[0]]
      else out[entry as string] = record[entry as string]
    }
    return out
  },
  /** The value along a dotted path ("a.b", "list[0].name"); missing fields give undefined. */
  getValByExp: readPath,
  /** A copy in which every list and record is new. */
  deepClone<T>(value: T): T {
    return clone(value, new Map())
  },
  /** Trims the text fields of a record, or of each record in a list, in place. Nested records stay as they are. */
  trimObject(value: unknown): void {
    if (Array.isArray(value)) {
      for (const item of value) if (isPlainRecord(item)) trimRecord(item)
    } else if (isPlainRecord(value)) trimRecord(value)
  },
}
