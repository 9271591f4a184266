/*
 * Describes the layout kinds' settings as data: each row names a control, a label and the path of
 * the value it edits. Rows that several kinds share are declared once and placed in each list, so
 * a change to one of them reaches every panel that holds it. Array order is the order of the rows,
 * and a row with `shownWhen` depends on the record's current values.
 */
import type { PanelRow } from '@/designer/shared/panel'

// The layout kinds' rows, on the item's option record (paths from the record itself).

const show: PanelRow = { control: 'switch', label: '显示', key: 'show', activeText: '显示', inactiveText: '隐藏' }
/**
 * The same object sits in the divider, row, fieldset, tabs and table layout lists, so new bounds
 * here apply to all five.
 */
const span: PanelRow = { control: 'slider', label: '宽度', key: 'span', min: 1, max: 24 }
/**
 * Shared by the divider's label position, the table title's alignment and a cell's horizontal
 * alignment; a value added here is offered in all three.
 */
const positions = [
  { value: 'left', label: '左' },
  { value: 'center', label: '中' },
  { value: 'right', label: '右' },
]
const yesNo = { activeText: '是', inactiveText: '否' } as const

export const DIVIDER_ROWS: readonly PanelRow[] = [
  { control: 'divider', label: '分割线配置' },
  span,
  { control: 'text', label: '标签', key: 'label', placeholder: '标签' },
  show,
  { control: 'segmented', label: '标签位置', key: 'privateProps.contentPosition', choices: positions },
]

export const ROW_ROWS: readonly PanelRow[] = [
  { control: 'divider', label: '栅格配置' },
  span,
  { control: 'slider', label: '间隔', key: 'privateProps.gutter', min: 0, max: 200 },
  show,
]

export const FIELDSET_ROWS: readonly PanelRow[] = [
  { control: 'divider', label: '分组配置' },
  { control: 'text', label: '分组标题', key: 'privateProps.title' },
  span,
  {
    control: 'segmented',
    label: '边框',
    key: 'privateProps.border',
    choices: [
      { value: 'none', label: '无' },
      { value: 'top', label: '上边' },
      { value: 'around', label: '四周' },
    ],
  },
  show,
]

export const TABS_HEAD_ROWS: readonly PanelRow[] = [
  { control: 'divider', label: '标签页配置' },
  span,
  {
    control: 'select',
    label: '标签位置',
    key: 'privateProps.tabPosition',
    placeholder: 'placeholder',
    choices: [
      { value: 'left', label: '左' },
      { value: 'right', label: '右' },
      { value: 'top', label: '上' },
      { value: 'bottom', label: '下' },
    ],
  },
  {
    control: 'segmented',
    label: '风格',
    key: 'privateProps.type',
    choices: [
      { value: '', label: '默认' },
      { value: 'card', label: '卡片' },
      { value: 'border-card', label: '边框卡片' },
    ],
  },
]

export const TABS_TAIL_ROWS: readonly PanelRow[] = [show]

/**
 * `label`, `fieldKey` and `show` lie at the top of the record, the table settings below
 * `privateProps`. Unlike the other layout lists on the option record, this one has no width
 * slider.
 */
export const FORM_TABLE_ROWS: readonly PanelRow[] = [
  { control: 'divider', label: '子表单配置' },
  { control: 'text', label: '字段名', key: 'label' },
  { control: 'text', label: '字段', key: 'fieldKey' },
  { control: 'switch', label: '显示', key: 'show', activeText: '显示', inactiveText: '隐藏' },
  { control: 'divider', label: '表格配置' },
  { control: 'text', label: '唯一标识', key: 'privateProps.rowKey' },
  { control: 'number', label: '高度', key: 'privateProps.height' },
  { control: 'switch', label: '批量新增', key: 'privateProps.showAddMoreBtn', activeText: '启用', inactiveText: '禁用' },
]

/**
 * Only a strict `true` shows the title rows: a record without `privateProps`, or with `showTitle`
 * unset, hides both.
 */
const titleOn = (r: Record<string, unknown>) => (r.privateProps as Record<string, unknown> | undefined)?.showTitle === true
export const TABLE_LAYOUT_ROWS: readonly PanelRow[] = [
  { control: 'divider', label: '表格布局配置' },
  span,
  { control: 'switch', label: '显示标题', key: 'privateProps.showTitle', ...yesNo },
  { control: 'text', label: '标题', key: 'label', placeholder: '标题', shownWhen: titleOn },
  { control: 'segmented', label: '标题对齐', key: 'privateProps.titleAlign', choices: positions, shownWhen: titleOn },
  { control: 'switch', label: '显示边框', key: 'privateProps.showBorder', ...yesNo },
]

/** One width row per column: the cells of the first row carry the widths. */
export function columnWidthRows(columns: number): PanelRow[] {
  // For 2 columns this gives the heading, then row "1" on
  // `children.0.children.0.privateProps.width` and row "2" on
  // `children.0.children.1.privateProps.width`. Labels count from 1, paths from 0; with 0 columns
  // only the heading is left.
  return [
    { control: 'divider', label: '列宽（0 为平分剩余宽度）' },
    ...Array.from({ length: columns }, (_, index): PanelRow => ({
      control: 'number',
      label: String(index + 1),
      key: `children.0.children.${index}.privateProps.width`,
      min: 0,
    })),
  ]
}

/**
 * These paths start at the cell itself, not at an option record, so the list needs a panel created
 * with `onNode`.
 */
export const CELL_ROWS: readonly PanelRow[] = [
  { control: 'divider', label: '单元格配置' },
  { control: 'text', label: '文本', key: 'privateProps.text', placeholder: '文本' },
  { control: 'slider', label: '文字大小', key: 'privateProps.style.fontSize', min: 12, max: 100 },
  { control: 'switch', label: '加粗', key: 'privateProps.style.isBold', ...yesNo },
  { control: 'switch', label: '斜体', key: 'privateProps.style.isItalic', ...yesNo },
  { control: 'segmented', label: '水平对齐', key: 'privateProps.style.textAlign', choices: positions },
  {
    control: 'segmented',
    label: '垂直对齐',
    key: 'privateProps.style.verticalAlign',
    choices: [
      { value: 'top', label: '上' },
      { value: 'middle', label: '中' },
      { value: 'bottom', label: '下' },
    ],
  },
]
