import type { Style } from 'exceljs'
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

// Level 5 of deflate: the sheet packs about as small as at the default level 6, in two thirds of the time.
const ZIP_OPTIONS = { compression: 'DEFLATE', compressionOptions: { level: 5 } } as const

/** The workbook's bytes. */
export async function workbookBytes(description: WorkbookDescription): Promise<ArrayBuffer> {
  const ExcelJS = await loadExcel()
  const workbook = new ExcelJS.Workbook()
  for (const sheet of description.datas) {
    const worksheet = workbook.addWorksheet(sheet.sheetName)
    worksheet.columns = sheet.sheetFilter.map((key, i) => ({ header: sheet.sheetHeader[i] ?? '', key, width: sheet.columnWidths[i] ?? 10 }))
    const keys = worksheet.columns.map((column) => column.key)
    worksheet.addRows(sheet.sheetData)
    // The writer looks a style up by its object, so cells of one kind and format share one (instead
    // of a style worked out for each cell); what each cell is given stays the same.
    const styles = new Map<string, Partial<Style>>()
    const rowStyle = {}
    worksheet.eachRow((row, r) => {
      ;(row as unknown as { style: object }).style = rowStyle
      const formats = sheet.sheetFormats?.[r - 2]
      row.eachCell((cell, c) => {
        const numFmt = formats?.[keys[c - 1]!]
        const kind = `${cell.type}\n${numFmt ?? ''}`
        let style = styles.get(kind)
        if (!style) styles.set(kind, (style = numFmt ? { numFmt } : {}))
        cell.style = style
      })
    })
  }
  return (await workbook.xlsx.writeBuffer({ zip: ZIP_OPTIONS })) as ArrayBuffer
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
