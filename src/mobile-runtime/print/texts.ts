/** Texts of the print content. */
export const PRINT_TEXTS = {
  /** Labels of a template card. */
  menuCode: '菜单编码',
  businessType: '业务类型',
  billType: '单据类型',
  /** Shown when the query finds no template. */
  empty: '暂无打印模板',
  /** Heading of the chosen template. */
  chosen: '打印模板',
  /** Finishes the print of the chosen template. */
  finish: '完成打印',
  /** Back from a template to the list. */
  reselect: '重新选择',
} as const
