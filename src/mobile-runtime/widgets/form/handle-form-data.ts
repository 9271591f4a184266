import type { AnyRecord } from '../../types'

/**
 * The record a form sends: joined display records ("…JoinVO") are dropped and a field holding a
 * dictionary item (or any other record) is sent as its `fileItemCode`; lists go as they are. The
 * form's own record is left unchanged.
 */
export function handleFormData(data: AnyRecord | null | undefined): AnyRecord {
  const out: AnyRecord = {}
  for (const [key, value] of Object.entries(data ?? {})) {
    if (key.endsWith('JoinVO')) continue
    out[key] =
      value && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Date) ? (value as AnyRecord).fileItemCode : value
  }
  return out
}
