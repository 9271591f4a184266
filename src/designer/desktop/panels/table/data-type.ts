import { defaultFormatOf } from '@/designer/shared'
import { columnFormatterFunMap, format, getAlignByDataType, type AnyRecord } from '@/framework/page'

/** The cell formatter of a data type; the default formatter for a type it does not know. */
export function formatterOf(dataType: unknown): typeof format {
  const map = columnFormatterFunMap as Record<string, typeof format>
  return typeof dataType === 'string' && Object.prototype.hasOwnProperty.call(map, dataType) ? map[dataType]! : format
}

/**
 * A new data type for a column: its default format (none for a type not in the list) and its
 * formatter; with `align` also the type's alignment ("left" for a type without one). The column
 * panel aligns; the column creation dialog does not.
 */
export function applyDataType(column: AnyRecord, dataType: unknown, options: { align: boolean }): void {
  column.dataType = dataType
  const pattern = defaultFormatOf(dataType)
  if (pattern === undefined) delete column.format
  else column.format = pattern
  column.formatter = formatterOf(dataType)
  if (options.align) column.align = getAlignByDataType(dataType) ?? 'left'
}
