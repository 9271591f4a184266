/* eslint-disable @typescript-eslint/no-explicit-any -- stored templates and their records are untyped JSON; scripts call the page model freely */
/**
 * Records and contracts shared by the configured-page runtime: the stored template records as the
 * designer writes them, the page's view model (`basePage` in scripts), and the renderer's events.
 */
import type { Ref } from 'vue'

/** Any plain record of stored data (rows, search values, settings). */
export type AnyRecord = Record<string, any>

/** A menu entry as the app's menus hold it; kept structural so the runtime needs no app import. */
export interface RuntimeMenuItem {
  /** Record id; favourites are matched by it. */
  id?: string
  /** Code of the menu entry. */
  menuCode?: string
  /** Shown name. */
  menuName?: string
  /** Route name of a built-in page. */
  menuUrl?: string
  /** "page:CODE" for configured pages. */
  templateCode?: string
  /** Icon name. */
  icon?: string
  /** Child entries. */
  children?: RuntimeMenuItem[]
  [key: string]: unknown
}

/** One configured event of a layout item. */
export interface LayoutItemEvent {
  /** The event's name in camel case beginning "on" ("onClick", "onLoadBefore"). */
  name: string
  /** Only "custom" events are compiled and run. */
  is?: string
  /** Script source of one function. */
  code?: string
  /** The designer copies further fields into the record; they are carried along, never read. */
  [key: string]: unknown
}

/** One placed widget or region of a configured mobile page, as stored. */
export interface MobileLayoutItem {
  /** The widget kind or a region kind ("PageHead", "Search", "FloatScan", "PageFooter"). */
  componentIs: string
  /** Identity of the item; key in the uuid registry and in drag lists. */
  uuid: string
  /** The key by which scripts find the widget (`basePage.getComponent`). */
  componentCode: string
  /** Style of the widget's element. */
  style?: AnyRecord
  /** The widget's event scripts. */
  events?: LayoutItemEvent[]
  /** Field of the form data the widget binds. */
  fieldKey?: string
  /** Settings of the kind; containers keep their children here. */
  privateProps: AnyRecord
  /** Stored items may carry further fields the designer wrote. */
  [key: string]: unknown
}

/** The layout-item fields that every widget receives as properties (all optional, defaults apply). */
export interface LayoutItemProps {
  /** Widget kind. */
  componentIs?: string
  /** Script key of the widget. */
  componentCode?: string
  /** Identity of the widget. */
  uuid?: string
  /** Event scripts. */
  events?: LayoutItemEvent[]
  /** Element style. */
  style?: AnyRecord
  /** Bound form field. */
  fieldKey?: string
  /** Kind settings. */
  privateProps?: AnyRecord
}

/** A pair of the NFC match list: tag kind `t` and the tag field whose value is read. */
export interface PageNfcMatchEntry {
  /** The tag's `t` that is accepted. */
  type: string
  /** Name of the tag field that is read. */
  value: string
}

/** Page options of a layout. */
export interface MobilePageOptions {
  /** Whether the page reads NFC tags while it is shown. */
  NFC: boolean
  /** Match list of NFC reads. */
  includes: PageNfcMatchEntry[]
  /** Script run with the value read and the tag's data. */
  nfcSuccess: string
  /** Script run with the tag's data when the tag does not match. */
  nfcError: string
  /** How the body treats content that does not fit. */
  bodyOverflow: 'auto' | 'hidden' | string
  [key: string]: unknown
}

/** One layout of a page. */
export interface MobilePageLayout {
  /** Page options (defaults are put in when missing). */
  page?: MobilePageOptions
  /** Head region ("PageHead"). */
  head?: MobileLayoutItem
  /** Search region ("Search"). */
  search?: MobileLayoutItem
  /** Float scan of list pages ("FloatScan"). */
  floatScan?: MobileLayoutItem
  /** Free page: list of items; list page: one "DataLoadRender" item. */
  body?: MobileLayoutItem[] | MobileLayoutItem
  /** Footer region ("PageFooter"). */
  footer?: MobileLayoutItem
  [key: string]: unknown
}

/** A stored page template as the template service returns it. */
export interface PageTemplateRecord {
  /** Record id. */
  id: string
  /** Version stamp of the record. */
  ts?: string | number
  /** The page's name. */
  templateName: string
  /** The page code by which pages are loaded. */
  templateCode: string
  /** "mFree" (free page), "mPage" (list page) or a designer-only kind. */
  templateType: string
  /** Category of the page. */
  sysClassifyId?: string
  /** JSON text of a record whose `layouts` is a list of `MobilePageLayout`. */
  config: string
  /** Saved layout schemes (replaced by the parsed layouts when loaded). */
  layouts?: unknown[]
  /** Free remark. */
  remark?: string
  [key: string]: unknown
}

/** A widget's data source. */
export interface OptionsSource {
  /** "static", "remote", "custom" (choices); "single", "multiple" (pictures). */
  is: 'static' | 'remote' | 'custom' | 'single' | 'multiple' | string
  /** For fixed kinds: the value itself. */
  data?: unknown
  /** For "remote": request path ("/zarn_saas/" alone means not configured), method and params JSON text. */
  api?: OptionsSourceApi
  /** For "custom": script of a function returning its data asynchronously. */
  code?: string
  [key: string]: unknown
}

/** The request part of a remote data source. */
export interface OptionsSourceApi {
  /** Request path. */
  url?: string
  /** "get" when absent. */
  method?: 'get' | 'post' | 'put' | 'delete' | string
  /** JSON text of a parameter record; "{}" or empty. */
  params?: string
}

/** Settings of the list widget ("DataLoadRender"). */
export interface DataLoadSettings {
  /** The list's source. */
  options?: OptionsSource
  /** true: page by page; false: one record. */
  usePage?: boolean
  /** Uuids or component codes of the search widgets whose values the list sends. */
  relationUuids?: string[]
  /** Load once when mounted. */
  initLoad?: boolean
  /** The row template and its drag-list settings. */
  componentsConfig?: ComponentsConfig
}

/** Child items of a container or of one data row, with their drag-list settings. */
export interface ComponentsConfig {
  /** Key of the drag list ("uuid"). */
  itemKey?: string
  /** Move animation in ms (340). */
  animation?: number
  /** Drag group ("pageGroup"). */
  group?: string
  /** The child items. */
  children?: MobileLayoutItem[]
  [key: string]: unknown
}

/** Title setting of a page head: plain text or a record by `is`. */
export type HeadTitleSetting =
  | string
  | { is: 'static'; text?: string }
  | { is: 'key'; key?: string }
  | { is: 'custom'; code?: string }
  | { is: string; text?: string; key?: string; code?: string }

/** Options of the scan dialog (placeholder, `isJsonQr`, `matchingList`, `teleportPosition`). */
export interface ScanDialogOptions {
  /** Placeholder of the field. */
  placeholder?: string
  /** Decode JSON and match. */
  isJsonQr?: boolean
  /** Match list of the decoded label. */
  matchingList?: { t: string; value: string }[]
  /** Element the dialog's overlay is placed in. */
  teleportPosition?: unknown
  [key: string]: unknown
}

/** Called once with the scanned value and the matched entry. */
export type ScanCallback = (value: unknown, entry?: unknown) => void

/** Print properties a page script hands to `openPrint`; `tempParams` select the templates. */
export interface PrintProps {
  /** Query of the print templates to offer. */
  tempParams?: AnyRecord
  [key: string]: unknown
}

/** The callback a parent hands to its child page (reached there through `getMaster`). */
export type PageCallback = (...args: any[]) => unknown

/** What a child page is opened with. */
export interface ChildPageParams {
  /** The parent's row the child works on; empty record when none. */
  masterRow?: AnyRecord
  /** Index of that row in the parent's list; -1 when none. */
  masterIndex?: number
  /** The parent page's view model. */
  viewModel?: ViewModel | AnyRecord
}

/** A script's request to open a child page. */
export interface ChildPageRequest {
  /** Page code of the child. */
  code: string
  /** Row and index of the parent the child works on. */
  params?: ChildPageParams
  /** Handed to the child, reached there through `getMaster`. */
  callback?: PageCallback
}

/** The request as the renderer emits it: `params.viewModel` is the opening page's view model. */
export interface ChildPageOption extends ChildPageRequest {
  /** Row, index and the parent's view model. */
  params: ChildPageParams & { viewModel: ViewModel | AnyRecord }
}

/** What `getMaster` gives a page. */
export interface PageMaster {
  /** Row index the child was opened with (absent on a page that is no child). */
  masterIndex?: number
  /** Row the child was opened with (absent on a page that is no child). */
  masterRow?: AnyRecord
  /** The callback handed to the page; a no-op giving null when none was. */
  callback: PageCallback
}

/**
 * Operations one widget registers with the view model. Each widget kind offers its own subset; the
 * common ones are named here, others pass through the index signature.
 */
export interface WidgetApi {
  /** Field widgets. */
  getValue?: (...args: any[]) => any
  /** Field widgets. */
  setValue?: (...args: any[]) => any
  /** Search widgets: the record of their search values. */
  getSearch?: (...args: any[]) => AnyRecord
  /** Search widgets: common-search condition list. */
  getCommonSearch?: (...args: any[]) => unknown[]
  /** Forms. */
  onSubmit?: (...args: any[]) => any
  /** Lists. */
  onRefresh?: (extra?: AnyRecord) => any
  /** Row holders: the loaded rows. */
  getData?: (...args: any[]) => any
  /** Row holders: append a record or a list. */
  pushRow?: (row: AnyRecord | AnyRecord[]) => void
  /** Row holders: replace the record at the index. */
  updateRow?: (row: AnyRecord, index: number) => void
  /** Row holders: remove the record at the index. */
  deleteRow?: (index: number) => void
  [operation: string]: ((...args: any[]) => any) | undefined
}

/** The session record as the view model reads it (or the empty text storage gives when missing). */
export type PageUser = AnyRecord | ''

/** The page's service to its widgets and scripts (`basePage`). */
export interface ViewModel {
  /** Registers a widget's API under its uuid and its component code. */
  onInitCompleted(uuid: string, componentCode: string, api: WidgetApi): void
  /** Finds a widget by component code first, then by uuid. */
  getComponent(key: string): WidgetApi | undefined
  /** Merges the search values of the named widgets (uuid first, then code). */
  getSearch(keys: string[]): AnyRecord
  /** Concatenates the common-search condition lists of the named widgets. */
  getCommonSearch(keys: string[], first?: unknown, second?: unknown): unknown[]
  /** Asks the host to open a child page. */
  openChildPage(request: ChildPageRequest): void
  /** Row, index and callback this page was opened with. */
  getMaster(): PageMaster
  /** The view model of the page that opened this child page. */
  getParentBasePage(): ViewModel | AnyRecord | undefined
  /** Design click on an item (only the designer listens). */
  onDesign(item: MobileLayoutItem, ...rest: unknown[]): void
  /** Asks the host to go back. */
  onBack(): void
  /** Merges the search values of every registered widget that has them. */
  getSearchAll(): AnyRecord
  /** Calls the named widget's `onSubmit` (uuid first, then code). */
  onSubmit(key: string): unknown
  /** The session record ("mUser", else local "user"). */
  getUser(): PageUser
  /** Navigates to a known route by name; warns and stays otherwise. */
  onRoute(name: string, params?: AnyRecord): void
  /** Asks the host to replace this page with another page code. */
  onReplaceRoute(code: string, params?: AnyRecord): void
  /** Asks the host to open the scan dialog. */
  openScan(options: ScanDialogOptions, callback?: ScanCallback): void
  /** Asks the host to rebuild the page. */
  onRefreshPage(): void
  /** Asks the host to open the print pop-up. */
  openPrint(printProps: PrintProps): void
}

/** The two registries of one page. */
export interface ViewModelRegistries {
  /** Keyed by `componentCode`. */
  componentCodeMap: Map<string, WidgetApi>
  /** Keyed by `uuid`. */
  uuidMap: Map<string, WidgetApi>
}

/** The renderer's events and their payloads. */
export interface RenderMTemplateEmits {
  /** A child page is requested. */
  'open-child-page': [request: ChildPageOption]
  /** The page is to be replaced by the page of another code. */
  'on-replace-page': [code: string, params?: AnyRecord]
  /** The page wants to go back. */
  'on-back': []
  /** Design click on an item. */
  'on-design': [item: MobileLayoutItem, ...rest: unknown[]]
  /** The scan dialog is requested. */
  'on-scan': [options: ScanDialogOptions, callback?: ScanCallback]
  /** The page is to be rebuilt. */
  'on-refresh-page': []
  /** The print pop-up is requested. */
  'open-print': [printProps: PrintProps]
  /** The head's star added the page to the favourites. */
  'on-menu-collect': [menu: RuntimeMenuItem]
  /** The head's star removed the page from the favourites. */
  'on-menu-collect-cancel': [menu: RuntimeMenuItem]
  /** Design mode: a new item was selected in the list it stands in. */
  'on-layout-item-change': [item: MobileLayoutItem, list: MobileLayoutItem[]]
}

/** The events the view model itself emits. */
export type ViewModelEventName =
  'open-child-page' | 'on-replace-page' | 'on-back' | 'on-design' | 'on-scan' | 'on-refresh-page' | 'open-print'

type UnionToIntersection<U> = (U extends unknown ? (k: U) => void : never) extends (k: infer I) => void ? I : never

/** The emit function the view model needs: the renderer's `defineEmits<RenderMTemplateEmits>()` fits. */
export type ViewModelEmit = UnionToIntersection<
  { [K in ViewModelEventName]: (event: K, ...args: RenderMTemplateEmits[K]) => void }[ViewModelEventName]
>

/** The renderer properties the view model reads. */
export interface ViewModelProps {
  /** Parameters this page was opened with as a child page (empty otherwise). */
  childPageParams?: ChildPageParams
  /** The callback handed to this page. */
  callback?: PageCallback
}

/** The router operations the view model uses. */
export interface ViewModelRouter {
  /** Whether a route of that name exists. */
  hasRoute(name: string): boolean
  /** Navigates. */
  push(to: { name: string; params?: AnyRecord }): unknown
}

/** What the view model's creator returns. */
export interface UseViewModelReturn extends ViewModelRegistries {
  /** The page's view model, also provided under "viewModel". */
  viewModel: ViewModel
}

/** The design selection the page renderer provides to the item wrappers. */
export interface DesignSelection {
  /** The selected item (empty record when none). */
  currentLayoutItem: Ref<MobileLayoutItem | AnyRecord>
  /** Selects an item standing in the given list. */
  onLayoutItemChange: (item: MobileLayoutItem, list: MobileLayoutItem[]) => void
}

/** Favourite handlers the page renderer hands to the page head. */
export interface MenuCollectionHandlers {
  /** Adds the menu to the favourites. */
  onMenuCollect: (menu: RuntimeMenuItem) => void
  /** Removes the menu from the favourites. */
  onMenuCollectCancel: (menu: RuntimeMenuItem) => void
}

/** NFC subscription handed to the bridge. */
export interface PageNfcSubscription {
  /** Accepted kinds and read fields. */
  includes: PageNfcMatchEntry[]
  /** Called with the value read and the tag's data. */
  success: (value: unknown, data: AnyRecord | unknown[]) => void
  /** Called with the tag's data when it does not match. */
  error: (data: AnyRecord | unknown[]) => void
}

/** The part of the app's bridge object the page runtime uses. */
export interface PageBridge {
  /** Holds one NFC subscription; the last one armed wins. */
  setNfc(options: PageNfcSubscription): void
  /** Drops the NFC subscription. */
  clearNfc(): void
  /** Starts a camera scan. */
  onStartScan?(): Promise<unknown>
  /** False where a scan cannot reach a camera (a plain browser); scan fields then take typed text. */
  readonly hasCamera?: boolean
  /** Stops a camera scan. */
  onStopScan?(): void
}

/** Page NFC options: match list and the two scripts. */
export interface PageNfcOptions {
  /** Accepted kinds and read fields. */
  includes?: PageNfcMatchEntry[]
  /** Script called with the value read and the tag's data. */
  success?: string
  /** Script called with the tag's data when the tag does not match. */
  error?: string
}
