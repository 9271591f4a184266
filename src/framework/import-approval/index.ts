// The page host's import dialog and approval drawer, with their requests. Desktop routes only.
export { default as CImportDialog } from './CImportDialog.vue'
export { default as ApprovalDrawer } from './ApprovalDrawer.vue'
export { importOutcome, importErrorHref, type ImportOutcome } from './import-reply'
export { excelImport, downloadTemplate, processImage, saveBytes, type BytesReply } from './services'
export { IMPORT_TEXTS, APPROVAL_TEXTS, IMPORT_PATHS, XLSX_TYPE } from './values'
