/** User texts of the browser's scan sheet. */
export const SCAN_SHEET_TEXTS = {
  title: '输入标签内容',
  placeholder: '请输入或粘贴二维码 / 标签内容',
  confirm: '确定',
} as const
