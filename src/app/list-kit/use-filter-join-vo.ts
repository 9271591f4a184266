import { isUtils } from '@/utils/is-utils'

/**
 * The record as a write sends it: joined display records (keys ending in "JoinVO") dropped, and every
 * field holding a record replaced by that record's `fileItemCode` (a dictionary value goes back as its
 * code; a record without one leaves the field out). Only the top level is flattened: lists, and the
 * records inside them, are copied as they are.
 */
export function useFilterJoinVo<T extends object>(record: T): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(record as Record<string, unknown>)) {
    if (key.endsWith('JoinVO')) continue
    if (isUtils.isObject(value)) {
      const code = value.fileItemCode
      if (code !== undefined) out[key] = code
      continue
    }
    out[key] = value
  }
  return out
}
