/**
 * The values stored forms carry and the form designer reads back. They are written into every form
 * the creators make, so they never change once settled; the README lists them.
 */

/** The forty widget kinds: the `componentIs` of each item, which is its renderer's registration name. */
export const EFormComponent = {
  COLOR_PICKER: 'RenderColorPicker',
  COUNTER_INP: 'RenderCounterInp',
  FILE_UPLOAD: 'RenderFileUpload',
  ICON: 'RenderIcon',
  INPUT_NUMBER: 'RenderInputNumber',
  PICTURE_UPLOAD: 'RenderPictureUpload',
  RICH_EDITOR: 'RenderRichEditor',
  SCAN: 'RenderScan',
  SHORTCUT: 'RenderShortcut',
  FORM_TABLE: 'RenderFormTable',
  TABLE_SELECT: 'RenderTableSelect',
  TILED_TABLE_SELECT: 'RenderTiledTableSelect',
  TILED_TREE_SELECT: 'RenderTiledTreeSelect',
  TREE_SELECT: 'RenderTreeSelect',
  TREE_SELECT_DIALOG: 'RenderTreeSelectDialog',
  AUTOCOMPLETE: 'RenderAutocomplete',
  CHECKBOX: 'RenderCheckbox',
  RADIO: 'RenderRadio',
  INPUT: 'RenderInput',
  NUMBER_INPUT: 'RenderNumberInp',
  SELECT: 'RenderSelect',
  SWITCH: 'RenderSwitch',
  TEXT_AREA: 'RenderTextArea',
  DATE: 'RenderDate',
  DATE_RANGE: 'RenderDateRange',
  DATES: 'RenderDates',
  DATE_TIME: 'RenderDateTime',
  DATE_TIME_RANGE: 'RenderDateTimeRange',
  TIME: 'RenderTime',
  TIME_RANGE: 'RenderTimeRange',
  TIME_SELECT: 'RenderTimeSelect',
  DIVIDER: 'RenderDivider',
  FIELDSET: 'RenderFieldset',
  ROW: 'RenderRow',
  LIST: 'RenderList',
  TABS: 'RenderTabs',
  TAB_PANE: 'tabPane',
  STEP: 'RenderStep',
  CRON_INPUT: 'RenderCronInput',
  LineNo: 'RenderLineNo',
} as const

/** One widget kind. */
export type FormComponentKind = (typeof EFormComponent)[keyof typeof EFormComponent]

/** The condition types of linkage rules, named by the labels the designer shows ("Width" as stored). */
export { ETriggerConditionType } from '@/utils/linkage-conditions'

/** The result types of linkage rules. */
export const ETriggerResultType = {
  /** 隐藏: hidden while the conditions hold. */
  DISPLAY: 'display',
  /** 显示: shown while the conditions hold. */
  DISPLAY_SHOW: 'displayShow',
  /** 禁用: disabled while the conditions hold. */
  DISABLED: 'disabled',
} as const

/** The icon libraries of the icon picker. */
export const EIconLib = {
  /** The desktop control kit's icon set. */
  ELEMENT: 'element',
} as const

/** One icon library. */
export type IconLib = (typeof EIconLib)[keyof typeof EIconLib]

// Provide keys, drag groups and the companion-field suffix are settled with the page engine.
export { PROVIDE_BASE_FORM, PROVIDE_FORM_MODEL, PROVIDE_RENDER_FORM_COM, FORM_DRAG_GROUP, ForeignKeyUUId } from '@/framework/page/values'

/** Provide key through which fieldsets report themselves to an enclosing group navigation. */
export const PROVIDE_FIELDSET_GROUP = 'fieldsetGroupCallBack'

/** The phone pattern of "phone" rules (11-digit mainland mobile numbers). */
export const PHONE_PATTERN = /^1(3[0-9]|4[014-9]|5[0-35-9]|6[2567]|7[0-8]|8[0-9]|9[0-35-9])[0-9]{8}$/

/** The predefined swatches of the colour picker. */
export const SystemColors = [
  '#ff4500',
  '#ff8c00',
  '#ffd700',
  '#90ee90',
  '#00ced1',
  '#1e90ff',
  '#c71585',
  'rgba(255, 69, 0, 0.68)',
  'rgb(255, 120, 0)',
  'hsv(51, 100, 98)',
  'hsva(120, 40, 94, 0.5)',
  'hsl(181, 100%, 37%)',
  'hsla(209, 100%, 56%, 0.73)',
  '#c7158577',
] as const

/** The user texts of the form engine. */
export const FORM_TEXTS = {
  required: '是必填项',
  phone: '请输入正确的手机号',
  email: '请输入正确的邮箱',
  idCard: '身份证格式错误',
  reg: '格式不正确',
  checkAll: '全选',
  cronTitle: 'Cron表达式',
  cronPlaceholder: '* * * * * ? *',
  preStep: '上一步',
  nextStep: '下一步',
  confirm: '确定',
  cancel: '取消',
  back: '返回',
  loading: '加载中…',
  loadError: '表单加载失败',
  stepAlias: '步骤',
  placeholder: (kind: string) => `${kind}（待实现）`,
  iconPlaceholder: '请选择图标',
  iconLib: '图标库',
  emptyZone: '拖拽组件到这里',
} as const
