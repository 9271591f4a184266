import { computed, watch, type ComputedRef } from 'vue'
import type { AnyRecord } from '@/mobile-runtime'

// Rows stored without a `uuid` get a key of ours, held beside the row and never written into it.
const keys = new WeakMap<object, string>()
let next = 0
let groups = 0

/** A drag group of one list alone, for a row list given none. */
export function ownGroupName(): string {
  return `row-config-${++groups}`
}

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

/** Appends a row to a stored list, in place. */
export function appendRow(list: AnyRecord[], row: AnyRecord): void {
  list.push(row)
}

/**
 * The list of records stored at `key` of a record: made (empty) where the record lacks it, as the
 * editor is shown on it, then read as it stands.
 */
export function useRecordsAt(source: () => AnyRecord, key: string): ComputedRef<AnyRecord[]> {
  watch(
    source,
    (record) => {
      if (record && typeof record === 'object' && !Array.isArray(record[key])) record[key] = []
    },
    { immediate: true },
  )
  return computed(() => {
    const list = source()?.[key]
    return Array.isArray(list) ? (list as AnyRecord[]) : []
  })
}
