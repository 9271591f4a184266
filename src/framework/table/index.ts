// The table's door without components: the column, value and colour rules every table-like widget shares.
export type { AnyRecord, ColumnColorSource, TableColumnRecord, TableWidgetSettings, TableApiSetting, CellScriptContext } from './types'
export {
  PROVIDE_BASE_TABLE,
  foreignKeyMap,
  foreignKeyOf,
  isForeignKeyType,
  ForeignKeyUUId,
  DEFAULT_CELL_COLOR,
  TABLE_ROW_HEIGHT,
  MIN_COLUMN_WIDTH,
  MIN_FREE_COLUMN_WIDTH,
  TREE_INDENT,
  TABLE_TEXTS,
} from './values'
export { getValue, getCellValue, formatCellValue, formatterOf, transformDataType, isDateType, dateValueOf } from './cell-value'
export {
  getColumns,
  getColumnWidthInfo,
  createIndexColumn,
  createSelectionColumn,
  firstAvailableColumn,
  type ColumnSettings,
  type MeasuredRoot,
} from './columns'
export { useCustomColor, colorFromMap, cellColor, tagStyle, type CustomColorMap, type TagStyle } from './colors'
export * from './model'
export * from './export'
