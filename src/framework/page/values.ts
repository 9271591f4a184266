/**
 * The values that stored desktop templates carry and the designers read back. They are written into
 * every template the creators make, so they never change once settled; `src/framework/page/README.md`
 * lists them for the designers.
 */

/** The widget kinds of a desktop page: the `componentIs` text of each node and option record. */
export const EPagComponent = {
  SEARCH: 'Search',
  C_TABLE: 'CTable',
  Tabs: 'Tabs',
  Tab_PANE: 'TabPane',
  FLEX: 'Flex',
  BOX: 'Box',
  FLEX_BOX: 'FlexBox',
  DESCRIPTIONS: 'Descriptions',
  OBJECT_AREA: 'ObjectArea',
  DATA_LIST: 'DataList',
  PAGE_DATA_TEXT: 'PageDataText',
  C_FORM_AREA: 'CFormArea',
  PAGE_BUTTON: 'PageButton',
  TIMElINE: 'TimeLine',
  FIELD_GRID: 'FieldGrid',
} as const

/** One widget kind. */
export type PageComponentKind = (typeof EPagComponent)[keyof typeof EPagComponent]

/** Codes of the back end's scheme-kind dictionary: column schemes and search schemes. */
export const LayoutType = {
  CTable: 'CTable',
  Search: 'Search',
} as const

/** One scheme kind. */
export type LayoutTypeCode = (typeof LayoutType)[keyof typeof LayoutType]

/** The keys under which target widgets implement the deferred tasks of the page. */
export const ETaskRunMethod = {
  INJECT_SEARCH_UUID: 'injectSearchUuid',
  SET_ROW_KEY: 'setRowKey',
  INIT_SELECTION: 'initSelection',
} as const

/** One task key. */
export type TaskRunMethod = (typeof ETaskRunMethod)[keyof typeof ETaskRunMethod]

/** The status sent with each scheme in an editing pass. */
export const EActionStatus = {
  UPDATED: 1,
  NEW: 2,
  DELETE: 3,
} as const

/** One scheme status. */
export type ActionStatus = (typeof EActionStatus)[keyof typeof EActionStatus]

/** The global script of a new page: the module form the page model runs. */
export const GLOBAL_CODE = `module.exports = {
  data() {
    return {}
  },
  methods: {},
  onMounted() {},
  onUnmounted() {},
}
`

/** The key under which page hosts, page views, design views and selection containers provide the page model. */
export const PROVIDE_BASE_PAGE = 'basePage'
/** Provide key of the reactive flag telling whether the template is a canvas (the design views provide it). */
export const PROVIDE_IS_CANVAS = 'isCanvas'

/** The key under which the page view provides the layout-node renderer. */
export const PROVIDE_PAGE_LAYOUT_ITEM = 'pageLayoutItem'

/** The drag group of every page-widget drop zone. */
export const PAGE_DRAG_GROUP = 'pageComponent'

/** The drag group of the form containers' drop zones (the form designer's layout, basic, date and advanced widgets). */
export const FORM_DRAG_GROUP = 'widgetComponent'

/** The drag group of the detail table's drop zone (the basic, date, advanced and business widgets). */
export const TABLE_WIDGET_DRAG_GROUP = 'tableWidgetComponent'

/** The drag group of palette entries that both of the above take (the basic, date and advanced widgets). */
export const FORM_AND_TABLE_DRAG_GROUP = 'formAndTableWidget'

/** The key under which the form root and the form containers provide the form model (`BaseForm`). */
export const PROVIDE_BASE_FORM = 'baseForm'

/** The key under which the form root provides the holder of the record being edited (a detail-table row provides its own). */
export const PROVIDE_FORM_MODEL = 'formModel'

/** The key under which the form root provides `{ RenderItem }`, the item renderer its containers draw children with. */
export const PROVIDE_RENDER_FORM_COM = 'RenderFromCom'

/**
 * The suffix of the companion field of a reference field: beside `emId` the field `emIdJoinVO` holds
 * the chosen record (or records). The back end and the phone name joined records the same way.
 */
export const ForeignKeyUUId = 'JoinVO'

/** Local storage key of the designer's autosaved page records. */
export const PAGE_CACHE_KEY = 'pageCache'

/** The settled values in one table, as the README lists them. */
export const PAGE_VALUES = {
  EPagComponent,
  LayoutType,
  ETaskRunMethod,
  EActionStatus,
  GLOBAL_CODE,
  PROVIDE_BASE_PAGE,
  PROVIDE_PAGE_LAYOUT_ITEM,
  PAGE_DRAG_GROUP,
  FORM_DRAG_GROUP,
  TABLE_WIDGET_DRAG_GROUP,
  FORM_AND_TABLE_DRAG_GROUP,
  PROVIDE_BASE_FORM,
  PROVIDE_FORM_MODEL,
  PROVIDE_RENDER_FORM_COM,
  ForeignKeyUUId,
} as const

/** The user texts of the desktop page engine. */
export const PAGE_TEXTS = {
  notFound: '404',
  useCache: '检测到本地有缓存，是否使用本地缓存数据',
  cacheTitle: '提示',
  back: '返回',
  loading: '加载中…',
  childPageSuffix: '_子页面',
  defaultScheme: '默认方案',
  noLayout: '页面尚未配置布局',
  tooDeep: '页面嵌套过深，未显示',
  renderFailed: '页面显示出错',
  /** In place of a widget whose settings are missing or no record, followed by its kind. */
  widgetBroken: '无法显示的组件：',
} as const
