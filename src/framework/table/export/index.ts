export { describeWorkbook, exportWidthOf, exportKeyOf, workbookFileName, type WorkbookDescription, type SheetDescription } from './workbook'
export { exportRows, type ExportKind, type ExportOptions } from './export-rows'
