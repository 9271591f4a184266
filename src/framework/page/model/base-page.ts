/* eslint-disable @typescript-eslint/no-explicit-any -- page scripts and widget models are written by users and untyped */
import { computed, reactive, ref, shallowRef, type ComputedRef, type Ref } from 'vue'
import { BaseEventMap, type DesktopEventRecord } from '../base-event-map'
import { Template } from '../template-service'
import { EActionStatus, PAGE_TEXTS } from '../values'
import { confirmBox } from './confirm-box'
import { getPageCache, isSameAsStored } from './page-cache'
import type {
  AnyRecord,
  DesktopPageConfig,
  DesktopTemplateRecord,
  PageLayoutNode,
  PageLayoutOption,
  ParsedLayoutRecord,
  TemplateLayoutRecord,
} from './types'

/** The parts a global script hands over through `module.exports`. */
export interface GlobalScriptModule {
  data?: (this: unknown) => AnyRecord | void
  methods?: Record<string, (...args: any[]) => any>
  onMounted?: (this: unknown) => void
  onUnmounted?: (this: unknown) => void
}

/** The global script's mount and unmount hooks, bound to the page model. */
export interface GlobalLifecycle {
  onMounted?: () => void
  onUnmounted?: () => void
}

const warn = (...args: unknown[]) => console.warn('[zr-mui]:', ...args)

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The page model's hooks that a global script may fill in through its `methods`. */
export const PAGE_SCRIPT_HOOKS: readonly string[] = ['onChildPageClose']

/** Parses a scheme's `layout` when it is still JSON text. */
function parseLayout(layout: TemplateLayoutRecord['layout']): ParsedLayoutRecord['layout'] {
  return typeof layout === 'string' ? JSON.parse(layout) : layout
}

/**
 * A desktop page loaded by its template code and indexed: the widget tree, one option record and
 * one event table per widget, the saved schemes by widget uuid, and the global script's variables
 * and methods as properties of the model.
 */
export class BasePage {
  readonly templateCode: string
  isDesign: Ref<boolean>
  isSelect: Ref<boolean>
  /** True until a record has been applied. */
  loading = ref(true)
  isError = ref(false)
  /** "404", or the failure. */
  error = shallowRef<unknown>('')
  /** The message of a failed reply to the last read ("" when the reply succeeded or never came). */
  failure = shallowRef('')
  config: Ref<DesktopPageConfig> = ref({} as DesktopPageConfig)
  layouts: Ref<TemplateLayoutRecord[]> = ref([])
  layoutsMap = reactive(new Map<string, ParsedLayoutRecord[]>())
  layoutOptionsMap = reactive(new Map<string, PageLayoutOption>())
  /** Event tables, each under its `componentCode` and under its uuid. */
  eventMap = new Map<string, BaseEventMap<BasePage>>()
  pageModule: Ref<DesktopTemplateRecord> = ref({})
  /** The global script's variables. */
  globalVars: AnyRecord = reactive({})
  /** The global script's methods, bound to the model. */
  globalFunction: Record<string, (...args: any[]) => any> = {}
  globalLifecycle: GlobalLifecycle = {}
  isCanvas: ComputedRef<boolean> = computed(() => this.pageModule.value.templateType === 'canvas')
  /** Settles when the first load has ended, applied or failed. */
  ready: Promise<void>

  constructor(templateCode: string, isDesign = false, isSelect = false) {
    this.templateCode = templateCode
    this.isDesign = ref(isDesign)
    this.isSelect = ref(isSelect)
    this.on = this.on.bind(this)
    this.exe = this.exe.bind(this)
    this.off = this.off.bind(this)
    this.isExist = this.isExist.bind(this)
    this.ready = this.fetchTemplateByCode(templateCode)
  }

  /** Runs the config's global script and makes its variables and methods properties of the model. */
  initGlobalVarsAndFun() {
    const code = this.config.value.globalCode
    if (!code) return
    const module: { exports: GlobalScriptModule } = { exports: {} }
    new Function('module', code)(module)
    const exports = (module.exports ?? {}) as GlobalScriptModule
    const vars = (typeof exports.data === 'function' ? exports.data.call(this) : undefined) ?? {}
    const lifecycle: GlobalLifecycle = {}
    if (typeof exports.onMounted === 'function') lifecycle.onMounted = exports.onMounted.bind(this)
    if (typeof exports.onUnmounted === 'function') lifecycle.onUnmounted = exports.onUnmounted.bind(this)
    this.globalLifecycle = lifecycle
    // A name the model already answers to is not taken over: the page's own operations stay reachable.
    // The hooks a page script is meant to give (`onChildPageClose`) are not taken.
    const taken = (name: string) =>
      name in this && !PAGE_SCRIPT_HOOKS.includes(name) && !(name in this.globalVars) && !(name in this.globalFunction)
    for (const [name, fn] of Object.entries(exports.methods ?? {})) {
      if (typeof fn !== 'function') continue
      if (taken(name)) {
        warn('全局方法与页面模型重名，已忽略', name)
        continue
      }
      const bound = fn.bind(this)
      this.globalFunction[name] = bound
      Object.defineProperty(this, name, { value: bound, writable: false, configurable: true, enumerable: true })
    }
    for (const [name, value] of Object.entries(vars)) {
      if (name in this.globalFunction || taken(name)) {
        warn('全局变量与页面模型或方法重名，已忽略', name)
        continue
      }
      this.globalVars[name] = value
      Object.defineProperty(this, name, {
        get: () => this.globalVars[name],
        set: (next) => {
          this.globalVars[name] = next
        },
        configurable: true,
        enumerable: true,
      })
    }
  }

  /** Loads the record of the code and applies it; failures end in `isError`. */
  async fetchTemplateByCode(code: string): Promise<void> {
    try {
      const reply = this.isDesign.value
        ? await Template.getPublic({ templateCode: code })
        : await Template.getPageByCode({ templateCode: code })
      this.failure.value = reply?.success === false ? String(reply.message ?? '') : ''
      const result = reply?.result as DesktopTemplateRecord | unknown[] | null | undefined
      // A list or a text in place of the record is a page without a layout, not a page.
      const record = (result && !isPlainRecord(result) ? {} : result) as DesktopTemplateRecord | null | undefined
      if (!record) {
        this.isError.value = true
        this.error.value = PAGE_TEXTS.notFound
        return
      }
      if (this.isDesign.value) {
        const cached = getPageCache(code)
        // Only a cached copy of this very version that holds something else is worth offering.
        if (cached && cached.ts === record.ts && !isSameAsStored(cached, record)) {
          const useCache = await confirmBox(PAGE_TEXTS.useCache, PAGE_TEXTS.cacheTitle)
          this.pageModule.value = useCache ? cached : record
          this.init(this.pageModule.value, useCache)
          this.loading.value = false
          return
        }
      }
      this.pageModule.value = record
      if (typeof record.templateName === 'string' && record.templateName && typeof document !== 'undefined')
        document.title = record.templateName
      this.init(record)
      this.loading.value = false
    } catch (error) {
      this.isError.value = true
      this.error.value = error instanceof Error ? error.message : error
      this.loading.value = false
    }
  }

  /**
   * Applies a record: parses its config and indexes it, then runs the global script. A record from
   * the page cache keeps the statuses its schemes were cached with.
   */
  init(record: DesktopTemplateRecord, fromCache = false) {
    const stored: unknown = typeof record.config === 'string' ? JSON.parse(record.config || '{}') : (record.config ?? {})
    // A config that is no record (a list, a number) holds no page; its layout lists must be lists.
    const parsed = (isPlainRecord(stored) ? stored : {}) as unknown as DesktopPageConfig
    if (!Array.isArray(parsed.layouts)) parsed.layouts = []
    if (!Array.isArray(parsed.layoutOptions)) parsed.layoutOptions = []
    this.config.value = parsed
    if (!Array.isArray(record.layouts)) record.layouts = []
    this.initLayoutsMap(record.layouts, fromCache)
    this.initLayoutOptionsMap()
    this.initGlobalVarsAndFun()
  }

  /**
   * After a successful save, the model follows the stored version: the schemes of the reply (with
   * the ids and stamps the back end gave them) are indexed afresh, the option records take them up
   * again, and the record keeps the reply's `ts`. So the page cache written from now on carries the
   * stored `ts`, and the next save sends the schemes as stored.
   */
  afterSave(stored: DesktopTemplateRecord | null | undefined) {
    if (!stored) return
    this.clearLayouts()
    this.initLayoutsMap(Array.isArray(stored.layouts) ? (stored.layouts as TemplateLayoutRecord[]) : [])
    this.initLayoutOptionsMap()
    this.pageModule.value = { ...this.pageModule.value, ts: stored.ts ?? this.pageModule.value.ts, layouts: this.layouts.value }
  }

  /** Empties the scheme and option maps; the config and the event tables stay. */
  clearLayouts() {
    this.layoutsMap.clear()
    this.layoutOptionsMap.clear()
  }

  private pushToMap(record: ParsedLayoutRecord) {
    const uuid = record.layout.uuid
    const list = this.layoutsMap.get(uuid)
    if (list) list.push(record)
    else this.layoutsMap.set(uuid, [record])
  }

  /**
   * Takes the stored schemes as the list and indexes a parsed copy of each by its widget uuid, each
   * `UPDATED`. With `keepStatus` (a record restored from the page cache) a scheme keeps what the
   * cache held: one cached as `DELETE` stays deleted, one without an `id` was never stored and is
   * `NEW`, so the next save neither brings back a deleted scheme nor sends a new one as an update.
   */
  initLayoutsMap(layouts: TemplateLayoutRecord[], keepStatus = false) {
    this.layouts.value = layouts
    for (const layout of layouts) {
      if (!isPlainRecord(layout)) continue
      const parsed = parseLayout(layout.layout)
      // A scheme whose layout is no record belongs to no widget.
      if (!isPlainRecord(parsed)) continue
      const status = !keepStatus
        ? EActionStatus.UPDATED
        : !layout.id
          ? EActionStatus.NEW
          : Number(layout.status) === EActionStatus.DELETE
            ? EActionStatus.DELETE
            : EActionStatus.UPDATED
      this.pushToMap({ ...layout, status, layout: parsed })
    }
  }

  /** Adds one parsed scheme; it is `NEW` unless it carries a status. */
  insertLayout(record: ParsedLayoutRecord) {
    record.status ??= EActionStatus.NEW
    this.layouts.value.push(record)
    this.pushToMap(this.layouts.value[this.layouts.value.length - 1] as ParsedLayoutRecord)
  }

  /** Adds parsed schemes, each `NEW` whatever it carried. */
  insertLayouts(records: ParsedLayoutRecord[]) {
    for (const record of records) {
      record.status = EActionStatus.NEW
      this.layouts.value.push(record)
      this.pushToMap(this.layouts.value[this.layouts.value.length - 1] as ParsedLayoutRecord)
    }
  }

  private indexOption(option: PageLayoutOption) {
    option.extraLayouts = this.layoutsMap.get(option.uuid) ?? []
    this.layoutOptionsMap.set(option.uuid, option)
    this.initEventMap(option.uuid, option.componentCode, option.events)
  }

  /** Adds an option record to the config and indexes it. */
  insertLayoutOption(option: PageLayoutOption) {
    this.config.value.layoutOptions ??= []
    this.config.value.layoutOptions.push(option)
    this.indexOption(this.config.value.layoutOptions[this.config.value.layoutOptions.length - 1]!)
  }

  insertLayoutOptions(options: PageLayoutOption[]) {
    for (const option of options) this.insertLayoutOption(option)
  }

  /** Indexes every option record of the current config. */
  initLayoutOptionsMap(_ignored?: unknown) {
    // Entries that are no record (a number, a text) index nothing.
    for (const option of this.config.value.layoutOptions ?? []) if (isPlainRecord(option)) this.indexOption(option)
  }

  /** Builds one widget's event table and stores it under its code and its uuid. */
  initEventMap(uuid: string, componentCode: string, events: DesktopEventRecord[] | undefined) {
    const table = new BaseEventMap<BasePage>(uuid, componentCode, events, this)
    if (componentCode) this.eventMap.set(componentCode, table)
    this.eventMap.set(uuid, table)
  }

  /** Cuts the first node of that uuid (searched level by level) with its subtree out of the tree. */
  removeConfigLayoutByUuid(uuid: string) {
    let level: PageLayoutNode[][] = [this.config.value.layouts ?? []]
    while (level.length) {
      const next: PageLayoutNode[][] = []
      for (const list of level) {
        for (let i = 0; i < list.length; i++) {
          const node = list[i]!
          if (node.uuid === uuid) {
            list.splice(i, 1)
            this.removeByLayouts([node])
            return
          }
          if (node.children?.length) next.push(node.children)
        }
      }
      level = next
    }
  }

  /** Removes the schemes and option records of the nodes and all their descendants. */
  removeByLayouts(nodes: PageLayoutNode[]) {
    const queue = [...nodes]
    while (queue.length) {
      const node = queue.shift()!
      queue.push(...(node.children ?? []))
      this.removeLayoutByUuid(node.uuid)
      this.removeLayoutOptionByUuid(node.uuid)
    }
  }

  /** Saved schemes of the uuid are marked `DELETE`; unsaved ones leave the map. */
  removeLayoutByUuid(uuid: string) {
    const list = this.layoutsMap.get(uuid)
    if (!list) return
    const kept = list.filter((record) => record.id && record.ts)
    for (const record of kept) record.status = EActionStatus.DELETE
    this.layoutsMap.set(uuid, kept)
  }

  /**
   * Drops the widget's option record from the map and from the page config, and its event table, so
   * that neither a later save (which indexes the config afresh) nor a script brings the widget back.
   * A code the widget shared with another one answers again with the other one's table.
   */
  removeLayoutOptionByUuid(uuid: string) {
    const option = this.layoutOptionsMap.get(uuid)
    this.layoutOptionsMap.delete(uuid)
    const options = this.config.value.layoutOptions
    if (Array.isArray(options)) {
      const index = options.findIndex((item) => isPlainRecord(item) && item.uuid === uuid)
      if (index >= 0) options.splice(index, 1)
    }
    const table = this.eventMap.get(uuid)
    this.eventMap.delete(uuid)
    const code = option?.componentCode
    if (code && table && this.eventMap.get(code) === table) {
      this.eventMap.delete(code)
      const heir = [...this.layoutOptionsMap.values()].reverse().find((item) => item.componentCode === code)
      const heirTable = heir && this.eventMap.get(heir.uuid)
      if (heirTable) this.eventMap.set(code, heirTable)
    }
  }

  on(key: string, name: string, handler: Parameters<BaseEventMap['on']>[1]) {
    this.eventMap.get(key)?.on(name, handler)
  }

  /** Runs the handler; the page-level call gives nothing back (the event table's own `exe` does). */
  exe(key: string, name: string, ...args: unknown[]): void {
    this.eventMap.get(key)?.exe(name, ...args)
  }

  off(key: string, name: string) {
    this.eventMap.get(key)?.off(name)
  }

  isExist(key: string, name: string): boolean {
    return this.eventMap.get(key)?.isExist(name) ?? false
  }

  useLayoutOption(uuid: string): ComputedRef<PageLayoutOption | undefined> {
    return computed(() => this.layoutOptionsMap.get(uuid))
  }

  useLayouts(): ComputedRef<PageLayoutNode[]> {
    return computed(() => this.config.value.layouts ?? [])
  }
}
