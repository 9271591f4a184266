import { message } from '@/framework/page/desktop-kit'
import type { AnyRecord, CellScriptContext, TableColumnRecord } from '../types'
import { TABLE_TEXTS } from '../values'
import { describeWorkbook, workbookFileName, type WorkbookDescription } from './workbook'

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'

/** The workbook's bytes (the Excel writer is loaded on the first export only). */
export async function workbookBytes(description: WorkbookDescription): Promise<ArrayBuffer> {
  const { default: ExcelJS } = await import('exceljs')
  const workbook = new ExcelJS.Workbook()
  for (const sheet of description.datas) {
    const worksheet = workbook.addWorksheet(sheet.sheetName)
    worksheet.columns = sheet.sheetFilter.map((key, i) => ({ header: sheet.sheetHeader[i] ?? '', key, width: sheet.columnWidths[i] ?? 10 }))
    worksheet.addRows(sheet.sheetData)
  }
  return (await workbook.xlsx.writeBuffer()) as ArrayBuffer
}

/** Saves bytes as a download through an object URL. */
export function saveFile(bytes: ArrayBuffer, fileName: string, type = XLSX_TYPE) {
  const url = URL.createObjectURL(new Blob([bytes], { type }))
  const link = document.createElement('a')
  link.href = url
  link.download = fileName
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
  setTimeout(() => URL.revokeObjectURL(url), 1000)
}

/** Writes the rows to a workbook, saves it and says "导出成功". */
export async function exportExcel(columns: TableColumnRecord[], rows: AnyRecord[], fileName: string, context?: CellScriptContext) {
  const description = describeWorkbook(columns, rows, fileName, context)
  const bytes = await workbookBytes(description)
  saveFile(bytes, workbookFileName(description.fileName))
  message.success(TABLE_TEXTS.exported)
}
