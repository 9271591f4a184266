import type { AnyRecord } from '@/mobile-runtime'

// Rows stored without a `uuid` get a key of ours, held beside the row and never written into it.
const keys = new WeakMap<object, string>()
let next = 0

/** The key by which a row list tells its rows apart: the row's `uuid`, else a key of ours. */
export function rowKey(row: AnyRecord): string {
  if (typeof row.uuid === 'string' && row.uuid) return row.uuid
  let key = keys.get(row)
  if (!key) keys.set(row, (key = `row-${++next}`))
  return key
}

/** Takes a row out of the list that holds it, in place. */
export function removeRow(list: AnyRecord[], row: AnyRecord): void {
  const at = list.indexOf(row)
  if (at >= 0) list.splice(at, 1)
}
