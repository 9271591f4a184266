import { message } from '@/framework/page/desktop-kit'
import type { AnyRecord, CellScriptContext, TableColumnRecord } from '../types'
import { TABLE_TEXTS } from '../values'
import { describeWorkbook, workbookFileName, type WorkbookDescription } from './workbook'

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'

type ExcelLibrary = typeof import('exceljs')
let library: Promise<ExcelLibrary> | undefined

/**
 * The Excel writer, loaded on the first export only. In the app it is the library's own browser
 * build, served as a file of the app and run as a script: bundled as a module it would need the
 * bundler's "require" helper, which would then join the phone's first chunk.
 */
function loadExcel(): Promise<ExcelLibrary> {
  if (import.meta.env.MODE === 'test') return import('exceljs').then((m) => (m.default ?? m) as ExcelLibrary)
  library ??= import('exceljs/dist/exceljs.min.js?url').then(
    ({ default: src }) =>
      new Promise<ExcelLibrary>((resolve, reject) => {
        const found = (window as unknown as { ExcelJS?: ExcelLibrary }).ExcelJS
        if (found) return resolve(found)
        const script = document.createElement('script')
        script.src = src
        script.async = true
        script.onload = () => {
          const loaded = (window as unknown as { ExcelJS?: ExcelLibrary }).ExcelJS
          if (loaded) resolve(loaded)
          else reject(new Error('exceljs did not load'))
        }
        script.onerror = () => {
          library = undefined
          reject(new Error('exceljs did not load'))
        }
        document.head.appendChild(script)
      }),
  )
  return library
}

/** The workbook's bytes. */
export async function workbookBytes(description: WorkbookDescription): Promise<ArrayBuffer> {
  const ExcelJS = await loadExcel()
  const workbook = new ExcelJS.Workbook()
  for (const sheet of description.datas) {
    const worksheet = workbook.addWorksheet(sheet.sheetName)
    worksheet.columns = sheet.sheetFilter.map((key, i) => ({ header: sheet.sheetHeader[i] ?? '', key, width: sheet.columnWidths[i] ?? 10 }))
    worksheet.addRows(sheet.sheetData)
    sheet.sheetFormats?.forEach((formats, r) => {
      const row = worksheet.getRow(r + 2)
      for (const key in formats) row.getCell(key).numFmt = formats[key]!
    })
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
