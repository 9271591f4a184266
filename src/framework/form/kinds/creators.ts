/*
 * Builds new form items as pairs: a layout item for the layout tree and an option record with its
 * settings, tied together by a shared uuid. For the field kinds, `creatorOf` turns an entry of the
 * defaults table into a creator, which makes the layout item first and then merges common
 * defaults, the entry's settings and the caller's overrides into the option record. Tab panes,
 * lists, tabs and steps are put together separately with shorter option records. Default settings
 * come from functions, not shared constants, so editing one item's settings leaves those of the
 * next untouched.
 */
import { idUtils } from '@/utils/id-utils'
import { EFormComponent, EIconLib, FORM_TEXTS } from '../values'
import type { AnyRecord, CreatedItem, FormLayoutItem, FormLayoutOption } from '../types'

/** A new layout item of the kind with a fresh uuid, which is also its code. */
export function createFormLayout(componentIs: string, _kind: string = componentIs): FormLayoutItem {
  // Generated once and used twice, so a new item's `uuid` and `componentCode` are equal.
  const uuid = idUtils.uuid()
  return { uuid, componentIs, componentCode: uuid, children: [] }
}

/** An option record: the common keys with their defaults, then every further key of the caller's record. */
export function createFormCommonOption(record: AnyRecord = {}): FormLayoutOption {
  // The keys named here get fixed places in the record, while `rest` is spread last and wins over
  // the defaults: `{ span: 12 }` gives 12 instead of 24. A key passed as undefined also overwrites
  // its default. An empty placeholder falls back to the label, and to '' without one, so `{ label:
  // 'Name', placeholder: '' }` ends with the placeholder 'Name'.
  const { componentCode, componentIs, uuid, placeholder, fieldKey, label, privateProps, ...rest } = record
  return {
    componentIs,
    componentCode,
    uuid,
    label,
    placeholder: placeholder ? placeholder : label ? label : '',
    clearable: true,
    fieldKey,
    span: 24,
    showLabel: true,
    showPopover: false,
    popoverText: '',
    required: false,
    disabled: false,
    disabledInEdit: false,
    show: true,
    message: '',
    rules: [],
    events: [],
    privateProps,
    ...rest,
  }
}

/**
 * A function, so that the prefix and suffix of one input are separate objects. The script is kept
 * as source text and is not run here.
 */
const ornament = () => ({ is: 'icon', icon: '', text: '', targetKey: '', code: 'function getPrefix(formModel) {}', isInline: true })
/**
 * -Infinity lies below every finite number, so comparing a value with this default limits nothing;
 * the maximum mirrors it with Infinity.
 */
const numberMin = () => ({ is: 'none', value: -Infinity, targetKey: '', code: 'function getMin(formModel) { return 0 }' })
const numberMax = () => ({ is: 'none', value: Infinity, targetKey: '', code: 'function getMax(formModel) { return 0 }' })
/**
 * The fixed value 2 and the script returning 0 are independent starting points; changing one does
 * not change the other.
 */
const decimals = () => ({ is: 'static', code: 'function getValue(formModel) { return 0; }', value: 2, targetKey: '' })
/**
 * Unlike the number limits, the script for a date limit receives the date as well as the form
 * model, and its template answers true.
 */
const dateMin = () => ({ is: 'none', value: '', targetKey: '', code: 'function getMinDate(date, formModel) { return true; }' })
const dateMax = () => ({ is: 'none', value: '', targetKey: '', code: 'function getMaxDate(date, formModel) { return true; }' })
/**
 * Also spread into the text area, time and time select settings, so a key added or removed here
 * changes those kinds too.
 */
const selectKeys = () => ({
  multiple: false,
  valueKey: 'value',
  labelKey: 'label',
  multipleLimit: 0,
  filterable: false,
  reserveKeyword: false,
  defaultValue: [] as unknown[],
})
/**
 * The first option's value is 0, which is falsy: code asking whether something is chosen has to
 * compare with empty values and not rely on truthiness.
 */
const threeOptions = () => [
  { label: '选项一', value: 0 },
  { label: '选项二', value: 1 },
  { label: '选项三', value: 2 },
]
const staticOptions = () => ({ is: 'static', data: threeOptions(), api: { url: '', method: '', params: '{}' } })
/**
 * Starts without data, unlike the static options, so a new tree has no nodes of its own.
 */
const remoteTree = () => ({ is: 'remote', data: [] as unknown[], api: { url: '', method: 'get', params: '{}' }, code: '' })
/**
 * `defaultValue` is present as a key though undefined, so it shows up in `Object.keys` but is
 * dropped by `JSON.stringify`.
 */
const dateProps = (format: string, type: string) => ({
  format,
  defaultValue: undefined,
  shortcuts: true,
  type,
  minDate: dateMin(),
  maxDate: dateMax(),
})
/**
 * The date settings plus a separator and a placeholder for each end. Keys common to both builders
 * are written out twice, so a change to one has to be repeated in the other.
 */
const rangeProps = (format: string, type: string) => ({
  format,
  defaultValue: undefined,
  shortcuts: true,
  rangeSeparator: '-',
  startPlaceholder: '开始日期',
  endPlaceholder: '结束日期',
  type,
  minDate: dateMin(),
  maxDate: dateMax(),
})
const suffix = () => ({ ...ornament(), code: 'function getPrefix(formModel) {}' })
const inputProps = () => ({ maxlength: -1, minlength: -1, autofocus: false, showPassword: false, prefix: ornament(), suffix: suffix() })

/** Each creator's kind, default label and fresh default settings. */
const KIND_DEFAULTS: Record<string, { kind: string; label: string; props: () => AnyRecord; extra?: AnyRecord }> = {
  createInput: { kind: EFormComponent.INPUT, label: '输入框', props: inputProps },
  createNumberInput: { kind: EFormComponent.NUMBER_INPUT, label: '数字输入', props: () => ({ ...inputProps(), decimal: decimals() }) },
  createInputNumber: {
    kind: EFormComponent.INPUT_NUMBER,
    label: '计数器组件',
    // `min` and `max` are built by separate calls, so each limit can be edited on its own.
    props: () => ({
      min: numberMin(),
      max: numberMax(),
      step: 1,
      stepStrictly: false,
      precision: decimals(),
      controls: true,
      controlsPosition: '',
    }),
  },
  createDateTimeRange: {
    kind: EFormComponent.DATE_TIME_RANGE,
    label: '范围日期时间',
    // The format and the picker type have to agree: this type picks times as well, so the format
    // includes them, while `daterange` goes with a format of the date alone.
    props: () => rangeProps('YYYY-MM-DD HH:mm:ss', 'datetimerange'),
  },
  createDate: { kind: EFormComponent.DATE, label: '日期', props: () => dateProps('YYYY-MM-DD', 'date') },
  createAutocomplete: {
    kind: EFormComponent.AUTOCOMPLETE,
    label: '联想输入',
    // `valueKey` is 'label' because the default suggestions carry nothing else: picking `{ label:
    // '选项一' }` yields '选项一'.
    props: () => ({
      valueKey: 'label',
      triggerOnFocus: false,
      prefix: ornament(),
      suffix: suffix(),
      placement: 'bottom',
      hideLoading: false,
      debounce: 300,
      highlightFirstItem: true,
      popAppendToBody: true,
      options: {
        is: 'static',
        data: [{ label: '选项一' }, { label: '选项二' }, { label: '选项三' }],
        api: { url: '', method: '', params: '{}' },
      },
    }),
  },
  createCheckbox: {
    kind: EFormComponent.CHECKBOX,
    label: '多选框',
    // The default value is an array since several boxes can be ticked at once. The options are
    // written out here because they differ from `staticOptions` in the api method and the extra
    // `code` key.
    props: () => ({
      valueKey: 'value',
      labelKey: 'label',
      checkboxType: 'defaultCheckbox',
      border: false,
      textColor: '',
      indeterminate: false,
      useCheckAll: false,
      fill: '#409EFF',
      defaultValue: [],
      options: { is: 'static', data: threeOptions(), api: { url: '', method: 'get', params: '{}' }, code: '' },
    }),
  },
  createRadio: {
    kind: EFormComponent.RADIO,
    label: '单选框',
    // The default value '' strictly equals neither 0 nor 1, so a new radio group starts with no
    // option chosen.
    props: () => ({
      radioType: 'defaultRadio',
      labelKey: 'label',
      valueKey: 'value',
      fill: '#409eff',
      border: false,
      textColor: '',
      defaultValue: '',
      options: {
        is: 'static',
        data: [
          { label: '选项一', value: 0 },
          { label: '选项二', value: 1 },
        ],
        api: { url: '', method: '', params: '{}' },
      },
    }),
  },
  createSelect: { kind: EFormComponent.SELECT, label: '下拉框', props: () => ({ ...selectKeys(), options: staticOptions() }) },
  createSwitch: {
    kind: EFormComponent.SWITCH,
    label: '开关',
    // The two states are the numbers 1 and 0, not true and false, so a condition on such a field
    // has to compare with those numbers.
    props: () => ({
      size: 60,
      activeValue: 1,
      activeIconClass: '',
      activeText: '',
      activeBgColor: '#409EFF',
      inactiveValue: 0,
      inactiveIconClass: '',
      inactiveText: '',
      inactiveBgColor: '#C0CCDA',
      loading: false,
    }),
  },
  createTextArea: {
    kind: EFormComponent.TEXT_AREA,
    label: '文本域',
    // Has its own length limits of 0 and 255, where the single-line input starts with -1 for both.
    props: () => ({
      ...selectKeys(),
      rows: 2,
      maxlength: 255,
      minlength: 0,
      showWordLimit: false,
      resize: 'none',
      autofocus: false,
      autosize: false,
    }),
  },
  createColorPicker: {
    kind: EFormComponent.COLOR_PICKER,
    label: '颜色选择器',
    props: () => ({ showAlpha: true, usePredefineColor: true }),
  },
  createCounterInp: {
    kind: EFormComponent.COUNTER_INP,
    label: '数字输入器',
    props: () => ({ popWidth: 320, placement: 'bottom', min: numberMin(), max: numberMax() }),
  },
  createIcon: { kind: EFormComponent.ICON, label: '图标选择器', props: () => ({ defaultType: EIconLib.ELEMENT, activeVisible: true }) },
  createPictureUpload: { kind: EFormComponent.PICTURE_UPLOAD, label: '图片上传', props: () => ({ limit: 1 }) },
  createRichEditor: {
    kind: EFormComponent.RICH_EDITOR,
    label: '富文本',
    props: () => ({
      height: 400,
      autoFocus: false,
      zIndex: 2,
      pasteFilter: false,
      pasteIgnoreImg: false,
      showMenuTips: false,
      menubarTipPosition: 'down',
      editorCodeHighLight: true,
      valType: 'html',
    }),
  },
  createScan: {
    kind: EFormComponent.SCAN,
    label: '扫码',
    props: () => ({ readonlyScan: true, isJson: true, valueKeyList: [], api: { url: '', method: 'get', params: '' } }),
  },
  createShortcut: {
    kind: EFormComponent.SHORTCUT,
    label: '快捷按钮',
    // `extra` holds top-level option keys, not private settings: its `showLabel: false` replaces
    // the common default of true.
    props: () => ({ color: '', bgColor: '', type: 'default', plain: false }),
    extra: { showLabel: false },
  },
  createTableSelect: {
    kind: EFormComponent.TABLE_SELECT,
    label: '表格选择器',
    // This `required` sits inside `privateProps` and is separate from the option record's own
    // `required`, which is the one `checkRows` reads.
    props: () => ({
      code: '',
      labelKey: 'name',
      valueKey: 'id',
      title: '请选择',
      width: 720,
      multipleLimit: 3,
      multiple: false,
      required: false,
      closeOnClickModal: false,
      rowKey: '',
    }),
  },
  createTiledTableSelect: {
    kind: EFormComponent.TILED_TABLE_SELECT,
    label: '表格',
    props: () => ({
      height: 420,
      code: '',
      labelKey: 'name',
      valueKey: 'id',
      width: 720,
      multiple: false,
      required: false,
      closeOnClickModal: false,
    }),
  },
  createTiledTreeSelect: {
    kind: EFormComponent.TILED_TREE_SELECT,
    label: '平铺树形',
    // `limit` starts at -1 here and in the dialog tree, but at Infinity in `createTreeSelect`, so
    // code handling all three cannot test for a single default.
    props: () => ({
      valueKey: 'id',
      labelKey: 'name',
      border: true,
      multiple: false,
      height: 360,
      defaultExpandAll: true,
      checkStrictly: false,
      checkOnClickNode: false,
      highlightCurrent: true,
      searchable: true,
      limit: -1,
      options: remoteTree(),
      useHalfCheckedNode: true,
      tagKeyIs: 'targetKey',
      tagKeyValue: '',
      tagKeyScript: 'function getValue(data) {}',
    }),
  },
  createTreeSelect: {
    kind: EFormComponent.TREE_SELECT,
    label: '树形选择器',
    props: () => ({
      labelKey: 'name',
      valueKey: 'id',
      options: remoteTree(),
      multiple: false,
      maxHeight: 300,
      joinValues: false,
      searchable: true,
      searchNested: false,
      showCount: false,
      defaultExpandAll: true,
      limit: Infinity,
      flat: false,
      autoDeselectAncestors: false,
      autoDeselectDescendants: false,
      autoSelectAncestors: false,
      autoSelectDescendants: false,
    }),
  },
  createTreeSelectDialog: {
    kind: EFormComponent.TREE_SELECT_DIALOG,
    label: '弹出树形',
    // Shares its tree settings with the tiled tree, leaves out the `tagKey` ones and adds the
    // dialog's title, width and fullscreen flag.
    props: () => ({
      labelKey: 'name',
      valueKey: 'id',
      options: remoteTree(),
      border: false,
      multiple: false,
      height: 400,
      defaultExpandAll: true,
      checkStrictly: false,
      checkOnClickNode: false,
      highlightCurrent: true,
      searchable: true,
      limit: -1,
      useHalfCheckedNode: true,
      title: '请选择',
      width: 500,
      fullscreen: false,
    }),
  },
  createUploadFile: { kind: EFormComponent.FILE_UPLOAD, label: '文件上传', props: () => ({ limit: 1, fileType: 'text' }) },
  createDateRange: { kind: EFormComponent.DATE_RANGE, label: '范围日期', props: () => rangeProps('YYYY-MM-DD', 'daterange') },
  createDates: { kind: EFormComponent.DATES, label: '多选日期', props: () => dateProps('YYYY-MM-DD', 'dates') },
  createDateTime: { kind: EFormComponent.DATE_TIME, label: '日期时间', props: () => dateProps('YYYY-MM-DD HH:mm:ss', 'datetime') },
  createTime: {
    kind: EFormComponent.TIME,
    label: '时间',
    props: () => ({
      ...selectKeys(),
      format: 'HH:mm:ss',
      callFormat: 'HH:mm:ss',
      minTime: undefined,
      maxTime: undefined,
      defaultType: 'current',
      appointDate: undefined,
    }),
  },
  createTimeRange: {
    kind: EFormComponent.TIME_RANGE,
    label: '范围时间',
    // The time limits start as '' here but as undefined in `createTime`; code reading both kinds
    // has to take either as unset.
    props: () => ({
      format: 'HH:mm:ss',
      callFormat: 'HH:mm:ss',
      minTime: '',
      maxTime: '',
      defaultType: 'current',
      appointDate: undefined,
      rangeSeparator: '-',
      startPlaceholder: '开始时间',
      endPlaceholder: '结束时间',
    }),
  },
  createTimeSelect: {
    kind: EFormComponent.TIME_SELECT,
    label: '时间选择',
    // From 09:00 to 18:00 are nine hours, which a step of 00:30 divides into eighteen intervals.
    props: () => ({
      ...selectKeys(),
      start: '09:00',
      end: '18:00',
      step: '00:30',
      minTime: '00:00',
      maxTime: '',
      defaultType: 'current',
      appointDate: '',
    }),
  },
  createFormTable: {
    kind: EFormComponent.FORM_TABLE,
    label: '子表单',
    // The page sizes and `searchUuid` are new arrays on each call, so adding an entry affects one
    // table only.
    props: () => ({
      height: 500,
      showSummary: false,
      pageSizes: [20, 40, 80, 100, 120, 160, 200, 500, 1000],
      rowKey: 'id',
      searchUuid: [],
      api: { url: '', method: 'get', params: '{}' },
      usePage: false,
      showIndex: true,
      loadDataInMounted: false,
    }),
  },
  createCronInput: { kind: EFormComponent.CRON_INPUT, label: 'Cron表达式', props: () => ({}) },
  createLineNo: { kind: EFormComponent.LineNo, label: '行号', props: () => ({}), extra: { fieldKey: 'rowNo', required: true } },
}

/**
 * Takes top-level option keys that replace the defaults, and answers the layout item together with
 * its option record.
 */
type Creator = (overrides?: AnyRecord) => CreatedItem

function creatorOf(name: string): Creator {
  // The lookup happens when the creator is made, but a name absent from the table fails only when
  // that creator is first called, since the type accepts any string.
  const entry = KIND_DEFAULTS[name]!
  return (overrides = {}) => {
    // Made first because the option record repeats its uuid as `uuid`, `componentCode` and, by
    // default, `fieldKey`.
    const formLayout = createFormLayout(entry.kind, entry.kind)
    // Later spreads win: the entry's defaults, then `extra`, then the caller's overrides. The
    // empty placeholder lets the final label fill it, so `createInput({ label: 'Name' })` also
    // gets the placeholder 'Name'. The merge is shallow: passing `{ privateProps: { maxlength: 20
    // } }` replaces the whole settings object and loses the prefix, suffix and the rest.
    // Overriding `uuid` would cut the link to the layout item, which keeps its own.
    const formLayoutOption = createFormCommonOption({
      componentIs: entry.kind,
      componentCode: formLayout.componentCode,
      uuid: formLayout.uuid,
      label: entry.label,
      placeholder: '',
      fieldKey: formLayout.uuid,
      privateProps: entry.props(),
      ...entry.extra,
      ...overrides,
    })
    return { formLayout, formLayoutOption }
  }
}

/**
 * These calls run while the module loads, so they must stay below `KIND_DEFAULTS`: a const cannot
 * be read before its declaration has run. The string has to match a key of that table.
 */
export const createInput = creatorOf('createInput')
export const createNumberInput = creatorOf('createNumberInput')
/**
 * Easily mixed up with `createNumberInput`: this one is the stepper with `min`, `max` and `step`,
 * while the other has the text input's settings plus `decimal`.
 */
export const createInputNumber = creatorOf('createInputNumber')
export const createDateTimeRange = creatorOf('createDateTimeRange')
export const createDate = creatorOf('createDate')
export const createAutocomplete = creatorOf('createAutocomplete')
export const createCheckbox = creatorOf('createCheckbox')
export const createRadio = creatorOf('createRadio')
export const createSelect = creatorOf('createSelect')
export const createSwitch = creatorOf('createSwitch')
export const createTextArea = creatorOf('createTextArea')
export const createColorPicker = creatorOf('createColorPicker')
export const createCounterInp = creatorOf('createCounterInp')
export const createIcon = creatorOf('createIcon')
export const createPictureUpload = creatorOf('createPictureUpload')
export const createRichEditor = creatorOf('createRichEditor')
export const createScan = creatorOf('createScan')
export const createShortcut = creatorOf('createShortcut')
export const createTableSelect = creatorOf('createTableSelect')
export const createTiledTableSelect = creatorOf('createTiledTableSelect')
export const createTiledTreeSelect = creatorOf('createTiledTreeSelect')
export const createTreeSelect = creatorOf('createTreeSelect')
export const createTreeSelectDialog = creatorOf('createTreeSelectDialog')
export const createUploadFile = creatorOf('createUploadFile')
export const createDateRange = creatorOf('createDateRange')
/**
 * Several separate days in one field, in contrast to the range, which has a start and an end.
 */
export const createDates = creatorOf('createDates')
export const createDateTime = creatorOf('createDateTime')
export const createTime = creatorOf('createTime')
export const createTimeRange = creatorOf('createTimeRange')
export const createTimeSelect = creatorOf('createTimeSelect')
export const createFormTable = creatorOf('createFormTable')
export const createCronInput = creatorOf('createCronInput')
/**
 * Its field key is the fixed 'rowNo', not the uuid, because the numbering of detail rows reads
 * `row.rowNo`; overriding the key would hide the numbers from it. The function of the same name in
 * the detail table works out a number and creates no item.
 */
export const createLineNo = creatorOf('createLineNo')

/** A new tab pane: its layout item and option record. */
export function createTabPane(overrides: AnyRecord = {}): CreatedItem {
  const formLayout = createFormLayout(EFormComponent.TAB_PANE)
  // Does not go through `createFormCommonOption`, so keys such as `show`, `rules` and `required`
  // are absent unless passed in. The visible label lies in `privateProps`: overriding the
  // top-level `label` leaves '标签页' in place.
  const formLayoutOption: FormLayoutOption = {
    componentIs: EFormComponent.TAB_PANE,
    componentCode: formLayout.componentCode,
    uuid: formLayout.uuid,
    fieldKey: formLayout.uuid,
    span: 24,
    privateProps: { label: '标签页', icon: '', closable: false, lazy: false },
    ...overrides,
  }
  return { formLayout, formLayoutOption }
}

/** A new list container. */
export function createList(overrides: AnyRecord = {}): CreatedItem {
  const formLayout = createFormLayout(EFormComponent.LIST)
  // Here the label is a top-level key, unlike the tab pane's. As overrides are spread last,
  // passing `privateProps` replaces the mode and button positions as a whole.
  const formLayoutOption: FormLayoutOption = {
    componentIs: EFormComponent.LIST,
    componentCode: formLayout.componentCode,
    uuid: formLayout.uuid,
    fieldKey: formLayout.uuid,
    span: 24,
    label: '列表',
    showLabel: true,
    privateProps: {
      mode: 'grid',
      autoWidth: false,
      autoHeight: false,
      isValidateOnNew: false,
      buttonPositionX: 'right',
      buttonPositionY: 'middle',
    },
    ...overrides,
  }
  return { formLayout, formLayoutOption }
}

/** A new tabs container holding one pane: the tabs item and the list [tabs option, pane option]. */
export function createTabs(overrides: AnyRecord = {}): { formLayout: FormLayoutItem; formLayoutOption: FormLayoutOption[] } {
  // Created without overrides: what the caller passes applies to the tabs container alone.
  const pane = createTabPane()
  const formLayout = createFormLayout(EFormComponent.TABS)
  // The pane is nested only in the layout tree; its option record stays beside the container's in
  // a flat list.
  formLayout.children = [pane.formLayout]
  const tabs: FormLayoutOption = {
    componentIs: EFormComponent.TABS,
    componentCode: formLayout.componentCode,
    uuid: formLayout.uuid,
    fieldKey: formLayout.uuid,
    span: 24,
    privateProps: { tabPosition: 'top', type: '' },
    ...overrides,
  }
  // `formLayoutOption` is an array here, where the single-item creators return one record. A
  // caller has to store both, or the pane's layout item has no settings under its uuid.
  return { formLayout, formLayoutOption: [tabs, pane.formLayoutOption] }
}

/** Three steps, in place of a whole layout when a form becomes a step form. */
export function createStepForm(): { formLayouts: FormLayoutItem[]; formLayoutOptions: FormLayoutOption[] } {
  const formLayouts: FormLayoutItem[] = []
  const formLayoutOptions: FormLayoutOption[] = []
  // Counts from 1 because the number goes into the visible text: the steps read 第1步, 第2步 and 第3步.
  for (let i = 1; i <= 3; i++) {
    // One id joins the step's layout item to its option record. The item is written out by hand
    // because it also needs an alias, which `createFormLayout` does not set.
    const u = idUtils.uuid()
    formLayouts.push({ componentIs: EFormComponent.STEP, componentCode: u, componentAlias: FORM_TEXTS.stepAlias, children: [], uuid: u })
    const text = `第${i}步`
    // No `fieldKey` is given, in contrast to the other containers, and the title and description
    // start with the same text.
    formLayoutOptions.push({
      uuid: u,
      componentIs: EFormComponent.STEP,
      componentCode: u,
      span: 24,
      showLabel: false,
      privateProps: { title: text, description: text, icon: '' },
    })
  }
  // Both lists hold the steps in the same order, and the entries belong together by uuid.
  return { formLayouts, formLayoutOptions }
}
