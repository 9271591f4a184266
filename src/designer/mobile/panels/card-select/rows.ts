import type { PanelRecord, PanelRow } from '@/designer/shared/panel'

const searchOn = (r: PanelRecord) => r.showSearch === true
const inputOn = (r: PanelRecord) => searchOn(r) && r.showSearchInput === true
const marks = (r: PanelRecord) => r.selectMode === 'single' || r.selectMode === 'multi'

const modeChoices = {
  base: { value: 'base', label: '直接选择' },
  single: { value: 'single', label: '单选' },
  multi: { value: 'multi', label: '多选' },
}

/** Where the list's rows come from; the source editor follows this row. */
export const pageRows: readonly PanelRow[] = [
  { control: 'divider', label: '数据来源' },
  { control: 'switch', label: '分页加载', key: 'usePage', activeText: '分页', inactiveText: '默认' },
]

const titleRow: PanelRow = { control: 'text', label: '标题', key: 'title', help: '弹出框标题' }
const modeRow = (offered: 'all' | 'no-multi'): PanelRow => ({
  control: 'radio',
  label: '选择模式',
  key: 'selectMode',
  choices: offered === 'all' ? [modeChoices.base, modeChoices.single, modeChoices.multi] : [modeChoices.base, modeChoices.single],
})
const limitRow: PanelRow = {
  control: 'number',
  label: '多选数量',
  key: 'multipleLimit',
  help: '数量为0时则不限制',
  min: 0,
  shownWhen: (r) => r.selectMode === 'multi',
}

/** Title, mode, confirm caption (while rows are marked) and limit. */
export const selectRows: readonly PanelRow[] = [
  { control: 'divider', label: '选择设置' },
  titleRow,
  modeRow('all'),
  { control: 'text', label: '按钮文字', key: 'confirmText', help: '确认按钮文字', shownWhen: marks },
  limitRow,
]

/** The list's search bar; "搜索配置" follows these rows while the search is on. */
export const searchBarRows: readonly PanelRow[] = [
  { control: 'divider', label: '搜索设置' },
  { control: 'switch', label: '组件', key: 'showSearch', activeText: '使用', inactiveText: '隐藏' },
  { control: 'switch', label: '输入框', key: 'showSearchInput', activeText: '显示', inactiveText: '隐藏', shownWhen: searchOn },
  { control: 'text', label: '字段', key: 'searchKey', help: '搜索字段值', shownWhen: inputOn },
  { control: 'text', label: '占位符', key: 'searchPlaceholder', shownWhen: inputOn },
]

/** The cards' label width; the section entries follow. */
export const cardLookRows: readonly PanelRow[] = [
  { control: 'divider', label: '卡片设置' },
  { control: 'number', label: '标签宽度', key: 'labelWidth', min: 0 },
]

/** The input's own field rows. */
export const inputFieldRows: readonly PanelRow[] = [
  { control: 'divider', label: '字段设置' },
  { control: 'text', label: '字段名', key: 'label' },
  { control: 'text', label: '占位符', key: 'placeholder' },
  { control: 'text', label: '显示值字段', key: 'labelKey' },
  { control: 'text', label: '返回值字段', key: 'valueKey' },
  { control: 'switch', label: '清除图标', key: 'clearable', activeText: '显示', inactiveText: '隐藏' },
  { control: 'switch', label: '只读', key: 'readonly' },
]

/** How the input opens the list, then its title, confirm caption and the two offered modes. */
export const inputOpenRows: readonly PanelRow[] = [
  { control: 'divider', label: '打开设置' },
  {
    control: 'radio',
    label: '打开方式',
    key: 'openSelectMode',
    help: '选择框打开方式',
    choices: [
      { value: 'input', label: '输入框' },
      { value: 'button', label: '按钮' },
    ],
  },
  { control: 'text', label: '按钮文字', key: 'openButtonText', shownWhen: (r) => r.openSelectMode === 'button' },
  { control: 'm-button-type', label: '按钮类型', key: 'openButtonType', shownWhen: (r) => r.openSelectMode === 'button' },
  titleRow,
  { control: 'text', label: '确认文字', key: 'confirmText', help: '确认按钮文字' },
  modeRow('no-multi'),
  limitRow,
]

const useStop = { activeText: '使用', inactiveText: '停用' } as const

/** The button that opens the list. */
export const buttonLookRows: readonly PanelRow[] = [
  { control: 'divider', label: '按钮设置' },
  { control: 'text', label: '文字', key: 'text' },
  { control: 'm-button-type', label: '类型', key: 'type' },
  { control: 'm-button-color', label: '按钮颜色', key: 'color' },
  {
    control: 'radio',
    label: '尺寸',
    key: 'size',
    choices: [
      { value: 'large', label: '大' },
      { value: 'small', label: '小' },
      { value: 'mini', label: '迷你' },
      { value: 'normal', label: '普通' },
    ],
  },
  { control: 'm-icon', label: '图标', key: 'icon' },
  {
    control: 'radio',
    label: '图标位置',
    key: 'iconPosition',
    choices: [
      { value: 'left', label: '左侧' },
      { value: 'right', label: '右侧' },
    ],
  },
  { control: 'switch', label: '朴素按钮', key: 'plain', ...useStop },
  { control: 'switch', label: '圆形按钮', key: 'round', ...useStop },
  { control: 'switch', label: '细边框', key: 'hairline', ...useStop },
  { control: 'switch', label: '块级元素', key: 'block', ...useStop },
]

/** One group of a card-select panel: rows, then the source editor, the search entry or the section entries. */
export type CardSelectGroup = { rows: readonly PanelRow[]; after?: 'source' | 'search' | 'sections' }

/** The groups of each panel, in order. */
export const cardSelectGroups: readonly CardSelectGroup[] = [
  { rows: pageRows, after: 'source' },
  { rows: selectRows },
  { rows: searchBarRows, after: 'search' },
  { rows: cardLookRows, after: 'sections' },
]
export const cardSelectInputGroups: readonly CardSelectGroup[] = [
  { rows: inputFieldRows },
  { rows: cardLookRows, after: 'sections' },
  { rows: searchBarRows, after: 'search' },
  { rows: inputOpenRows },
  { rows: pageRows, after: 'source' },
]
export const cardSelectButtonGroups: readonly CardSelectGroup[] = [
  { rows: buttonLookRows },
  { rows: cardLookRows, after: 'sections' },
  { rows: selectRows },
  { rows: searchBarRows, after: 'search' },
  { rows: pageRows, after: 'source' },
]

/** The key of the list's search menus, as the card-select widgets read it. */
export const CARD_SELECT_MENUS_KEY = 'searchOptions'

/**
 * Earlier builds kept the menus under `searchMenus`: an item that has only those gets them moved to
 * `searchOptions` before the menus are edited, so they are shown and saved under the key read.
 */
export function adoptStoredMenus(privateProps: Record<string, unknown>): void {
  if (Array.isArray(privateProps.searchOptions) || !Array.isArray(privateProps.searchMenus)) return
  privateProps.searchOptions = privateProps.searchMenus
  delete privateProps.searchMenus
}
