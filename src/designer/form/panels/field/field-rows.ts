import type { PanelChoice, PanelDefinition, PanelRecord, PanelRow } from '@/designer/shared/panel'
import { NUMBER_LIMIT_CHOICES, limitSourceRows, toStaticSource } from '../limits/limit-sources'

// The field kinds' own rows, as data. The hand-written parts (the choice list, the scan key list, the
// shortcut styles) are controls named in these rows.

const yesNo = { activeText: '是', inactiveText: '否' } as const
const isOn = (key: string) => (r: PanelRecord) => r[key] === true
const isEmpty = (value: unknown) => value === undefined || value === null || value === ''

/** The placements of the keypad pop-over, in the order offered. */
export const KEYPAD_PLACEMENTS: readonly string[] = [
  'top',
  'top-start',
  'top-end',
  'bottom',
  'bottom-start',
  'bottom-end',
  'left',
  'left-start',
  'left-end',
  'right',
  'right-start',
  'right-end',
]

/** The placements of the autocomplete's suggestion list. */
export const AUTOCOMPLETE_PLACEMENTS: readonly PanelChoice[] = [
  { value: 'top', label: '上' },
  { value: 'top-start', label: '上左' },
  { value: 'top-end', label: '上右' },
  { value: 'bottom', label: '下' },
  { value: 'bottom-start', label: '下左' },
  { value: 'bottom-end', label: '下右' },
]

/** The background presets of the shortcut button. */
export const SHORTCUT_BG_PRESETS: readonly string[] = [
  '#ffff00',
  '#00ff00',
  '#00ffff',
  '#ff00ff',
  '#0000ff',
  '#ff0000',
  '#000080',
  '#008080',
  '#008000',
  '#800080',
  '#800000',
  '#808000',
  '#808080',
  '#c0c0c0',
  '#000000',
]

/** The text-colour presets of the shortcut button. */
export const SHORTCUT_TEXT_PRESETS: readonly string[] = [
  '#c00000',
  '#ff0000',
  '#ffc000',
  '#ffff00',
  '#92d050',
  '#00b050',
  '#00b0f0',
  '#0070c0',
  '#fff',
  '#002060',
  '#7030a0',
]

const asChoices = (values: readonly string[]): PanelChoice[] => values.map((value) => ({ value, label: value }))

export const INPUT_PANEL = (settings: PanelRecord): PanelDefinition => ({
  rows: [
    { control: 'divider', label: '输入框配置' },
    { control: 'switch', label: '密码图标', key: 'showPassword', activeText: '显示', inactiveText: '隐藏' },
    {
      control: 'number',
      label: '最大长度',
      key: 'maxlength',
      step: 1,
      min: typeof settings.minlength === 'number' && Number.isFinite(settings.minlength) ? settings.minlength : -1,
    },
  ],
})

export const AUTOCOMPLETE_PANEL: PanelDefinition = {
  rows: [
    { control: 'divider', label: '弹框配置' },
    { control: 'select', label: '弹框位置', key: 'placement', placeholder: '请选择', choices: AUTOCOMPLETE_PLACEMENTS },
  ],
}

export const CHECKBOX_PANEL: PanelDefinition = {
  rows: [
    { control: 'divider', label: '颜色配置' },
    { control: 'color', label: '填充色', key: 'fill', readOnlyWhen: (r) => r.checkboxType !== 'buttonCheckbox' },
    { control: 'color', label: '文本色', key: 'textColor' },
  ],
}

export const NUMBER_INP_PANEL: PanelDefinition = {
  rows: [
    { control: 'divider', label: '数字配置' },
    { control: 'switch', label: '千分位', key: 'isThousands', ...yesNo },
    ...limitSourceRows('decimal', '小数位', NUMBER_LIMIT_CHOICES),
    { control: 'text', label: '特殊符号', key: 'symbol' },
  ],
  handlers: { decimalSource: (_v, r) => toStaticSource(r, 'decimal') },
  startup: ['decimalSource'],
}

export const SELECT_PANEL: PanelDefinition = {
  rows: [
    { control: 'divider', label: '下拉配置' },
    { control: 'text', label: '显示字段', key: 'labelKey', help: '选项中作为显示文本的字段', readOnlyWhen: (r) => isStatic(r) },
    { control: 'text', label: '值字段', key: 'valueKey', help: '选项中作为值的字段', readOnlyWhen: (r) => isStatic(r) },
    { control: 'switch', label: '多选', key: 'multiple', ...yesNo },
    { control: 'number', label: '最多可选', key: 'multipleLimit', min: 0, help: '0 为不限', shownWhen: isOn('multiple') },
    { control: 'switch', label: '可搜索', key: 'filterable', help: '可输入文字筛选选项', ...yesNo },
    { control: 'switch', label: '保留搜索关键词', key: 'reserveKeyword', ...yesNo, shownWhen: isOn('filterable') },
  ],
}
const isStatic = (r: PanelRecord) => (r.options as PanelRecord | undefined)?.is === 'static'

const noIcons = (r: PanelRecord) => isEmpty(r.activeIconClass) && isEmpty(r.inactiveIconClass)
const noTexts = (r: PanelRecord) => isEmpty(r.activeText) && isEmpty(r.inactiveText)
/** Icons and texts exclude each other: a pair shows only while the other pair is empty. */
export const SWITCH_PANEL: PanelDefinition = {
  rows: [
    { control: 'divider', label: '开关配置' },
    { control: 'icon', label: '开状态图标', key: 'activeIconClass', placeholder: '请选择图标', shownWhen: noTexts },
    { control: 'icon', label: '关状态图标', key: 'inactiveIconClass', placeholder: '请选择图标', shownWhen: noTexts },
    { control: 'text', label: '开状态文本', key: 'activeText', clearable: true, shownWhen: noIcons },
    { control: 'text', label: '关状态文本', key: 'inactiveText', clearable: true, shownWhen: noIcons },
  ],
}

export const TEXT_AREA_PANEL: PanelDefinition = {
  rows: [
    { control: 'divider', label: '文本配置' },
    { control: 'slider', label: '文本行数', key: 'rows', min: 1, max: 10, shownWhen: (r) => !r.autosize },
    { control: 'number', label: '最大字数', key: 'maxlength', min: 255 },
    { control: 'switch', label: '字数统计', key: 'showWordLimit', ...yesNo },
  ],
}

export const COLOR_PICKER_PANEL: PanelDefinition = {
  rows: [
    { control: 'divider', label: '颜色配置' },
    { control: 'switch', label: '透明度', key: 'showAlpha', ...yesNo },
    { control: 'switch', label: '预定义颜色', key: 'usePredefineColor', ...yesNo },
  ],
}

export const COUNTER_INP_PANEL: PanelDefinition = {
  rows: [
    { control: 'divider', label: '键盘配置' },
    { control: 'slider', label: '弹框宽度', key: 'popWidth', min: 300, max: 800 },
    { control: 'select', label: '弹框位置', key: 'placement', placeholder: '请选择', choices: asChoices(KEYPAD_PLACEMENTS) },
  ],
}

export const ICON_PANEL: PanelDefinition = {
  rows: [
    { control: 'divider', label: '图标配置' },
    { control: 'switch', label: '选后关闭', key: 'activeVisible', help: '选中图标后关闭选择框', ...yesNo },
    {
      control: 'select',
      label: '图标库',
      key: 'defaultType',
      help: '打开选择框时显示的图标库',
      placeholder: '默认图标库',
      choices: [{ value: 'element', label: 'element' }],
    },
  ],
}

const precisionIs = (is: string) => (r: PanelRecord) => (r.precision as PanelRecord | undefined)?.is === is
export const INPUT_NUMBER_PANEL: PanelDefinition = {
  rows: [
    { control: 'divider', label: '计数器配置' },
    { control: 'switch', label: '严格步数', key: 'stepStrictly', help: '只能输入步长的倍数', ...yesNo },
    { control: 'number', label: '步长', key: 'step', min: 1, shownWhen: (r) => r.stepStrictly === true || r.controls === true },
    { control: 'select', label: '小数位', key: 'precision.is', choices: NUMBER_LIMIT_CHOICES, width: '100%' },
    { control: 'number', label: '静态值', key: 'precision.value', shownWhen: precisionIs('static') },
    { control: 'text', label: '目标字段', key: 'precision.targetKey', shownWhen: precisionIs('targetKey') },
    { control: 'code', label: '', key: 'precision.code', shownWhen: precisionIs('custom') },
    { control: 'switch', label: '控制按钮', key: 'controls', ...yesNo },
    {
      control: 'segmented',
      label: '按钮位置',
      key: 'controlsPosition',
      choices: [
        { value: 'right', label: 'right' },
        { value: 'both', label: 'both' },
      ],
      shownWhen: isOn('controls'),
    },
  ],
  handlers: { precisionSource: (_v, r) => toStaticSource(r, 'precision') },
  startup: ['precisionSource'],
}

export const SCAN_PANEL: PanelDefinition = {
  rows: [
    { control: 'divider', label: '扫码配置' },
    { control: 'switch', label: '只扫码', key: 'readonlyScan', help: '只接受扫码输入，不能手动输入', ...yesNo },
    { control: 'switch', label: 'JSON', key: 'isJson', help: '扫到的码须为 JSON', ...yesNo },
    { control: 'scanKeys', label: '取值', key: 'valueKeyList', help: '扫到的 JSON 须含这些字段' },
  ],
}

export const TABLE_SELECT_PANEL: PanelDefinition = {
  rows: [
    { control: 'divider', label: '表格配置' },
    { control: 'text', label: 'LabelKey', key: 'labelKey', placeholder: 'LabelKey' },
    { control: 'text', label: 'ValueKey', key: 'valueKey', placeholder: 'ValueKey' },
    { control: 'divider', label: '弹框配置' },
    { control: 'text', label: '标题', key: 'title', placeholder: '标题' },
    { control: 'number', label: '宽度', key: 'width', placeholder: '宽度' },
    { control: 'switch', label: '多选', key: 'multiple' },
    { control: 'text', label: '页面', key: 'code' },
    { control: 'text', label: '唯一标识字段', key: 'rowKey' },
  ],
}

export const TILED_TABLE_PANEL: PanelDefinition = {
  rows: [
    { control: 'divider', label: '表格配置' },
    { control: 'text', label: 'LabelKey', key: 'labelKey', placeholder: 'LabelKey' },
    { control: 'text', label: 'ValueKey', key: 'valueKey', placeholder: 'ValueKey' },
    { control: 'number', label: '高度', key: 'height', placeholder: '高度' },
    { control: 'switch', label: '多选', key: 'multiple' },
    { control: 'text', label: '页面', key: 'code' },
  ],
}

export const FILE_UPLOAD_PANEL: PanelDefinition = {
  rows: [
    { control: 'number', label: '上传个数', key: 'limit', min: 1 },
    {
      control: 'select',
      label: '文件类型',
      key: 'fileType',
      placeholder: '请选择文件类型',
      choices: [
        { value: 'text', label: '文件' },
        { value: 'video', label: '视频' },
        { value: 'audio', label: '音频' },
      ],
    },
  ],
}

export const PICTURE_UPLOAD_PANEL: PanelDefinition = { rows: [{ control: 'number', label: '上传个数', key: 'limit', min: 1 }] }

const treeKeys: PanelRow[] = [
  { control: 'divider', label: '树配置' },
  { control: 'text', label: 'LabelKey', key: 'labelKey' },
  { control: 'text', label: 'ValueKey', key: 'valueKey' },
]

export const TREE_SELECT_PANEL: PanelDefinition = {
  rows: [
    ...treeKeys,
    { control: 'slider', label: '最大高度', key: 'maxHeight', min: 200, max: 800 },
    { control: 'slider', label: '最大显示数', key: 'limit', min: 1, max: 10 },
    { control: 'switch', label: '多选', key: 'multiple' },
    { control: 'switch', label: '搜索', key: 'searchable' },
    { control: 'switch', label: '子节点统计', key: 'showCount' },
    { control: 'switch', label: '默认展开', key: 'defaultExpandAll', ...yesNo },
    { control: 'switch', label: '平面模式', key: 'flat' },
    { control: 'switch', label: '取消祖先', key: 'autoDeselectAncestors', help: '取消选中时同时取消其祖先节点', shownWhen: isOn('flat') },
    { control: 'switch', label: '取消后代', key: 'autoDeselectDescendants', help: '取消选中时同时取消其后代节点', shownWhen: isOn('flat') },
    { control: 'switch', label: '选中祖先', key: 'autoSelectAncestors', help: '选中时同时选中其祖先节点', shownWhen: isOn('flat') },
    { control: 'switch', label: '选中后代', key: 'autoSelectDescendants', help: '选中时同时选中其后代节点', shownWhen: isOn('flat') },
  ],
}

const strictRows: PanelRow[] = [
  { control: 'switch', label: '严格勾选', key: 'checkStrictly', help: '父子节点的勾选互不关联' },
  { control: 'switch', label: '半选节点', key: 'useHalfCheckedNode', help: '值中包含半选中的节点' },
]

export const TILED_TREE_PANEL: PanelDefinition = {
  rows: [
    ...treeKeys,
    { control: 'text', label: '高度', key: 'height' },
    { control: 'switch', label: '边框', key: 'border' },
    { control: 'switch', label: '多选', key: 'multiple' },
    { control: 'switch', label: '搜索', key: 'searchable' },
    { control: 'switch', label: '默认展开', key: 'defaultExpandAll', ...yesNo },
    ...strictRows,
    {
      control: 'select',
      label: '标签',
      key: 'tagKeyIs',
      placeholder: '标签',
      choices: [
        { value: 'none', label: '隐藏' },
        { value: 'targetKey', label: '目标字段' },
        { value: 'script', label: '脚本' },
      ],
    },
    { control: 'text', label: '目标字段', key: 'tagKeyValue', placeholder: '目标字段', shownWhen: (r) => r.tagKeyIs === 'targetKey' },
    { control: 'code', label: '脚本', key: 'tagKeyScript', shownWhen: (r) => r.tagKeyIs === 'script' },
  ],
}

export const TREE_DIALOG_PANEL: PanelDefinition = {
  rows: [
    ...treeKeys,
    { control: 'switch', label: '多选', key: 'multiple' },
    { control: 'switch', label: '搜索', key: 'searchable' },
    { control: 'switch', label: '默认展开', key: 'defaultExpandAll', ...yesNo },
    ...strictRows,
    { control: 'divider', label: '弹框配置' },
    { control: 'text', label: '标题', key: 'title' },
    { control: 'text', label: '宽度', key: 'width' },
    { control: 'text', label: '高度', key: 'height' },
  ],
}

export const RICH_EDITOR_PANEL: PanelDefinition = {
  rows: [
    { control: 'divider', label: '编辑器配置' },
    {
      control: 'select',
      label: '值类型',
      key: 'valType',
      placeholder: '请选择值类型',
      choices: [
        { value: 'html', label: 'html' },
        { value: 'text', label: 'text' },
      ],
    },
    { control: 'number', label: '高度', key: 'height', step: 10 },
    { control: 'switch', label: '代码块高亮', key: 'editorCodeHighLight', ...yesNo },
    { control: 'switch', label: '过滤粘贴内容样式', key: 'pasteFilter', ...yesNo },
  ],
}

/** The shortcut button's colours: a background brings the text colour that reads on it. */
export const SHORTCUT_PANEL: PanelDefinition = {
  rows: [
    { control: 'divider', label: '按钮配置' },
    {
      control: 'color',
      label: '背景色',
      key: 'bgColor',
      presets: SHORTCUT_BG_PRESETS,
      help: '选择背景色时自动设置文字颜色',
      onChange: 'pickBackground',
    },
    { control: 'color', label: '文字颜色', key: 'color', presets: SHORTCUT_TEXT_PRESETS, help: '按钮文字的颜色' },
    { control: 'switch', label: '朴素按钮', key: 'plain', ...yesNo },
  ],
  handlers: {
    pickBackground: (value, r) => {
      r.bgColor = value
      r.color = typeof value === 'string' && value ? getColor(value) : ''
    },
  },
}

/** The six button styles: each sets `type` and clears both colours. */
export const SHORTCUT_STYLES: readonly PanelChoice[] = [
  { value: '', label: '默认按钮' },
  { value: 'primary', label: '主要按钮' },
  { value: 'success', label: '成功按钮' },
  { value: 'info', label: '信息按钮' },
  { value: 'warning', label: '警告按钮' },
  { value: 'danger', label: '危险按钮' },
]

export function pickShortcutStyle(settings: PanelRecord, type: string) {
  settings.type = type
  settings.bgColor = ''
  settings.color = ''
}

/**
 * The text colour that reads on a background: black on light colours, white on dark ones, by the
 * background's relative luminance. A colour that cannot be read gives black.
 */
export function getColor(background: string): string {
  const rgb = parseColor(background)
  if (!rgb) return '#000000'
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
  }) as [number, number, number]
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b
  return luminance > 0.179 ? '#000000' : '#ffffff'
}

function parseColor(text: string): [number, number, number] | undefined {
  const value = text.trim().toLowerCase()
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})([0-9a-f]{2})?$/.exec(value) ?? /^#([0-9a-f]{3})([0-9a-f])$/.exec(value)
  if (hex) {
    const digits = hex[1]!.length === 3 ? [...hex[1]!].map((d) => d + d).join('') : hex[1]!
    return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as [number, number, number]
  }
  const fn = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})/.exec(value)
  if (fn) return [Number(fn[1]), Number(fn[2]), Number(fn[3])].map((c) => Math.min(255, c)) as [number, number, number]
  return undefined
}
