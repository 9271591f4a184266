import type { TableFieldRecord } from '@/framework/page'
import { createSearchInput, searchTypeList, typeFunMap, type AnyRecord } from '@/framework/page'

/** One new Input item per field, in field order: the field's name as caption, its code as key. */
export const itemsFromFields = (fields: readonly TableFieldRecord[]): AnyRecord[] =>
  fields.map((field) => createSearchInput(field.name, field.code))

/** The head kinds the creation dialog offers. */
export const headKinds = searchTypeList.filter((kind) => !kind.side)

/**
 * A row's kind chosen in the creation dialog: settings, default value and condition of a fresh item
 * of the kind; caption and key stay. A kind without a creator changes nothing.
 */
export function setRowKind(row: AnyRecord, kind: string): void {
  const create = Object.prototype.hasOwnProperty.call(typeFunMap, kind) ? typeFunMap[kind] : undefined
  if (!create) return
  const fresh = create()
  row.privateProps = fresh.privateProps
  row.defaultValue = fresh.defaultValue ?? {}
  row.conditionType = fresh.conditionType
  row.is = kind
}
