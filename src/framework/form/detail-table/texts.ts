/** The detail table's own texts. */
export const DETAIL_TABLE_TEXTS = {
  index: '序号',
  action: '操作',
  summary: '合计',
  addRow: '新增行',
  addMore: '批量新增',
  confirmDelete: '确定删除行?',
  cannotAdd: (pre: number, next: number) => `无法新增行，${pre}和${next}无法插入新的行号`,
  cannotCopy: (pre: number, next: number) => `无法复制行，[${pre}]和[${next}]无法插入新的行号`,
} as const

/** Where the model is provided to the table's pieces. */
export const PROVIDE_BASE_TABLE = 'baseTable'

/** The fixed row height of the body, px. */
export const ROW_HEIGHT = 34

/** The paginator's layout. */
export const PAGER_LAYOUT = '->, ->,total, jumper, prev, pager, next, sizes'
