import { EPagComponent } from '../../../values'

/** The shown names of the widget kinds that later work fills in. */
export const PENDING_KIND_NAMES: Record<string, string> = {
  [EPagComponent.SEARCH]: '搜索面板',
  [EPagComponent.C_TABLE]: '表格',
  [EPagComponent.DESCRIPTIONS]: '描述列表',
  [EPagComponent.OBJECT_AREA]: '对象区域',
  [EPagComponent.DATA_LIST]: '数据列表',
  [EPagComponent.PAGE_DATA_TEXT]: '数据文本',
  [EPagComponent.C_FORM_AREA]: '表单区域',
  [EPagComponent.TIMElINE]: '时间线',
  [EPagComponent.FIELD_GRID]: '字段网格',
}
