import type { BaseDataTable } from '../model/base-data-table'
import type { AnyRecord } from '../types'
import { TABLE_TEXTS } from '../values'

/** What an export takes: the shown rows, the chosen rows, or a number of queried rows. */
export type ExportKind = 'exportByPage' | 'exportBySelection' | 'exportByCustom'

/** The options of the export dialog. */
export interface ExportOptions {
  type: ExportKind
  fileName: string
  pageSize: number
  useSearch: boolean
}

/** The rows an export writes, or the message that there are none. */
export async function exportRows(
  table: BaseDataTable,
  options: Pick<ExportOptions, 'type' | 'pageSize' | 'useSearch'>,
): Promise<{ rows: AnyRecord[] } | { error: string }> {
  if (options.type === 'exportBySelection') {
    const rows = table.allSelectionNodes.value.map((node) => node.rawNode)
    return rows.length ? { rows } : { error: TABLE_TEXTS.noSelection }
  }
  if (options.type === 'exportByCustom') {
    let rows: AnyRecord[]
    try {
      const reply = await table.fetchExportData(Math.max(1, Math.floor(Number(options.pageSize) || 1)), options.useSearch)
      const result = reply?.success === false ? undefined : reply?.result
      rows = Array.isArray(result?.records) ? result.records : Array.isArray(result) ? result : []
    } catch {
      rows = []
    }
    return rows.length ? { rows } : { error: TABLE_TEXTS.noQueriedRows }
  }
  const rows = table.data.value.map((node) => node.rawNode)
  return rows.length ? { rows } : { error: TABLE_TEXTS.noPageRows }
}
