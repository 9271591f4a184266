import { isPlainRecord } from '../is-utils'

const isMultipart = (value: unknown): boolean => typeof FormData !== 'undefined' && value instanceof FormData

function clean(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(clean)
  // Only plain records are rebuilt: a date, file or blob inside a body must reach the transport as it is.
  if (!isPlainRecord(value)) return value
  const out: Record<string, unknown> = {}
  for (const key of Object.keys(value)) {
    if (key.startsWith('__')) continue
    const field = value[key]
    if (field === null) continue
    out[key] = clean(field)
  }
  return out
}

/**
 * The default cleaning of query values and bodies: keys beginning with "__" are private to the client and
 * null fields are not sent, at every depth. A multipart form and an empty value pass unchanged.
 */
export function removeEmptyField<T>(value: T): T {
  if (!value || isMultipart(value)) return value
  return clean(value) as T
}
