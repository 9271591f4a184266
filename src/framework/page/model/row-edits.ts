import type { AnyRecord } from './types'

/** What `removeRowsByKey` leaves and how many rows it took out. */
export interface RemovedRows<T> {
  rows: T[]
  removed: number
}

/**
 * Drops the rows whose key is among the keys of `remove`. The caller lowers its `total` by
 * `removed`, the rows actually taken out: a given row that is not in the list leaves `total` as it is.
 */
export function removeRowsByKey<T extends AnyRecord>(rows: T[], remove: AnyRecord[], rowKey = 'id'): RemovedRows<T> {
  const key = rowKey || 'id'
  const keys = new Set(remove.map((row) => row?.[key]))
  const kept = rows.filter((row) => !keys.has(row?.[key]))
  return { rows: kept, removed: rows.length - kept.length }
}
