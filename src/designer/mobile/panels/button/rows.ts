import type { PanelRecord, PanelRow } from '@/designer/shared/panel'
import type { AnyRecord } from '@/mobile-runtime'

const USE_STOP = { activeText: '使用', inactiveText: '停用' }
const actionOn = (record: PanelRecord) => record.useAction === true

/** A new entry of a button's action sheet. */
export function createActionEntry(): AnyRecord {
  return { name: '标题', subname: '', code: '', isAvailable: true, disabled: 'function getDisabled(action) {}' }
}

/** A button whose `disabled` is no text gets the empty disabling script; a text, even "", stays. */
export function fillButtonDisabled(privateProps: AnyRecord): void {
  if (typeof privateProps.disabled !== 'string') privateProps.disabled = 'function getDisabled() {}'
}

/** The action sheet's record, with its list of entries, made where a button lacks it. */
export function actionOptionsOf(privateProps: AnyRecord): AnyRecord {
  const stored = privateProps.actionOptions
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) privateProps.actionOptions = { actions: [] }
  const options = privateProps.actionOptions as AnyRecord
  if (!Array.isArray(options.actions)) options.actions = []
  return options
}

export const ICON_POSITIONS = [
  { value: 'left', label: '左侧' },
  { value: 'right', label: '右侧' },
] as const

/** The button's look, rows 2 to 11 of its panel (the tab's bottom buttons share the first of them). */
export const buttonLookRows: readonly PanelRow[] = [
  { control: 'text', label: '按钮名称', key: 'text' },
  { control: 'm-button-type', label: '按钮类型', key: 'type' },
  { control: 'm-button-color', label: '按钮颜色', key: 'color', help: '设置该属性时会使按钮类型失效' },
  { control: 'm-icon', label: '按钮图标', key: 'icon' },
  { control: 'radio', label: '图标位置', key: 'iconPosition', choices: ICON_POSITIONS },
  { control: 'switch', label: '朴素按钮', key: 'plain', ...USE_STOP },
]

/** The button panel above its action-sheet entry. */
export const buttonRows: readonly PanelRow[] = [
  { control: 'divider', label: '按钮设置' },
  ...buttonLookRows,
  { control: 'switch', label: '圆形按钮', key: 'round', ...USE_STOP },
  { control: 'switch', label: '细边框', key: 'hairline', ...USE_STOP },
  { control: 'm-code', label: '禁用', key: 'disabled' },
  { control: 'm-code', label: '隐藏', key: 'show' },
  { control: 'divider', label: '动作面板' },
]

/** The action sheet's switch and, while it is on, its settings. */
export const buttonActionRows: readonly PanelRow[] = [
  { control: 'switch', label: '动作面板', key: 'useAction', help: '点击时弹出动作面板', ...USE_STOP },
  { control: 'switch', label: '取消按钮', key: 'actionOptions.cancel', activeText: '显示', inactiveText: '隐藏', shownWhen: actionOn },
  { control: 'text', label: '面板标题', key: 'actionOptions.title', placeholder: '动作面板标题', shownWhen: actionOn },
  {
    control: 'text',
    label: '描述信息',
    key: 'actionOptions.description',
    help: '选项上方的描述信息',
    placeholder: '动作面板描述信息',
    shownWhen: actionOn,
  },
]

/** One action-sheet entry's drawer. */
export const actionEntryRows: readonly PanelRow[] = [
  { control: 'text', label: '标题', key: 'name' },
  { control: 'text', label: '二级标题', key: 'subname' },
  { control: 'text', label: '编码', key: 'code', help: '作为动作面板唯一键' },
  { control: 'switch', label: '生效', key: 'isAvailable' },
  { control: 'm-code', label: '禁用', key: 'disabled' },
]

/** The floating button's rows, above its options source. */
export const floatButtonRows: readonly PanelRow[] = [
  { control: 'divider', label: '悬浮按钮设置' },
  { control: 'm-icon', label: '按钮图标', key: 'icon' },
  { control: 'm-button-color', label: '按钮颜色', key: 'backgroundColor' },
  { control: 'm-decimal', label: '背景透明', key: 'opacity', help: '值和位置呈反比', min: 0.1, max: 1, step: 0.1 },
  { control: 'slider', label: '按钮尺寸', key: 'size', min: 35, max: 50 },
  { control: 'm-decimal', label: '纵向位置', key: 'coefficientHeight', help: '初始化时悬浮按钮纵向位置', min: 0.1, max: 0.6, step: 0.1 },
  { control: 'switch', label: '使用展开项', key: 'showExpand', ...USE_STOP },
  { control: 'm-icon', label: '展开项图标', key: 'expandIcon', shownWhen: (r) => r.showExpand === true },
  { control: 'text', label: '显示字段', key: 'labelKey' },
  { control: 'text', label: '取值字段', key: 'valueKey' },
  { control: 'divider', label: '展开项数据' },
]
