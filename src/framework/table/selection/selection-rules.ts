import { objectUtils } from '@/utils'
import { isPlainRecord } from '@/utils/is-utils'
import type { BasePageModel } from '@/framework/page/model/base-page-model'
import { EPagComponent } from '@/framework/page/values'
import type { AnyRecord } from '../types'
import { foreignKeyOf } from '../values'

/** The width of a selection dialog: its own when given, else 810 px. */
export const SELECTION_DIALOG_WIDTH = 810

/** The body height of a selection dialog: 70 % of the document's height less 100 px. */
export const selectionBodyHeight = (documentHeight: number) => Math.max(200, Math.round(documentHeight * 0.7 - 100))

/** The uuid of a page's table: the first option record of the table kind, in the order of the option map. */
export function tableUuidOf(page: Pick<BasePageModel, 'layoutOptionsMap'>): string {
  for (const option of page.layoutOptionsMap.values()) if (option?.componentIs === EPagComponent.C_TABLE) return option.uuid
  return ''
}

const asRecord = (value: unknown): AnyRecord => (isPlainRecord(value) ? value : {})

/**
 * The search values of a selection page's table: the page's own "onBeforeSearch" answer (awaited),
 * then the dialog's, then the table's own parameters, each later part overriding field by field.
 */
export async function mergeSelectionSearch(own: unknown, dialog: unknown, params: unknown): Promise<AnyRecord> {
  return { ...asRecord(await own), ...asRecord(await dialog), ...asRecord(params) }
}

/** The label of a row by its label path. */
export const labelOf = (row: AnyRecord | undefined, labelKey: string) => {
  const value = row ? objectUtils.getValByExp(row, labelKey || 'name') : ''
  return value === undefined || value === null || typeof value === 'object' ? '' : String(value)
}

/** The companion field of a key field ("JoinVO"). */
export const companionOf = (fieldKey: string) => foreignKeyOf(fieldKey)

/**
 * The chosen rows of a multiple table-select field: its companion list when it holds rows; else,
 * for keys stored as text ("1,2"), one row per key holding the key as value and label; else none.
 */
export function multipleRowsOf(model: AnyRecord | undefined, fieldKey: string, valueKey: string, labelKey: string): AnyRecord[] {
  const companion = model?.[companionOf(fieldKey)]
  if (Array.isArray(companion) && companion.length) return companion
  const keys = model?.[fieldKey]
  if (typeof keys === 'string' && keys !== '')
    return keys
      .split(',')
      .filter((part) => part !== '')
      .map((part) => ({ [valueKey]: part, [labelKey]: part }))
  return []
}

/** The keys handed to a selection dialog: the chosen rows' values, or the current row's. */
export function selectionIdsOf(multiple: boolean, chosen: AnyRecord[], current: AnyRecord, valueKey: string): unknown[] {
  const keys = multiple ? chosen.map((row) => row?.[valueKey]) : [current?.[valueKey]]
  return keys.filter((key) => key !== undefined && key !== null && key !== '')
}
