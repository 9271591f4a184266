/*
 * Creates the starting option record of each widget kind on a page. The exported creators hand
 * their kind, the caller's uuid and a set of default settings to `createOption`, which adds a
 * generated `componentCode` and empty lists. Box-like kinds also share the settings from
 * `createBlockProps`. `OPTION_CREATORS` maps a kind to its creator, and `defaultPrivateProps` goes
 * through that map to get the same defaults for widgets that already exist, so changing a default
 * here affects both new widgets and stored ones that lack the setting.
 */
import { idUtils } from '@/utils'
import type { AnyRecord, PageLayoutOption } from '../model/types'
import type { TableFieldRecord } from '../table-fields'
import { EPagComponent, type PageComponentKind } from '../values'
import { createColorSetting, createColumnByDataType } from './columns'

/** An option record of a kind with a fresh `componentCode` ("search_xxxx" …). */
function createOption(componentIs: PageComponentKind, uuid: string, privateProps: AnyRecord, prefix: string): PageLayoutOption {
  // The code's suffix is the last six characters of a newly generated uuid, unrelated to the
  // `uuid` argument: one ending in "a1b2c3" gives "search_a1b2c3". `privateProps` is stored by
  // reference, so callers must pass an object they don't share between widgets.
  return { uuid, componentCode: `${prefix}_${idUtils.uuid().slice(-6)}`, componentIs, events: [], privateProps, extraLayouts: [] }
}

/** The block settings a new box starts with: automatic size, no border, white. */
export function createBlockProps(): AnyRecord {
  // Returns a new object with its own `className` array on each call, so editing one box's
  // settings leaves the others alone.
  return {
    w: -1,
    wUnit: 'px',
    h: -1,
    hUnit: 'px',
    borderRadius: 0,
    bgType: 'default',
    bg: '#ffffff',
    borderWidth: 0,
    borderColor: '#dcdfe6',
    borderStyle: 'solid',
    pt: 0,
    pr: 0,
    pb: 0,
    pl: 0,
    mt: 0,
    mr: 0,
    mb: 0,
    ml: 0,
    bsx: 0,
    bsy: 0,
    bsSpread: 0,
    bsBlur: 0,
    bsColor: 'transparent',
    className: [],
  }
}

/** A search panel; it searches for the target widgets. */
export function createSearchLayoutOption(uuid: string, targetSearchUuids: string[] = []): PageLayoutOption {
  // The caller's `targetSearchUuids` array is kept, not copied; a later change to it shows up in
  // this option.
  return createOption(
    EPagComponent.SEARCH,
    uuid,
    { targetSearchUuids, labelWidth: 80, colNum: 4, showSearchButton: true, defaultValue: false, defaultSearch: [], events: [] },
    'search',
  )
}

/** The data address of a table derived from its class package path ("com.zarn.device.BdEm" → "/zarn_saas/bdEm/listPage"). */
export function tableUrlOf(packagePath: string): string {
  // A path without dots is taken whole as the class name. An empty path, or one ending in a dot,
  // leaves no name and gives an empty address.
  const className = packagePath.split('.').pop() ?? ''
  if (!className) return ''
  // Lowers only the first letter and keeps the rest: "BOMItem" becomes "bOMItem".
  return `/zarn_saas/${className[0]!.toLowerCase()}${className.slice(1)}/listPage`
}

/** A table; `tableName` is the dictionary table's code, which the common query sends. */
export function createTableLayoutOption(uuid: string, packagePath = '', name = '', tableName = ''): PageLayoutOption {
  // `name` serves as both the title and the export file name. Without a package path the address
  // is empty. `params` is JSON text, not an object.
  return createOption(
    EPagComponent.C_TABLE,
    uuid,
    {
      title: name,
      packagePath,
      rowKey: 'id',
      api: { url: tableUrlOf(packagePath), method: 'get', params: '{}' },
      loadDataInMounted: false,
      showIndex: true,
      showSelection: true,
      showSummary: false,
      isDefineEdit: false,
      stripe: true,
      isTree: false,
      usePage: true,
      multiple: true,
      isSelect: false,
      exportFileName: name,
      useCommonQuery: false,
      searchUuid: [],
      tableName,
      definePageSize: 20,
      pageSizes: [10, 20, 50, 100],
      actionOptions: [],
      rowActionOptions: [],
    },
    'table',
  )
}

/** Tabs. */
export function createTabsOption(uuid: string): PageLayoutOption {
  return createOption(EPagComponent.Tabs, uuid, { type: '', tabPosition: 'top', stretch: false, height: 'auto' }, 'tabs')
}

/** A tab pane. */
export function createTabPaneOption(uuid: string, label = '选项卡'): PageLayoutOption {
  return createOption(EPagComponent.Tab_PANE, uuid, { label, icon: '', closable: false, lazy: true }, 'pane')
}

/** A flex container; `overrides` replace its settings. */
export function createFlexOption(uuid: string, overrides: AnyRecord = {}): PageLayoutOption {
  // The overrides are spread last, so they win over the defaults; `{ direction: 'row' }` changes
  // the direction and keeps the other settings.
  return createOption(
    EPagComponent.FLEX,
    uuid,
    {
      direction: 'column',
      wrapper: 'nowrap',
      justify: 'flex-start',
      alignItems: 'stretch',
      alignContent: 'flex-start',
      width: '100%',
      height: 'auto',
      ...overrides,
    },
    'flex',
  )
}

/** Descriptions of the master row, searching for the target widgets. */
export function createDescriptionsOption(
  uuid: string,
  targetSearchUuids: string[] = [],
  fields: TableFieldRecord[] = [],
): PageLayoutOption {
  // Every field given becomes a column, including `dr` and `ts`, which `createTableLayout` leaves
  // out; `isAvailable` is passed on as it is, without that function's fallback to true.
  const columns = fields.map((field) =>
    createColumnByDataType(field.dataType, { label: field.name, prop: field.code, isAvailable: field.isAvailable }),
  )
  // The starting `searchMap` pairs the source key `id` with the target key `pid`, the usual link
  // from a master row to its detail rows.
  return createOption(
    EPagComponent.DESCRIPTIONS,
    uuid,
    { targetSearchUuids, columns, rowNum: 2, col: 4, searchMap: [{ sourceKey: 'id', targetKey: 'pid' }] },
    'descriptions',
  )
}

export function createDataListOption(uuid: string): PageLayoutOption {
  return createOption(
    EPagComponent.DATA_LIST,
    uuid,
    { mode: 'list', rowKey: 'id', api: { url: '', params: '{}' }, usePage: true, actionButton: [], targetSearchUuids: [] },
    'dataList',
  )
}

export function createPageDataTextOption(uuid: string): PageLayoutOption {
  return createOption(
    EPagComponent.PAGE_DATA_TEXT,
    uuid,
    {
      label: '文本',
      prop: '',
      valueIs: 'default',
      getValue: '',
      dataType: 'string',
      format: '',
      joinKey: '',
      joinValue: '',
      spaceChar: ' ',
      displayType: 'default',
      childPageCode: '',
      color: createColorSetting(),
      clickIs: 'none',
      onClick: 'function onClick(row, index) {}',
      width: 'auto',
      showLabel: true,
      labelWidth: 80,
      fontSize: 14,
      bold: false,
      italic: false,
      align: 'left',
    },
    'dataText',
  )
}

export function createObjectAreaOption(uuid: string): PageLayoutOption {
  // The block settings sit beside `api` at the same level, so a new block setting must not be
  // named `api`, or the spread would overwrite it.
  return createOption(EPagComponent.OBJECT_AREA, uuid, { api: { url: '', params: '{}' }, ...createBlockProps() }, 'objectArea')
}

export function createBoxOption(uuid: string): PageLayoutOption {
  return createOption(EPagComponent.BOX, uuid, createBlockProps(), 'box')
}

export function createCFormAreaOption(uuid: string): PageLayoutOption {
  return createOption(EPagComponent.C_FORM_AREA, uuid, { formId: '' }, 'formArea')
}

/** A page button: its settings are one button record. */
export function createPageButtonOption(uuid: string): PageLayoutOption {
  // The button record gets its own generated uuid, distinct from the widget's `uuid` argument.
  return createOption(
    EPagComponent.PAGE_BUTTON,
    uuid,
    {
      uuid: idUtils.uuid(),
      is: 'default',
      showName: '按钮',
      text: { data: '按钮' },
      type: 'primary',
      plain: false,
      icon: '',
      color: '',
      clickIs: 'custom',
      onClick: 'function onClick(props) {}',
      show: { use: false, eventIs: 'script', is: 'static', script: '', privateProps: {} },
      disabled: { use: false, script: '' },
      auth: { use: false, code: '' },
      popover: { title: '确定执行此操作吗？', confirmButtonText: '确定', cancelButtonText: '取消' },
      children: [],
    },
    'button',
  )
}

export function createFlexBoxOption(uuid: string): PageLayoutOption {
  // The flex settings carry an `f` prefix and lie flat among the block settings, unlike the
  // unprefixed names in `createFlexOption`.
  return createOption(
    EPagComponent.FLEX_BOX,
    uuid,
    { ...createBlockProps(), fDir: 'row', fWrapper: 'nowrap', fJustify: 'flex-start', fAlignContent: 'flex-start', fAlignItems: 'stretch' },
    'flexBox',
  )
}

export function createTimeLine(uuid: string): PageLayoutOption {
  return createOption(
    EPagComponent.TIMElINE,
    uuid,
    {
      api: { url: '' },
      contentKey: 'content',
      timestampKey: 'timestamp',
      hideTimestamp: false,
      center: false,
      color: { color: '#28b28b' },
      icon: '',
      targetSearchUuids: [],
    },
    'timeline',
  )
}

export function createFieldGridOption(uuid: string): PageLayoutOption {
  return createOption(EPagComponent.FIELD_GRID, uuid, { dataIs: 'master', dataApi: '', dataScript: '', columns: [] }, 'fieldGrid')
}

/**
 * Creators with optional parameters are wrapped so that only the uuid reaches them and their own
 * defaults apply. A kind without an entry here gets an empty record from `defaultPrivateProps`.
 */
const OPTION_CREATORS: Record<string, (uuid: string) => PageLayoutOption> = {
  [EPagComponent.SEARCH]: (uuid) => createSearchLayoutOption(uuid),
  [EPagComponent.C_TABLE]: (uuid) => createTableLayoutOption(uuid),
  [EPagComponent.Tabs]: createTabsOption,
  [EPagComponent.Tab_PANE]: (uuid) => createTabPaneOption(uuid),
  [EPagComponent.FLEX]: (uuid) => createFlexOption(uuid),
  [EPagComponent.BOX]: createBoxOption,
  [EPagComponent.FLEX_BOX]: createFlexBoxOption,
  [EPagComponent.DESCRIPTIONS]: (uuid) => createDescriptionsOption(uuid),
  [EPagComponent.OBJECT_AREA]: createObjectAreaOption,
  [EPagComponent.DATA_LIST]: createDataListOption,
  [EPagComponent.PAGE_DATA_TEXT]: createPageDataTextOption,
  [EPagComponent.C_FORM_AREA]: createCFormAreaOption,
  [EPagComponent.PAGE_BUTTON]: createPageButtonOption,
  [EPagComponent.TIMElINE]: createTimeLine,
  [EPagComponent.FIELD_GRID]: createFieldGridOption,
}

/**
 * The settings a new widget of the kind starts with (its creator's `privateProps`); an empty record
 * for an unknown kind. Widgets read a setting a stored template lacks as this default.
 */
export function defaultPrivateProps(kind: string): AnyRecord {
  // Guards at run time against a kind that is missing or not text, despite the declared type.
  if (typeof kind !== 'string') return {}
  // The own-property check keeps inherited names out: a kind of "constructor" would otherwise find
  // `Object` and be called as a creator.
  const create = Object.prototype.hasOwnProperty.call(OPTION_CREATORS, kind) ? OPTION_CREATORS[kind] : undefined
  // The empty uuid only fills the option record, which is discarded. The settings are built anew
  // on each call, so a caller may change them, but generated values differ between calls, such as
  // the page button's inner `uuid`.
  return create ? create('').privateProps : {}
}
