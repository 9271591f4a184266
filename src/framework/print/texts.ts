/** Texts of the print content. */
export const PRINT_TEXTS = {
  /** Labels of a template card. */
  menuCode: '菜单编码',
  businessType: '业务类型',
  billType: '单据类型',
  /** Shown when the query finds no template. */
  empty: '暂无打印模板',
  /** A stored config that is not JSON. */
  badConfig: '打印模板配置有误',
  /** Title of the desktop print dialog. */
  dialogTitle: '打印',
} as const
