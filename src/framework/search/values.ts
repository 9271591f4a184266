/** Width in px of one header item slot. */
export const SEARCH_CONTENT_MAX_WIDTH = 320

/** The key under which a search panel provides its model to the widgets inside it. */
export const PROVIDE_BASE_SEARCH = 'baseSearch'

/** Width in px of the side pane when it first shows (also its least width). */
export const SEARCH_SIDE_WIDTH = 240

/** The tag select's fixed first tag: no filter. */
export const DEFINE_TAG = Object.freeze({ label: '全部', value: '' })

/** The user texts of the search panel, its picker and its dialog. */
export const SEARCH_TEXTS = {
  search: '搜索',
  reset: '重置',
  expand: '展开',
  collapse: '收起',
  sidePlaceholder: '请选择',
  rootName: '根节点',
  schemes: '方案',
  newScheme: '新增方案',
  edit: '编辑',
  remove: '删除',
  dialogTitle: '搜索项配置',
  schemeName: '方案名称',
  newSchemeName: '自定义方案',
  itemLabel: '搜索项',
  itemAvailable: '启用',
  atLeastOne: '至少需要开启一个搜索项',
  saved: '新增成功',
  saveFailed: '新增失败',
  updated: '修改成功',
  updateFailed: '修改失败',
  deleteAsk: '确定删除该方案么?',
  deleteTitle: '删除提示',
  deleted: '删除成功',
  deleteFailed: '删除失败',
  more: '更多',
  add: '新增',
  emptyList: '暂无数据',
} as const
