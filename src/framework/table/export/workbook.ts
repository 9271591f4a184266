import { getCellValue, getValue, transformDataType } from '../cell-value'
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

/**
 * The workbook of rows: one sheet "sheet" with a column per exported column (`canExport`), in
 * order. A cell holds the shown value when the column formats (`useFormatter`), else the raw value
 * of its key (a dotted key resolved as a path, as cells read it); converted to the column's data
 * type with `forceDataType`; a record or list leaves the cell empty.
 */
export function describeWorkbook(
  columns: TableColumnRecord[],
  rows: AnyRecord[],
  fileName: string,
  context?: CellScriptContext,
): WorkbookDescription {
  const exported = columns.filter((column) => column && column.canExport)
  const sheetFilter = exported.map(exportKeyOf)
  const sheetData = rows.map((row, index) => {
    const record: AnyRecord = {}
    exported.forEach((column, c) => {
      const key = sheetFilter[c]!
      let value = column.useFormatter ? getCellValue(row, column, index, context) : getValue(row, { prop: key }, index)
      if (column.forceDataType) value = transformDataType(value, column.dataType)
      if (isRecordOrList(value) || value === undefined || value === null) return
      record[key] = value
    })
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
      },
    ],
  }
}

/** A file name with the workbook's extension. */
export const workbookFileName = (name: string) => (/\.xlsx$/i.test(name) ? name : `${name || 'sheet'}.xlsx`)
