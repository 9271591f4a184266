/** The design views' texts. */
export const DESIGN_TEXTS = {
  saved: '保存成功',
  saveFailed: '保存失败',
  save: '保存',
  preview: '预览',
  formManage: '表单管理',
  codeMode: '代码模式',
  delete: '删除',
  back: '返回',
  loading: '加载中…',
  canvasTitle: '空白页面设计',
  pageTitle: '页面设计',
  component: '组件',
  structure: '结构',
  zoomHint: '按住空格滚动滚轮缩放，按住空格拖动画布',
  noSelection: '请先选中组件',
  emptyTree: '页面还没有组件',
} as const
