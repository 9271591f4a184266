/*
 * Supplies the defaults and panel rows for a search bar's filter fields, with helpers that change
 * the field records in place. A kind string selects a factory whose result becomes the field's
 * `props`; `settingsOf` then reaches the `privateProps` inside it, and the row keys are paths into
 * that object. Factories build new objects on each call, so two fields never share nested
 * settings. The row lists are constants except the calendar's, which is built around a
 * `CalendarLocal` because its visibility also depends on the editor's own state.
 */
import type { PanelChoice, PanelRecord, PanelRow } from '@/designer/shared/panel'
import type { AnyRecord } from '@/mobile-runtime'
import { calendarTypes, rangeLimitKinds, type CalendarLocal } from '../panels/calendar/calendar-logic'
import { defaultKinds } from '../panels/date-time/date-time-logic'

// The kinds of a search bar's filter field: each a factory of its default `props` and an editor
// ("MSearchRender" + kind) of the settings in `props.privateProps`.

/** The field kinds, in the order "组件类型" offers them. */
export const searchFieldKinds: readonly PanelChoice[] = [
  { value: 'Input', label: '输入框' },
  { value: 'DateTime', label: '时间范围' },
  { value: 'TagSelect', label: '标签选择' },
  { value: 'Cascader', label: '级联选择' },
  { value: 'Calendar', label: '日历' },
  { value: 'Picker', label: '选择器' },
]

/** The script a custom picker source starts with. */
export const GET_PICKER_OPTIONS = 'function getOptions() {\n\treturn Promise.resolve([])\n}'

/** The three starting records of a picker's columns. */
export function pickerColumnsOf(is: unknown): AnyRecord {
  // A record carries only its own source's part, so this one has no `data` or `code`. `params` is
  // text, not an object, because a textarea edits it.
  if (is === 'remote') return { is: 'remote', api: { url: '', method: 'get', params: '{}' } }
  if (is === 'custom') return { is: 'custom', code: GET_PICKER_OPTIONS }
  // Anything but "remote" or "custom", undefined included, ends here, so a picker gets a usable
  // source with one option.
  return { is: 'static', data: [{ label: '选项一', value: '0' }] }
}

export const getInputProps = (): AnyRecord => ({ privateProps: { placeholder: '请输入', clearable: true } })
/**
 * Starting `defaultDate.is` at "none" keeps the default-range row hidden. The boolean `dateRange`
 * here is the shortcut switch, separate from the `defaultDate.dateRange` that row edits.
 */
export const getDateTime = (): AnyRecord => ({ privateProps: { type: 'date', dateRange: false, defaultDate: { is: 'none' } } })
/**
 * Unlike a picker's `columns`, `options` holds the parts of all three sources side by side, with
 * `is` naming the current one.
 */
export const getTagSelect = (): AnyRecord => ({
  privateProps: {
    columnNum: 4,
    labelKey: 'label',
    valueKey: 'value',
    options: { is: 'static', data: [{ label: '选项一', value: '0' }], api: { url: '', method: 'get', params: '{}' }, code: '' },
  },
})
export const getCascader = (): AnyRecord => ({
  privateProps: { placeholder: '请选择', title: '请选择', options: {}, fieldNames: { text: 'text', value: 'value', children: 'children' } },
})
/**
 * `maxRange` must equal `NO_RANGE_LIMIT` character for character: `readCalendarLocal` treats any
 * other value as a custom limit.
 */
export const getCalendar = (): AnyRecord => ({
  privateProps: { placeholder: '请选择日期', type: 'single', maxRange: '无限制', showConfirm: true, defaultDate: null },
})
export const getPicker = (): AnyRecord => ({
  privateProps: {
    placeholder: '请选择',
    title: '请选择',
    columns: pickerColumnsOf('static'),
    labelKey: 'label',
    valueKey: 'value',
    values: 'values',
    children: 'children',
  },
})

/** The default `props` of each kind. */
export const searchFieldFactories: Readonly<Record<string, () => AnyRecord>> = {
  Input: getInputProps,
  DateTime: getDateTime,
  TagSelect: getTagSelect,
  Cascader: getCascader,
  Calendar: getCalendar,
  Picker: getPicker,
}

/** A new kind replaces the field's settings by the kind's defaults (none for a kind without a factory). */
export function onChangeFieldKind(column: AnyRecord, kind: unknown): void {
  // The kind is stored even when no factory knows it.
  column.componentIs = kind
  const make = typeof kind === 'string' ? searchFieldFactories[kind] : undefined
  // The settings are replaced, not merged: changing Input to Picker and back restores the
  // placeholder "请输入" and loses an edited one. `label`, `key` and `isAvailable` stay. An unknown
  // kind gets `{}` here, whereas `createSearchField` falls back to the input's defaults.
  column.props = make ? make() : {}
}

/** A new field of a filter list: an input, switched on. */
export const createSearchField = (kind = 'Input'): AnyRecord => ({
  label: '新增字段',
  key: 'field',
  isAvailable: true,
  componentIs: kind,
  props: (searchFieldFactories[kind] ?? getInputProps)(),
})

/** The six picker kinds of a date-time range, as "时间类型" offers them. */
export const searchDateTypes: readonly PanelChoice[] = [
  { value: 'date', label: '年月日' },
  { value: 'time', label: '时间' },
  { value: 'year-month', label: '年月' },
  { value: 'month-day', label: '月日' },
  { value: 'datehour', label: '年月日小时' },
  { value: 'datetime', label: '完整时间' },
]

export const searchInputRows: readonly PanelRow[] = [
  { control: 'divider', label: '输入框设置' },
  { control: 'text', label: '占位符', key: 'placeholder' },
  { control: 'switch', label: '清除按钮', key: 'clearable' },
]

export const searchDateTimeRows: readonly PanelRow[] = [
  { control: 'divider', label: '时间范围设置' },
  { control: 'select', label: '时间类型', key: 'type', width: '100%', showValue: true, choices: searchDateTypes },
  { control: 'switch', label: '快捷选项', key: 'dateRange', activeText: '显示', inactiveText: '隐藏' },
  { control: 'radio', label: '默认时间', key: 'defaultDate.is', choices: defaultKinds, onChange: 'onChangeDefault' },
  {
    control: 'm-default-range',
    label: '',
    key: 'defaultDate.dateRange',
    // The optional chaining keeps the row hidden, rather than throwing, when a stored field has no
    // `defaultDate`.
    shownWhen: (r) => (r.defaultDate as AnyRecord | undefined)?.is === 'custom',
  },
]

export const searchTagSelectRows: readonly PanelRow[] = [
  { control: 'divider', label: '标签选择设置' },
  { control: 'number', label: '列数', key: 'columnNum', min: 1 },
  { control: 'text', label: '显示字段', key: 'labelKey' },
  { control: 'text', label: '取值字段', key: 'valueKey' },
]

export const searchCascaderRows: readonly PanelRow[] = [
  { control: 'divider', label: '级联选择设置' },
  { control: 'text', label: '占位符', key: 'placeholder' },
  { control: 'text', label: '顶部标题', key: 'title' },
]
/**
 * The dotted keys reach into the `fieldNames` object that `getCascader` creates.
 */
export const searchCascaderFieldRows: readonly PanelRow[] = [
  { control: 'divider', label: '字段设置' },
  { control: 'text', label: '显示字段', key: 'fieldNames.text' },
  { control: 'text', label: '取值字段', key: 'fieldNames.value' },
  { control: 'text', label: '子级字段', key: 'fieldNames.children' },
]

/** The calendar field's rows; rows 3, 4 and 6 read the editor's own values. */
export function searchCalendarRows(local: CalendarLocal): PanelRow[] {
  // The predicates read `local` each time they run, so a change made by `onChangeMaxRange` on this
  // same object counts. Handing the editor a different `CalendarLocal` needs a new set of rows.
  return [
    { control: 'divider', label: '日历设置' },
    { control: 'text', label: '占位符', key: 'placeholder' },
    { control: 'radio', label: '日期类型', key: 'type', choices: calendarTypes, onChange: 'onChangeType' },
    {
      control: 'm-range-kind',
      label: '范围限制',
      key: 'maxRange',
      help: '多选或范围选择时最多可选的天数',
      choices: rangeLimitKinds,
      onChange: 'onChangeMaxRange',
      // This row and the next share the key `maxRange`: this one picks the kind of limit, the next
      // edits the number. While "无限制" is stored, `maxRangeType` is "infinite" and the number row
      // stays hidden, so it never shows that text.
      shownWhen: (p) => p.type !== 'single',
    },
    { control: 'number', label: '', key: 'maxRange', min: 1, shownWhen: (p) => p.type !== 'single' && local.maxRangeType === 'custom' },
    {
      control: 'switch',
      label: '确认按钮',
      key: 'showConfirm',
      help: '不使用确认按钮，选中日期后直接关闭弹出框',
      activeText: '使用',
      inactiveText: '取消',
      // `onChangeType` sets `showConfirm` to true for "multiple", so there is no choice to offer.
      shownWhen: (p) => p.type !== 'multiple',
    },
    { control: 'm-default-date', label: '默认日期', key: 'defaultDate', onChange: 'onChangeDate' },
  ]
}

/**
 * Builds the `shownWhen` test for one source; without `columns` each such test is false and no
 * source row shows.
 */
const columnsIs = (is: string) => (r: PanelRecord) => (r.columns as AnyRecord | undefined)?.is === is

/**
 * The paths under `columns` mirror the records `pickerColumnsOf` makes, so a renamed part must
 * change in both places.
 */
export const searchPickerRows: readonly PanelRow[] = [
  { control: 'divider', label: '选择器设置' },
  { control: 'text', label: '占位符', key: 'placeholder' },
  { control: 'text', label: '标题', key: 'title' },
  {
    control: 'radio',
    label: '数据来源',
    key: 'columns.is',
    choices: [
      { value: 'static', label: '静态' },
      { value: 'remote', label: '远程' },
      { value: 'custom', label: '自定义' },
    ],
    onChange: 'onChangeColumnsIs',
  },
  { control: 'm-picker-static', label: '静态数据', key: 'columns.data', shownWhen: columnsIs('static') },
  { control: 'text', label: '请求地址', key: 'columns.api.url', shownWhen: columnsIs('remote') },
  {
    control: 'radio',
    label: '请求方式',
    key: 'columns.api.method',
    choices: [
      { value: 'get', label: 'get' },
      { value: 'post', label: 'post' },
    ],
    shownWhen: columnsIs('remote'),
  },
  { control: 'textarea', label: '请求参数', key: 'columns.api.params', shownWhen: columnsIs('remote') },
  { control: 'm-code', label: '自定义', key: 'columns.code', shownWhen: columnsIs('custom') },
  { control: 'divider', label: '字段设置' },
  { control: 'text', label: '显示值字段', key: 'labelKey' },
  { control: 'text', label: '返回值字段', key: 'valueKey' },
  { control: 'text', label: '备选项字段', key: 'values' },
  { control: 'text', label: '子级字段', key: 'children' },
]

/** The picker's static list: "新增选项" at the top, after a row, or a row removed. */
export function insertPickerItem(list: AnyRecord[], after?: number): void {
  // Deleting zero entries makes the splice a pure insertion. With three options, no `after` gives
  // index 0, `after` 0 gives index 1, and `after` 2 gives index 3, which appends.
  list.splice(after === undefined ? 0 : after + 1, 0, { label: '新增选项', value: '' })
}

/** The settings inside a field's `props`, made (empty) when absent. */
export function settingsOf(config: AnyRecord): PanelRecord {
  // The new object is attached to `config`, so edits to the returned settings land in the field
  // itself. This also covers the bare `{}` that `onChangeFieldKind` leaves for a kind without a
  // factory. An array passes the check and is kept.
  if (!config.privateProps || typeof config.privateProps !== 'object') config.privateProps = {}
  return config.privateProps as PanelRecord
}
