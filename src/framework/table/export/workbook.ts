import { toRaw } from 'vue'
import { getFormatConfig } from '@/framework/page/creators/columns'
import { cellNumberFormatOf, defaultFormatKeyOf, formatCellValue, getValue, transformDataType } from '../cell-value'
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

type Cell = { value: unknown; numFmt?: string }

/**
 * The shown text of a column's raw values, by its formatter. A default formatter on a column that
 * joins no row field (`joinKey`), with no app-wide formatter, shows a text value the same way in
 * every row, so each text is formatted once (an export repeats the same dates and states).
 */
function shownTextOf(column: TableColumnRecord): (row: AnyRecord, raw: unknown, index: number) => string {
  const shown = (row: AnyRecord, raw: unknown, index: number) => formatCellValue(row, column, raw, index)
  if (column.joinKey || getFormatConfig().globalFormatter || defaultFormatKeyOf(column) === undefined) return shown
  const known = new Map<string, string>()
  return (row, raw, index) => {
    if (typeof raw !== 'string') return shown(row, raw, index)
    let text = known.get(raw)
    if (text === undefined) known.set(raw, (text = shown(row, raw, index)))
    return text
  }
}

/**
 * A column's formatted number cells as the number and the format that shows it so; none when the
 * column formats no numbers. The pattern and joined text are the same in every row unless the
 * column joins a row field.
 */
function numberCellOf(column: TableColumnRecord): ((row: AnyRecord, raw: unknown, shown: string) => Cell | undefined) | undefined {
  const fixed = column.joinKey ? undefined : cellNumberFormatOf({}, column)
  if (!column.joinKey && !fixed) return undefined
  return (row, raw, shown) => {
    const found = fixed ?? cellNumberFormatOf(row, column)
    if (!found || raw === '' || raw === null || typeof raw === 'boolean') return undefined
    const value = typeof raw === 'number' ? raw : Number(raw)
    if (!Number.isFinite(value)) return undefined
    const numFmt = excelNumberFormatOf(found.pattern, found.join, shown)
    return numFmt ? { value, numFmt } : undefined
  }
}

/** How one exported column fills its cell of a row. */
function cellWriterOf(
  column: TableColumnRecord,
  key: string,
  context?: CellScriptContext,
): (row: AnyRecord, index: number) => Cell | undefined {
  const path = { prop: key }
  const settled = (value: unknown): Cell | undefined => {
    if (column.forceDataType) value = transformDataType(value, column.dataType)
    return isRecordOrList(value) || value === undefined || value === null ? undefined : { value }
  }
  if (!column.useFormatter) return (row, index) => settled(getValue(row, path, index))
  const shownText = shownTextOf(column)
  const numberCell = numberCellOf(column)
  return (row, index) => {
    const raw = getValue(row, column, index, context)
    const shown = shownText(row, raw, index)
    return numberCell?.(row, raw, shown) ?? settled(shown)
  }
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
  // Read once per cell, so the plain records, not the dialog's reactive copies.
  const exported = toRaw(columns)
    .map((column) => toRaw(column))
    .filter((column) => column && column.canExport)
  const sheetFilter = exported.map(exportKeyOf)
  const writers = exported.map((column, c) => cellWriterOf(column, sheetFilter[c]!, context))
  const sheetFormats: Record<string, string>[] = []
  const sheetData = toRaw(rows).map((reactiveRow, index) => {
    const row = toRaw(reactiveRow)
    const record: AnyRecord = {}
    const formats: Record<string, string> = {}
    for (let c = 0; c < writers.length; c++) {
      const cell = writers[c]!(row, index)
      if (!cell) continue
      const key = sheetFilter[c]!
      record[key] = cell.value
      if (cell.numFmt) formats[key] = cell.numFmt
    }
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
