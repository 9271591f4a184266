/*
 * Declares, as data, the option rows of two date-time panels and the handlers those rows call by
 * name. Both lists spread the same format rows between their own fields, so an edit to a shared
 * row reaches both panels. A row holds its handler as a string key, and each panel's handler
 * object supplies its own function under that key.
 */
import type { PanelHandlers, PanelRecord, PanelRow } from '@/designer/shared/panel'
import {
  datePickerTypeList,
  dateTypeList,
  defaultKinds,
  defaultRecordOf,
  onChangeDefaultRange,
  onChangeDefaultSingle,
} from './date-time-logic'

/**
 * With no defaultDate the optional chaining gives undefined, so the custom row stays hidden and
 * the check does not throw.
 */
const isCustom = (p: PanelRecord) => (p.defaultDate as PanelRecord | undefined)?.is === 'custom'

const ORDER_HELP = '时间选择器选项排列顺序，拖动图标可调整位置'

const typeRow = (choices: typeof dateTypeList): PanelRow => ({
  control: 'select',
  label: '时间类型',
  key: 'type',
  choices,
  showValue: true,
})
/**
 * The radio writes the nested defaultDate.is that isCustom reads. Its onChange key must exist in
 * both handler objects below, so rename it in all three places together.
 */
const formatRows: readonly PanelRow[] = [
  { control: 'text', label: '显示格式', key: 'format', placeholder: '显示格式', help: '字段中显示的日期格式，如 YYYY-MM-DD HH:mm' },
  { control: 'text', label: '返回格式', key: 'returnFormat', placeholder: '返回格式', help: '写入表单数据的日期格式，如 YYYY-MM-DD' },
  { control: 'm-column-order', label: '列排序', key: 'columnsOrder', help: ORDER_HELP },
  { control: 'radio', label: '默认时间', key: 'defaultDate.is', choices: defaultKinds, onChange: 'onChangeDefault' },
]

/** The single date-time panel's rows, after the common head. */
export const dateTimeSingleRows: readonly PanelRow[] = [
  { control: 'divider', label: '日期选择设置' },
  { control: 'text', label: '字段名', key: 'label', placeholder: '字段名' },
  { control: 'text', label: '占位符', key: 'placeholder', placeholder: '占位符' },
  { control: 'text', label: '顶部标题', key: 'title', placeholder: '顶部标题' },
  { control: 'switch', label: '只读', key: 'readonly' },
  typeRow(dateTypeList),
  ...formatRows,
  { control: 'm-default-moment', label: '', key: 'defaultDate.date', shownWhen: isCustom },
]

/** The range panel's rows, after the common head. */
export const datetimePickerRows: readonly PanelRow[] = [
  { control: 'divider', label: '范围日期设置' },
  { control: 'text', label: '字段名', key: 'label', placeholder: '字段名' },
  {
    control: 'radio',
    label: '排列方向',
    key: 'direction',
    choices: [
      { value: 'horizontal', label: '水平' },
      { value: 'vertical', label: '垂直' },
    ],
  },
  { control: 'switch', label: '只读', key: 'readonly' },
  { control: 'switch', label: '快捷选项', key: 'dateRange', activeText: '显示', inactiveText: '隐藏' },
  typeRow(datePickerTypeList),
  ...formatRows,
  { control: 'm-default-range', label: '', key: 'defaultDate.dateRange', shownWhen: isCustom },
]

/** The single panel's steps. */
export const dateTimeSingleHandlers: PanelHandlers = {
  // The step receives what defaultRecordOf returns for these props, not the props themselves.
  onChangeDefault: (kind, privateProps) => onChangeDefaultSingle(kind, defaultRecordOf(privateProps)),
}

/** The range panel's steps. */
export const datetimePickerHandlers: PanelHandlers = {
  onChangeDefault: (kind, privateProps) => onChangeDefaultRange(kind, defaultRecordOf(privateProps)),
}
