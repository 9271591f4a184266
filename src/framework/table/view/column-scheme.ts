import { objectUtils } from '@/utils'
import { schemeCode } from '@/framework/page/model/scheme-flags'
import type { ParsedLayoutRecord, TemplateLayoutRecord } from '@/framework/page/model/types'
import { EActionStatus } from '@/framework/page/values'
import { schemeLayoutOf } from '@/framework/search/model/scheme-rule'
import type { AnyRecord, TableColumnRecord } from '../types'

/** The columns the dialog edits: a deep copy of the scheme's (none without a scheme). */
export function editableColumns(scheme: TemplateLayoutRecord | undefined): TableColumnRecord[] {
  const columns = schemeLayoutOf(scheme).columns
  return Array.isArray(columns) ? objectUtils.deepClone(columns as TableColumnRecord[]) : []
}

/**
 * The user's own scheme to save from the scheme shown and the edited columns: private, default,
 * new, the scheme's kind (1 when it has none) and its layout with the columns replaced.
 */
export function userSchemeRecord(
  scheme: TemplateLayoutRecord | undefined,
  columns: TableColumnRecord[],
  fallback: { parentCode: string; uuid: string },
): AnyRecord {
  const base: AnyRecord = scheme ? { ...scheme } : { parentCode: fallback.parentCode, code: fallback.uuid, sort: 0, name: '' }
  const layout = { uuid: fallback.uuid, ...schemeLayoutOf(scheme), columns }
  // Sort state and formatters are the table's, not the scheme's.
  const stored = columns.map(({ formatter: _formatter, sortMethod: _sort, _isSort: _i, _sortOrder: _o, ...column }) => ({
    ...column,
    _isSort: false,
    _sortOrder: '',
  }))
  return {
    ...base,
    isPublic: 0,
    isDefault: 1,
    status: EActionStatus.NEW,
    type: schemeCode(scheme?.type as never) ?? 1,
    layout: JSON.stringify({ ...layout, columns: stored }),
  }
}

/** A stored scheme as the page keeps it: its layout parsed. */
export function parsedScheme(stored: AnyRecord): ParsedLayoutRecord {
  return { ...stored, layout: schemeLayoutOf(stored as TemplateLayoutRecord) } as ParsedLayoutRecord
}
