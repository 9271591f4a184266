/* eslint-disable @typescript-eslint/no-explicit-any -- column and row records come from stored templates and the back end */
import type { ButtonActionRecord } from '@/framework/kit/button/types'

/** A plain record (a row, a search value record …). */
export type AnyRecord = Record<string, any>

/** The colour of a cell's text, tag or dot. */
export interface ColumnColorSource {
  /** "static": one colour; "custom": pairs of [value, colour] ("default" gives the fallback); "code": a script. */
  is: 'static' | 'custom' | 'code' | string
  color?: string
  colorMap?: [string, string][]
  /** Script text "function getColor(row, index)", run with the page model and the row. */
  code?: string
}

/** One column of a table scheme (stored inside the scheme's `layout.columns`). */
export interface TableColumnRecord {
  prop: string
  property?: string
  label?: string
  width?: number
  isAvailable?: boolean
  fixed?: '' | 'left' | 'right' | string
  sortable?: boolean
  resizable?: boolean
  align?: 'left' | 'center' | 'right' | string
  headerAlign?: 'left' | 'center' | 'right' | string
  type?: 'index' | 'selection'
  valueIs?: 'default' | 'custom' | string
  getValue?: string
  dataType?: string
  format?: string
  formatter?: (row: AnyRecord, column: AnyRecord, value: unknown, index: number) => string
  useFormatter?: boolean
  forceDataType?: boolean
  joinKey?: string
  joinValue?: string
  spaceChar?: string
  displayType?: 'default' | 'icon' | 'linkChildPage' | 'linkOutPage' | 'tag' | 'dot' | string
  color?: ColumnColorSource
  tagEffect?: string
  icon?: string
  clickIs?: 'none' | 'openChildPage' | 'custom' | string
  onClick?: string
  childPageCode?: string
  outPagePath?: string
  showTooltip?: boolean
  tooltipMsg?: string
  useSummary?: boolean
  canExport?: boolean
  canImport?: boolean
  useEditor?: boolean
  editorType?: string
  editorProps?: AnyRecord
  slot?: string
  editSlot?: string
  className?: string
  labelClassName?: string
  sortMethod?: (a: AnyRecord, b: AnyRecord) => number
  _isSort?: boolean
  _sortOrder?: '' | 'asc' | 'desc'
  show?: AnyRecord
  [key: string]: any
}

/** The defined query of a table. */
export interface TableApiSetting {
  url: string
  /** Stored only: the defined query is always a GET. */
  method?: string
  /** JSON text of fixed parameters. */
  params?: string
}

/** The `privateProps` of a table widget. */
export interface TableWidgetSettings {
  rowKey: string
  title: string
  showIndex: boolean
  showSelection: boolean
  showSummary: boolean
  isDefineEdit: boolean
  stripe: boolean
  isTree: boolean
  usePage: boolean
  loadDataInMounted: boolean
  api: TableApiSetting
  useCommonQuery: boolean
  searchUuid: string[]
  tableName: string
  packagePath: string
  definePageSize: number
  pageSizes: number[]
  exportFileName: string
  multiple: boolean
  isSelect: boolean
  actionOptions: ButtonActionRecord[]
  rowActionOptions: ButtonActionRecord[]
}

/** What a script run by a cell finds: the page model and the form model around the table. */
export interface CellScriptContext {
  basePage?: unknown
  baseForm?: unknown
}
