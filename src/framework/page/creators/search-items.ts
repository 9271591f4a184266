/*
 * Builds the records that describe the items of a search panel. Each creator hands its kind,
 * label, field key, default-value settings and private props to `baseItem`, which adds the common
 * fields and fresh uuids. `createSearchOptionByDataType` chooses an item from a field's data type,
 * while `typeFunMap` makes a default item for each kind offered in `searchTypeList`. Nested
 * objects are created anew on each call, so two items never share one. The `code` strings are
 * source text carried as data; nothing here runs them.
 */
import { idUtils } from '@/utils'
import type { AnyRecord } from '../model/types'
import { toColumnDataType } from './columns'

/** The fields every search item starts with. */
function baseItem(
  is: string,
  label: string,
  fieldKey: string,
  defaultValue: AnyRecord,
  privateProps: AnyRecord,
  extra: AnyRecord = {},
): AnyRecord {
  // The order of the spreads matters. `extra` comes last so that it can replace a common field, as
  // the time range does with `conditionType`, and the given `defaultValue` is spread after `value:
  // []` so that it could bring its own value. The item and its default value get separate uuids.
  return {
    uuid: idUtils.uuid(),
    is,
    label,
    fieldKey,
    clearable: true,
    disabled: false,
    conditionType: '=',
    logical: 'and',
    isAvailable: true,
    placeholder: '',
    readonly: false,
    defaultValue: { uuid: idUtils.uuid(), value: [], ...defaultValue },
    privateProps,
    ...extra,
  }
}

/**
 * A function and not a constant, so that each item owns its `data` array and `api` record; with a
 * shared object, editing one item would change the others. Its code text resolves to an empty
 * list.
 */
const remoteData = () => ({
  is: 'remote',
  data: [],
  api: { url: '', method: 'get', params: '' },
  code: 'function getData(search) {return Promise.resolve([]);}',
})

/** A side tree. */
export function createTree(label = '侧边搜索', fieldKey = `side${idUtils.uuid()}`): AnyRecord {
  // The default field key is evaluated on each call, so trees created without arguments get
  // different keys. The other creators use fixed default keys.
  return baseItem(
    'TreeSearch',
    label,
    fieldKey,
    { is: 'getDefault', code: 'function getDefault(search) {}' },
    {
      data: remoteData(),
      emptyText: '暂无数据',
      nodeKey: 'label',
      highlightCurrent: true,
      defaultExpandAll: true,
      expandOnClickNode: false,
      accordion: false,
      indent: 20,
      iconClass: '',
      draggable: false,
      useSearch: true,
      searchPlaceholder: '搜索',
      filterMode: 'children',
      border: true,
      actionButton: [],
      valueKey: 'value',
      labelKey: 'label',
      rootName: '根节点',
    },
  )
}

/** A side list. */
export function createSearchList(label = '侧边搜索', fieldKey = 'side'): AnyRecord {
  return baseItem(
    'List',
    label,
    fieldKey,
    { is: 'getDefault', code: "function getDefault(search) {\n  return ''\n}" },
    {
      data: remoteData(),
      actionButton: [],
      useSearch: true,
      valueKey: 'value',
      labelKey: 'label',
      border: true,
    },
  )
}

/** A select. */
export function createSearchSelect(label = '下拉', fieldKey = 'select'): AnyRecord {
  // The options start as a static list with three sample entries. `api` and `code` are filled in
  // as well, so the record has the same keys as one with a remote source.
  return baseItem(
    'Select',
    label,
    fieldKey,
    { is: 'getDefaultValue', code: 'function getDefaultValue(options) {}' },
    {
      multiple: false,
      collapseTags: true,
      multipleLimit: 0,
      filterable: false,
      valueKey: 'value',
      labelKey: 'label',
      options: {
        is: 'static',
        api: { url: '', method: 'get', params: '{}' },
        code: 'function getData(param) {return new Promise(resolve => resolve([]))}',
        data: [
          { label: '选项一', value: '0' },
          { label: '选项二', value: '1' },
          { label: '选项三', value: '2' },
        ],
      },
    },
  )
}

/**
 * The starting props common to the table and the tree selection. Label and value are read from
 * `name` and `id` here, whereas the other choice items use `label` and `value`.
 */
const tableSelectProps = () => ({
  code: '',
  labelKey: 'name',
  valueKey: 'id',
  title: '请选择',
  multipleLimit: 3,
  multiple: false,
  required: false,
  closeOnClickModal: false,
})

/** A table selection. */
export function createSearchTable(label = '表格选择', fieldKey = 'tableSelect'): AnyRecord {
  return baseItem(
    'SearchTable',
    label,
    fieldKey,
    { is: 'getDefaultValue', code: 'function getDefaultValue(options) {}' },
    tableSelectProps(),
  )
}

/** A tree selection. */
export function createSearchTreeSelect(label = '树形选择', fieldKey = 'TreeSelect'): AnyRecord {
  // The shared props come first and the tree adds its own `options`, whose source is remote and
  // whose code text is still blank.
  return baseItem(
    'TreeSelect',
    label,
    fieldKey,
    { is: 'getDefaultValue', code: 'function getDefaultValue(options) {}' },
    {
      ...tableSelectProps(),
      options: { is: 'remote', data: [], api: { url: '', method: 'get', params: '{}' }, code: '' },
    },
  )
}

/**
 * A date-time range. Its kind is the search panel's range input, which reads exactly this item's
 * placeholders and keys (the kind "TimeRangePicker" would draw no input).
 */
export function createTimeRangePicker(label = '时间范围', fieldKey = 'timeRange'): AnyRecord {
  // A range has two ends, so the last argument replaces the common condition `=` with `between`.
  const item = baseItem(
    'DatetimeRangePicker',
    label,
    fieldKey,
    { is: 'getNow', code: 'function getDefaultValue(search) {}' },
    {
      isRange: true,
      startPlaceholder: '开始时间',
      endPlaceholder: '结束时间',
      arrowControl: false,
      popperClass: '',
      rangeSeparator: '-',
      startKey: '',
      endKey: '',
    },
    { conditionType: 'between' },
  )
  // `baseItem` puts `value: []` into the default value, and passing `undefined` instead would
  // still leave the key there. Deleting it leaves just `uuid`, `is` and `code`.
  delete item.defaultValue.value
  return item
}

/**
 * One day in milliseconds, 86,400,000.
 */
const DAY = 24 * 3600 * 1000

/** The date-range shortcuts, their ends taken now. */
export function createDateRangeShortcuts(): Array<{ text: string; value: [number, Date] }> {
  // Lengths are fixed numbers of days, not calendar units: the month entry means 30 days and the
  // half-year entry 180, whatever the current month.
  const entries: Array<[string, number]> = [
    ['最近一周', 7],
    ['最近十五天', 15],
    ['最近一个月', 30],
    ['最近三个月', 90],
    ['最近半年', 180],
    ['最近一年', 365],
  ]
  // The start is a millisecond number and the end a `Date`, as the return type demands. For the
  // week entry the start is now minus 7 × 86,400,000 = 604,800,000 ms. Both ends are fixed when
  // the function runs, so a list kept for long goes stale and has to be created again.
  return entries.map(([text, days]) => ({ text, value: [Date.now() - days * DAY, new Date()] }))
}

/** A header search item for a field, chosen by its data type. */
export function createSearchOptionByDataType(dataType: string, label: string, fieldKey: string): AnyRecord {
  // The raw data type is mapped to a column type first, and the cases test that result. Both
  // spellings `datetime` and `dateTime` lead to the range; a type that matches no case falls back
  // to a plain input.
  switch (toColumnDataType(dataType)) {
    case 'date':
    case 'datetime':
    case 'dateTime':
    case 'time':
      return createTimeRangePicker(label, fieldKey)
    default:
      return baseItem('Input', label, fieldKey, { is: 'static', code: '' }, {})
  }
}

/** A plain input, the first kind of a head item. */
export function createSearchInput(label = '输入框', fieldKey = 'input'): AnyRecord {
  return baseItem('Input', label, fieldKey, { is: 'static', code: '' }, {})
}

/** A tag select: its tags come from a static list until the designer picks a source. */
export function createSearchTagSelect(label = '标签选择', fieldKey = 'tagSelect'): AnyRecord {
  return baseItem(
    'TagSelect',
    label,
    fieldKey,
    { is: 'static', code: 'function getDefaultValue(options) {}' },
    {
      multiple: false,
      valueKey: 'value',
      labelKey: 'label',
      options: {
        is: 'static',
        api: { url: '', method: 'get', params: '{}' },
        code: 'function getData(param) {return new Promise(resolve => resolve([]))}',
        data: [],
      },
    },
  )
}

/** The creator of a fresh item for each search-item kind. */
export const typeFunMap: Readonly<Record<string, () => AnyRecord>> = Object.freeze({
  // The arrows take no parameters, so whatever a caller passes cannot end up as label or field
  // key. The keys have to match the `value` entries of `searchTypeList`: a kind listed there
  // without a creator here could be offered but not created.
  TreeSearch: () => createTree(),
  List: () => createSearchList(),
  Input: () => createSearchInput(),
  Select: () => createSearchSelect(),
  TagSelect: () => createSearchTagSelect(),
  SearchTable: () => createSearchTable(),
  TreeSelect: () => createSearchTreeSelect(),
  DatetimeRangePicker: () => createTimeRangePicker(),
})

/** The search-item kinds: side kinds (beside the data) and head kinds (above it). */
export const searchTypeList: ReadonlyArray<{ label: string; value: string; side: boolean }> = Object.freeze([
  { label: '树形', value: 'TreeSearch', side: true },
  { label: '列表', value: 'List', side: true },
  { label: '输入框', value: 'Input', side: false },
  { label: '下拉选择', value: 'Select', side: false },
  { label: '标签选择', value: 'TagSelect', side: false },
  { label: '表格选择', value: 'SearchTable', side: false },
  { label: '树形选择', value: 'TreeSelect', side: false },
  { label: '日期时间范围', value: 'DatetimeRangePicker', side: false },
])
