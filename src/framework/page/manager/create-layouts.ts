import type { DictionaryTableRecord } from '@/designer/shared'
import { createPage } from '../creators'
import type { DesktopTemplateRecord } from '../model/types'
import { getTableFields, type TableInfoRecord } from '../table-fields'

/** The tables chosen for a new page: one master table and lists of the others. */
export interface TableChoices {
  masterTable?: DictionaryTableRecord | Partial<DictionaryTableRecord> | null
  childTable?: DictionaryTableRecord[]
  grandsonTable?: DictionaryTableRecord[]
  multiTable?: DictionaryTableRecord[]
}

/** The kinds whose pages start without tables. */
export const KINDS_WITHOUT_TABLES = ['canvas', 'mFree', 'mCardSelectPage'] as const

const NO_TABLE: TableInfoRecord = { id: '', name: '', code: '', packagePath: '', fields: [] }

const hasId = (table: TableChoices['masterTable']): table is DictionaryTableRecord =>
  !!table && table.id !== undefined && table.id !== null && table.id !== ''

/**
 * The records of a new page: its tables' fields are loaded first (the master table's apart from
 * the child, grandson or multi tables, which form the others in that order), then the page's kind
 * builds them. A kind without tables is built from the record alone. A kind without a creator, or
 * a load that fails, is an error, so the caller can say so.
 */
export async function createLayouts(record: DesktopTemplateRecord, choices: TableChoices): Promise<DesktopTemplateRecord[]> {
  const kind = String(record.templateType ?? '')
  let built: DesktopTemplateRecord[] | undefined
  if ((KINDS_WITHOUT_TABLES as readonly string[]).includes(kind)) built = createPage(record, NO_TABLE)
  else {
    const master = hasId(choices.masterTable) ? choices.masterTable : undefined
    const others = [...(choices.childTable ?? []), ...(choices.grandsonTable ?? []), ...(choices.multiTable ?? [])]
    const tables = master ? [master, ...others] : others
    const { tableInfo, multiTableInfo } = await getTableFields(tables, master ? String(master.id) : undefined)
    built = createPage(record, 'id' in tableInfo ? (tableInfo as TableInfoRecord) : NO_TABLE, multiTableInfo)
  }
  if (!built?.length) throw new Error(`no page creator for the kind "${kind}"`)
  return built
}
