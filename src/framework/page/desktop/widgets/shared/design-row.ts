import { foreignKeyOf, getCellValue, isDateType, isForeignKeyType, type TableColumnRecord } from '@/framework/table'
import type { AnyRecord } from '../../../model/types'
import { createDesignText } from './design-text'

/**
 * The value a data widget shows for a column in design mode: the column's shown value of a row that
 * holds its data type's design text. A date or time design text is no date, so it is shown as it is
 * (the date formatter would make "Invalid Date" of it).
 */
export function designCellValue(column: Partial<TableColumnRecord> & AnyRecord): string {
  const text = createDesignText(column?.dataType)
  if (isDateType(column?.dataType)) return text
  const key = String(column?.property || column?.prop || '')
  const row: AnyRecord = { [key]: text }
  if (isForeignKeyType(column?.dataType)) row[foreignKeyOf(key)] = { name: text, code: text }
  return getCellValue(row, { ...column, valueIs: 'default' }, 0)
}
