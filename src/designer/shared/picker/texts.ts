/** The pickers' user texts. */
export const PICKER_TEXTS = {
  placeholder: '请选择',
  search: '搜索',
  dataTableTitle: '请选择数据表',
  chooseTable: '请选择主表',
  tableCode: '表名',
  tableName: '名称',
  codeColumn: '编码',
  nameColumn: '名称',
  presetFileTitle: '请选择预置档案',
  fileName: '档案名称',
  fileCode: '档案编码',
  empty: '暂无数据',
} as const

/** The page sizes offered by the paging control. */
export const PAGE_SIZES = [10, 20, 50, 100]
