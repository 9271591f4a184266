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
  /** A main-child template whose items all repeat per child row, for data without rows. */
  noRows:
    '没有可打印的内容：模板的内容都在“明细（每行重复）”中，每条明细行打印一次，而这条数据没有明细行。请把要打印的内容放到“表头”或“表尾”。',
  /** Title of the desktop print dialog. */
  dialogTitle: '打印',
} as const

/**
 * The designer's captions of a main-child sheet's bands: the header and footer print once per sheet
 * with the main record, the body once per child row (nothing for a record without rows).
 */
export const PRINT_BAND_CAPTIONS = {
  header: '表头',
  body: '明细（每行重复）',
  footer: '表尾',
} as const
