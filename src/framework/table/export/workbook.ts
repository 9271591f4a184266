import { cellNumberFormatOf, formatCellValue, getValue, transformDataType } from '../cell-value'
import type { AnyRecord, CellScriptContext, TableColumnRecord } from '../types'
import { foreignKeyOf, isForeignKeyType } from '../values'

/** One sheet handed to the Excel writer. */
export interface SheetDescription {
  sheetData: AnyRecord[]
  sheetName: string
  /** The exported keys, in column order. */
  sheetFilter: string[]
  /** The column labels, in the same order. */
  sheetHeader: string[]
  /** Widths in characters, in the same order. */
  columnWidths: number[]
  /** Per row, the number format (an Excel `numFmt`) of each key whose cell is a formatted number. */
  sheetFormats?: Record<string, string>[]
}

/** What the Excel writer makes a workbook of. */
export interface WorkbookDescription {
  fileName: string
  datas: SheetDescription[]
}

/** A column's width in characters: its pixels / 150 × 10, or 10 without a width. */
export function exportWidthOf(column: TableColumnRecord): number {
  const width = Number(column.width)
  return Number.isFinite(width) && width > 0 ? (width / 150) * 10 : 10
}

/** The key a column exports under: its `prop`, a reference column's joined record ("JoinVO"). */
export function exportKeyOf(column: TableColumnRecord): string {
  const key = String(column.prop ?? '')
  return isForeignKeyType(column.dataType) ? foreignKeyOf(key) : key
}

const isRecordOrList = (value: unknown) => value !== null && typeof value === 'object'

// The number patterns a workbook can show as they are: an optional "$", digits grouped by "," or
// not, fixed or optional decimals, an optional "%". Others ("0a", "0o", "00:00"…) stay text.
const PLAIN_NUMBER_PATTERN = /^\$?0(,0)?((\.|\[\.\])[0[\]]+)?%?$/

/**
 * The Excel number format that shows a number as `shown`, its cell's text by the numeral `pattern`
 * with `join` after it; none when no format of the workbook's shows it so. The decimals are those
 * shown (an optional decimal place shows only when the number has it).
 */
export function excelNumberFormatOf(pattern: string, join: string, shown: string): string | undefined {
  const compact = pattern.trim()
  if (!PLAIN_NUMBER_PATTERN.test(compact) || join.includes('"') || !shown.endsWith(join)) return undefined
  const decimals = /\.(\d+)%?$/.exec(shown.slice(0, shown.length - join.length))?.[1]?.length ?? 0
  return [
    compact.startsWith('$') ? '"$"' : '',
    compact.includes(',') ? '#,##0' : '0',
    decimals ? `.${'0'.repeat(decimals)}` : '',
    compact.endsWith('%') ? '%' : '',
    join ? `"${join}"` : '',
  ].join('')
}

/** A formatted number cell as the number and the format that shows it so; none when it is no such cell. */
function formattedNumber(row: AnyRecord, column: TableColumnRecord, raw: unknown, shown: string) {
  const found = cellNumberFormatOf(row, column)
  if (!found || raw === '' || raw === null || typeof raw === 'boolean') return undefined
  const value = typeof raw === 'number' ? raw : Number(raw)
  if (!Number.isFinite(value)) return undefined
  const numFmt = excelNumberFormatOf(found.pattern, found.join, shown)
  return numFmt ? { value, numFmt } : undefined
}

/**
 * The workbook of rows: one sheet "sheet" with a column per exported column (`canExport`), in
 * order. A cell holds the shown value when the column formats (`useFormatter`), else the raw value
 * of its key (a dotted key resolved as a path, as cells read it); converted to the column's data
 * type with `forceDataType`; a record or list leaves the cell empty. A formatted number stays a
 * number, with the format that shows it as the table does, so the sheet can still sum it.
 */
export function describeWorkbook(
  columns: TableColumnRecord[],
  rows: AnyRecord[],
  fileName: string,
  context?: CellScriptContext,
): WorkbookDescription {
  const exported = columns.filter((column) => column && column.canExport)
  const sheetFilter = exported.map(exportKeyOf)
  const sheetFormats: Record<string, string>[] = []
  const sheetData = rows.map((row, index) => {
    const record: AnyRecord = {}
    const formats: Record<string, string> = {}
    exported.forEach((column, c) => {
      const key = sheetFilter[c]!
      let value: unknown
      if (column.useFormatter) {
        const raw = getValue(row, column, index, context)
        value = formatCellValue(row, column, raw, index)
        const number = formattedNumber(row, column, raw, value as string)
        if (number) {
          record[key] = number.value
          formats[key] = number.numFmt
          return
        }
      } else value = getValue(row, { prop: key }, index)
      if (column.forceDataType) value = transformDataType(value, column.dataType)
      if (isRecordOrList(value) || value === undefined || value === null) return
      record[key] = value
    })
    sheetFormats.push(formats)
    return record
  })
  return {
    fileName,
    datas: [
      {
        sheetData,
        sheetName: 'sheet',
        sheetFilter,
        sheetHeader: exported.map((column) => String(column.label ?? '')),
        columnWidths: exported.map(exportWidthOf),
        sheetFormats,
      },
    ],
  }
}

/** A file name with the workbook's extension. */
export const workbookFileName = (name: string) => (/\.xlsx$/i.test(name) ? name : `${name || 'sheet'}.xlsx`)
