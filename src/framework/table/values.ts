import { ForeignKeyUUId } from '@/framework/page/values'

/** Provide key of the table model, injected by every piece of the table view. */
export const PROVIDE_BASE_TABLE = 'baseTable'

/** The joined record's field that each reference data type shows. */
export const foreignKeyMap = Object.freeze({ foreignKeyName: 'name', foreignKeyCode: 'code' } as const)

/** The colour of a cell without a colour of its own. */
export const DEFAULT_CELL_COLOR = '#333'

/** Row height of the table body, px. */
export const TABLE_ROW_HEIGHT = 30

/** The narrowest a column can be dragged, px. */
export const MIN_COLUMN_WIDTH = 50

/** The narrowest a column without a width of its own is given, px. */
export const MIN_FREE_COLUMN_WIDTH = 100

/** Indent of a tree row per level, px. */
export const TREE_INDENT = 17

/** The user texts of the table. */
export const TABLE_TEXTS = Object.freeze({
  index: '序号',
  actions: '操作',
  summary: '合计',
  selected: ' 已选',
  selectedUnit: '条 ',
  columnDialog: '列配置',
  exportDialog: '导出',
  saved: '设置成功',
  saveFailed: '设置失败',
  exported: '导出成功',
  defaultFileName: '导出文件',
  fileNamePlaceholder: '导出文件名称',
  forceDataTypeHint: '根据列的数据类型进行数据转换',
  useSearchHint: '使用搜索条件作为过滤条件',
  noPageRows: '当前页还没有数据，无法导出',
  noSelection: '未选择数据，无法导出',
  noQueriedRows: '未查询到数据，无法导出',
  noTable: '无法获取baseTable',
  chooseOne: '请选择一条数据',
  noAddress: '未配置请求地址',
})

export { ForeignKeyUUId }

/** The key under which a reference column's joined record sits: the key with the suffix, once. */
export function foreignKeyOf(key: string): string {
  return key.endsWith(ForeignKeyUUId) ? key : `${key}${ForeignKeyUUId}`
}

/** Whether a data type reads a joined record. */
export function isForeignKeyType(dataType: unknown): dataType is keyof typeof foreignKeyMap {
  return dataType === 'foreignKeyName' || dataType === 'foreignKeyCode'
}
