export {
  BaseFormTable,
  BaseFormDataTable,
  type FormTableSettings,
  type FormTableColumn,
  type FormTableRow,
  type FormTableContext,
} from './base-form-table'
export { createLineNo, getPreLineNoWithInt, type LineNoOffer } from './line-no'
export { checkRows, type RowFailure } from './row-check'
export { DETAIL_TABLE_TEXTS, PROVIDE_BASE_TABLE, ROW_HEIGHT, PAGER_LAYOUT } from './texts'
