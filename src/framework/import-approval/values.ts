/** The import dialog's and the approval drawer's own texts. */
export const IMPORT_TEXTS = {
  title: '导入数据',
  ok: '导入',
  busy: '正在导入',
  cancel: '取消',
  noFile: '未选择文件',
  dropHint: '将文件拖到此处，或点击选择 .xlsx 文件',
  template: '下载导入模板',
  pickFirst: '请选择文件后在上传',
  onlyXlsx: '请选择 .xlsx 格式的工作簿',
  success: '导入成功',
  failed: '导入失败',
  errorLink: '点击下载错误详情',
  errorFileName: '导入错误详情',
  templateFailed: '模板下载失败',
  defaultTemplateName: '导入模板.xlsx',
} as const

export const APPROVAL_TEXTS = {
  title: '审批流程',
  cancel: '关闭',
  ok: '确定',
  noPicture: '暂无流程图',
  pictureFailed: '流程图加载失败',
} as const

/** The content type of a workbook, under which the template is saved. */
export const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'

/** The back end's paths. */
export const IMPORT_PATHS = {
  import: '/zarn_saas/boot/core/excel/excelImport',
  template: '/zarn_saas/boot/core/excel/downloadTemplate',
  processImage: '/zarn_saas/boot/system/bueinessProcdef/processImage',
} as const
