import { Dictionary, type DictionaryColumnRecord, type DictionaryTableRecord } from '@/designer/shared'

/** Field codes whose fields start hidden in new tables and pages (bookkeeping columns). */
export const NOT_SHOW_CODES = [
  'id',
  'ts',
  'dr',
  'tenantId',
  'createBy',
  'createTime',
  'updateBy',
  'updateTime',
  'creator',
  'creationTime',
  'modifier',
  'modifiedTime',
] as const

/** One field of a dictionary table as the page creators use it. */
export interface TableFieldRecord {
  /** Key of the field in a row (camel case). */
  code: string
  /** Display name without its bracketed remark. */
  name: string
  canEmpty: boolean
  isPrimaryKey: boolean
  isReadOnly: boolean
  isHidden: boolean
  dataType: string
  /** Always empty. */
  defaultValue: string
  length: number
  /** False for the bookkeeping fields of `NOT_SHOW_CODES`. */
  isAvailable: boolean
  packagePath: string
}

/** One chosen table with its fields. */
export interface TableInfoRecord {
  id: string
  name: string
  code: string
  packagePath: string
  fields: TableFieldRecord[]
}

/** Turns `user_name` into `userName`; an underscore before a digit, or a doubled one's first, stays. */
export function toFieldCode(text: string): string {
  return text.replace(/_([A-Za-z])/g, (_whole, letter: string) => letter.toUpperCase())
}

/** The name before its first full-width bracket, else before its first half-width one. */
export function toFieldName(name: string): string {
  const full = name.indexOf('（')
  const cut = full >= 0 ? full : name.indexOf('(')
  return cut >= 0 ? name.slice(0, cut) : name
}

const NOT_SHOWN = new Set<string>(NOT_SHOW_CODES)

/** A dictionary flag: 0 means yes, whether it comes as the number or as the text "0". */
export function isDictionaryYes(flag: unknown): boolean {
  return (typeof flag === 'number' || typeof flag === 'string') && String(flag).trim() === '0'
}

/** One dictionary column as a table field; the dictionary's 0 means yes. */
export function toTableField(column: DictionaryColumnRecord): TableFieldRecord {
  const code = toFieldCode(column.classFieldName || column.code || '')
  return {
    code,
    name: toFieldName(column.name ?? ''),
    canEmpty: isDictionaryYes(column.beEmpty),
    isPrimaryKey: isDictionaryYes(column.isPrimaryKey),
    isReadOnly: isDictionaryYes(column.beRendOnly),
    isHidden: isDictionaryYes(column.isHidden),
    dataType: column.dataType ?? '',
    defaultValue: '',
    length: column.precision as number,
    isAvailable: !NOT_SHOWN.has(code),
    packagePath: column.packagePath ?? '',
  }
}

/** What `getTableFields` gives: the master table apart from the others. */
export interface TableFieldsResult {
  /** The master table; an empty record when none of the tables is the master. */
  tableInfo: TableInfoRecord | Record<string, never>
  /** The other tables in the order given. */
  multiTableInfo: TableInfoRecord[]
}

/** Fetches the columns of the chosen tables in one request and sorts them into their tables; a failed or refused request rejects. */
export async function getTableFields(tables: DictionaryTableRecord[], masterId: string | undefined): Promise<TableFieldsResult> {
  let tableInfo: TableFieldsResult['tableInfo'] = {}
  const multiTableInfo: TableInfoRecord[] = []
  const byId = new Map<string, TableInfoRecord>()
  for (const table of tables) {
    const info: TableInfoRecord = { id: table.id, name: table.name, code: table.code, packagePath: table.packagePath ?? '', fields: [] }
    // Ids come as numbers or as texts: 2 and "2" are the same table.
    if (masterId !== undefined && masterId !== null && String(table.id) === String(masterId)) tableInfo = info
    else multiTableInfo.push(info)
    byId.set(String(table.id), info)
  }
  const reply = await Dictionary.getColumns({ ids: [...byId.keys()].join(',') })
  // A refused reply is a failed load: the caller must not build a page without its columns.
  if (reply && reply.success === false) throw new Error(reply.message || 'listColumn failed')
  const columns = Array.isArray(reply?.result) ? reply.result : []
  for (const column of columns) byId.get(String(column.pid))?.fields.push(toTableField(column))
  return { tableInfo, multiTableInfo }
}
