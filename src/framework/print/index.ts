// The print run time's door for every route, the phone's included: nothing here loads the desktop kit.
// The desktop print dialog has its own door, `@/framework/print/desktop`.
export { default as PrintContent } from './PrintContent.vue'
export { default as PrintPage } from './PrintPage.vue'
export { default as PrintDesignRoot } from './PrintDesignRoot.vue'
export { default as ListArea } from './areas/ListArea.vue'
export { default as MainChildArea } from './areas/MainChildArea.vue'
export { default as MainChildTableArea } from './areas/MainChildTableArea.vue'
export { default as RenderPrintComponent } from './RenderPrintComponent.vue'
export { default as RenderPrintItem } from './RenderPrintItem.vue'
export { default as QrCode } from './items/QrCode.vue'
export { default as BarCode } from './items/BarCode.vue'
export { default as PrintTableCell } from './items/PrintTableCell.vue'
export { PrintComponent, PRINT_STYLE_IDS, type PrintItemKind } from './print-component'
export { BasePrintPage, PRINT_LOAD_ERROR_TEXT, type OperationEntry, type GroupOptions } from './base-print-page'
export { createRenderTable, createPrintTableColumn } from './create-render-table'
export { createPrintPageModule, createPageSize, type PaperSize, type NewPrintPageModule } from './print-page-module'
export {
  useValue,
  useQrCodeValue,
  useBasePrintPage,
  useIsDesign,
  useSystemField,
  computeTextValue,
  computeQrCodeValue,
  computeCellValue,
  printText,
  VALUE_RECOMPUTE_MS,
} from './values'
export { usePrintPageModules, type LoadPrintTemplates, type PrintPageModules } from './use-print-page-modules'
export { PRINT_PAGE_PROPS, PRINT_COMPONENT, PROVIDE_BASE_PRINT_PAGE, type PrintPageProps } from './keys'
export { PRINT_TEXTS } from './texts'
export { pageRule, copiesOf, PRINT_FINISH_DELAY_MS } from './print-output'
export { qrSvg, type QrSvgOptions } from './qr-svg'
export * from './css-helpers'
export type * from './types'
