import type { PanelChoice, PanelRecord, PanelRow } from '@/designer/shared/panel'

/** The stored text of a range without a limit: only this exact text means none. */
export const NO_RANGE_LIMIT = '无限制'

/** The kinds of selection: one date, several dates, a start and an end. */
export const calendarTypes: readonly PanelChoice[] = [
  { value: 'single', label: '单个日期' },
  { value: 'multiple', label: '多个日期' },
  { value: 'range', label: '日期范围' },
]

/** The kinds of range limit. */
export const rangeLimitKinds: readonly PanelChoice[] = [
  { value: 'infinite', label: '无限制' },
  { value: 'custom', label: '自定义' },
]

/** The kind of the desktop date picker that edits a default of each kind of selection. */
export type CalendarPickerKind = 'date' | 'dates' | 'daterange'

/** What the calendar panel keeps of its own: the default-date picker's value and kind, the kind of range limit. */
export interface CalendarLocal {
  pickerValue: unknown
  defaultDateType: CalendarPickerKind
  maxRangeType: 'infinite' | 'custom'
}

/** The picker kind of a kind of selection ("single" and anything unknown: one date). */
export function pickerKindOf(type: unknown): CalendarPickerKind {
  return type === 'multiple' ? 'dates' : type === 'range' ? 'daterange' : 'date'
}

// The picker shows a stored default only when it is a date text or a list of them.
function pickerValueOf(stored: unknown, kind: CalendarPickerKind): unknown {
  if (kind === 'date') return typeof stored === 'string' ? stored : ''
  return Array.isArray(stored) ? stored.filter((d) => typeof d === 'string') : []
}

/** The panel's own values as the item gives them (when the panel is made and for another item). */
export function readCalendarLocal(privateProps: PanelRecord): CalendarLocal {
  const defaultDateType = pickerKindOf(privateProps.type)
  return {
    pickerValue: pickerValueOf(privateProps.defaultDate, defaultDateType),
    defaultDateType,
    maxRangeType: privateProps.maxRange === NO_RANGE_LIMIT ? 'infinite' : 'custom',
  }
}

/** A new kind of selection: the old default never survives, "multiple" always confirms. */
export function onChangeType(kind: unknown, local: CalendarLocal, privateProps: PanelRecord): void {
  privateProps.defaultDate = null
  privateProps.type = kind
  local.defaultDateType = pickerKindOf(kind)
  local.pickerValue = kind === 'single' ? '' : []
  if (kind === 'multiple') privateProps.showConfirm = true
}

/** A new kind of range limit: "infinite" stores "无限制", "custom" starts at 1. */
export function onChangeMaxRange(kind: unknown, local: CalendarLocal, privateProps: PanelRecord): void {
  if (kind !== 'infinite' && kind !== 'custom') return
  local.maxRangeType = kind
  privateProps.maxRange = kind === 'infinite' ? NO_RANGE_LIMIT : 1
}

/** The picker's value (a day, a list, a pair, or empty when cleared) becomes the default as it is. */
export function onChangeDate(value: unknown, local: CalendarLocal, privateProps: PanelRecord): void {
  local.pickerValue = value
  privateProps.defaultDate = value
}

/** The calendar panel's rows, after the common head; rows 6, 7 and 9 read the panel's own values. */
export function calendarRows(local: CalendarLocal): PanelRow[] {
  return [
    { control: 'divider', label: '日历设置' },
    { control: 'text', label: '字段名', key: 'label' },
    { control: 'text', label: '占位符', key: 'placeholder' },
    { control: 'text', label: '标题', key: 'title' },
    { control: 'switch', label: '只读', key: 'readonly' },
    { control: 'radio', label: '日期类型', key: 'type', choices: calendarTypes, onChange: 'onChangeType' },
    {
      control: 'm-range-kind',
      label: '范围限制',
      key: 'maxRange',
      help: '多选或范围选择时最多可选的天数',
      choices: rangeLimitKinds,
      onChange: 'onChangeMaxRange',
      shownWhen: (p) => p.type !== 'single',
    },
    {
      control: 'number',
      label: '',
      key: 'maxRange',
      min: 1,
      shownWhen: (p) => p.type !== 'single' && local.maxRangeType === 'custom',
    },
    {
      control: 'switch',
      label: '确认按钮',
      key: 'showConfirm',
      help: '不使用确认按钮，选中日期后直接关闭弹出框',
      activeText: '使用',
      inactiveText: '取消',
      shownWhen: (p) => p.type !== 'multiple',
    },
    { control: 'm-default-date', label: '默认日期', key: 'defaultDate', onChange: 'onChangeDate' },
    { control: 'switch', label: '月份水印', key: 'showMark', help: '显示月份背景水印', activeText: '显示', inactiveText: '隐藏' },
    { control: 'switch', label: '清除按钮', key: 'clearable', activeText: '显示', inactiveText: '隐藏' },
  ]
}
