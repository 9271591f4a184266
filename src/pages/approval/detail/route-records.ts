type Row = Record<string, unknown>

const isRecord = (value: unknown): value is Row => !!value && typeof value === 'object' && !Array.isArray(value)

/** A route-query value read as the JSON text that a page wrote, URI-component-encoded; undefined when it is not. */
function readJson(value: unknown): unknown {
  if (typeof value !== 'string') return undefined
  try {
    return JSON.parse(decodeURIComponent(value))
  } catch {
    return undefined
  }
}

/**
 * The bill a detail page was opened with: the record in `deviceItem`, or the query's own fields when
 * there is none. Undefined when `deviceItem` is there but holds no record (a broken link).
 */
export function readApprovalRecord(query: Row): Row | undefined {
  if (query.deviceItem === undefined || query.deviceItem === null) return { ...query }
  const record = readJson(query.deviceItem)
  return isRecord(record) ? record : undefined
}

/** The child list handed to the viewer: empty when missing, undefined when it holds no list. */
export function readChildList(value: unknown): Row[] | undefined {
  if (value === undefined || value === null || value === '') return []
  const list = readJson(value)
  return Array.isArray(list) ? list.map((row) => (isRecord(row) ? row : {})) : undefined
}

/** The page the viewer starts on: the record whose `id` is `childItemId` as text, else the first. */
export function startIndex(list: readonly Row[], childItemId: unknown): number {
  const id = childItemId === undefined || childItemId === null ? undefined : String(childItemId)
  const at = id === undefined ? -1 : list.findIndex((row) => row.id !== undefined && row.id !== null && String(row.id) === id)
  return at < 0 ? 0 : at
}

const CAN = '#006440'
const CANNOT = '#ccc'

/** The colours of the previous and next arrows on page `index` of `length` pages. */
export function arrowColors(index: number, length: number): { prev: string; next: string } {
  if (length <= 1) return { prev: CANNOT, next: CANNOT }
  return { prev: index <= 0 ? CANNOT : CAN, next: index >= length - 1 ? CANNOT : CAN }
}
