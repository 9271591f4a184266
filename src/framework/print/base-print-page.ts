/* eslint-disable @typescript-eslint/no-explicit-any -- print templates bind to untyped business records */
import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { http, numberUtils, objectUtils, storageUtils } from '@/utils'
import { proxySandbox } from '@/framework/page/sandbox'
import type {
  PrintDataSourceOption,
  PrintGlobalVar,
  PrintOperation,
  PrintParams,
  PrintRow,
  PrintTemplateConfig,
  PrintTotals,
} from './types'

/** Told to the user when the print data cannot be loaded, before the reason. */
export const PRINT_LOAD_ERROR_TEXT = '打印数据加载失败'

/** The fields of a print request that steer the print itself; the others are the api source's query. */
const OWN_PARAMS = new Set(['tempParams', 'dataSourceFrom', 'printData', 'transfer', 'parentKey', 'group', 'operation'])

/** Session keys that hold the session token: a print template never reads them. */
const TOKEN_KEYS = new Set(['mToken', 'token'])

/** One total: its kind and the contribution of a row. */
export interface OperationEntry {
  type: PrintOperation['type']
  fun: (row: PrintRow, key: string) => unknown
}

/** The grouping options: the template's data-source option overlaid by the print request. */
export type GroupOptions = Pick<PrintDataSourceOption, 'parentKey' | 'group' | 'operation'>

/** A contribution as a number: empty and absent count 0, a text that is no number spoils the total. */
function toNumber(value: unknown): number {
  if (value === '' || value === null || value === undefined) return 0
  return typeof value === 'number' ? value : Number(value)
}

function addTo(totals: PrintTotals, map: Map<string, OperationEntry>, row: PrintRow) {
  totals.$$length += 1
  for (const [key, entry] of map) {
    const part = toNumber(entry.fun(row, key))
    const sum = totals[key]!
    totals[key] = Number.isFinite(part) && Number.isFinite(sum) ? numberUtils.plus(sum, part) : NaN
  }
}

function settleAverages(totals: PrintTotals, map: Map<string, OperationEntry>) {
  // An average over no rows stays 0.
  if (!totals.$$length) return
  for (const [key, entry] of map) {
    if (entry.type === 'avg' || entry.type === 'customAvg') totals[key] = numberUtils.dividedBy(totals[key]!, totals.$$length)
  }
}

const splits = (group: number | undefined, count: number) => typeof group === 'number' && group > 0 && count >= group

/** The print model of one print run: loads, groups and holds the data the pages draw. */
export class BasePrintPage {
  /** The template, once loading has ended. */
  printConfig: ShallowRef<PrintTemplateConfig | undefined> = shallowRef()
  /** The grouped print data. */
  printData: ShallowRef<any[]> = shallowRef([])
  /** Global variable key → value. */
  globalVars: Ref<Record<string, unknown>> = ref({})
  /** True until loading ends. */
  loading = ref(true)
  /** Why loading failed ("" while it has not). */
  error = ref('')
  /** Named callbacks of the run ("onPrintFinish"). */
  eventMap = new Map<string, (...args: any[]) => unknown>()
  /** The request given. */
  printParams: PrintParams
  /** Settles when loading has ended, either way. */
  ready: Promise<void>
  /** The route query of the page that prints, for an api source that takes its parameters from it. */
  private routeQuery: () => Record<string, unknown>

  constructor(config: PrintTemplateConfig, printParams: PrintParams = {}, options: { routeQuery?: () => Record<string, unknown> } = {}) {
    this.printParams = printParams ?? {}
    this.routeQuery = options.routeQuery ?? hashQuery
    this.ready = this.init(config).catch((error: unknown) => {
      const reason = error instanceof Error ? error.message : String(error ?? '')
      console.error('[zr-mui]:', PRINT_LOAD_ERROR_TEXT, error)
      this.error.value = reason ? `${PRINT_LOAD_ERROR_TEXT}：${reason}` : PRINT_LOAD_ERROR_TEXT
    })
  }

  /** Loads the data, then the global variables, then hands out the template. */
  async init(config: PrintTemplateConfig) {
    if (!config || typeof config !== 'object' || !config.dataSourceOption) throw new Error('打印模板缺少数据源配置')
    this.printData.value = await this.initPrintData(config)
    this.initOperationVarMap(config.globalVars ?? [])
    this.printConfig.value = config
    this.loading.value = false
  }

  /** Loads the data by its source and groups it by the area kind. */
  async initPrintData(config: PrintTemplateConfig): Promise<any[]> {
    const option = config.dataSourceOption
    const from = this.printParams.dataSourceFrom || option.from
    let value: unknown
    if (from === 'api') value = await this.getDataFormApi(option, this.printParams)
    else if (from === 'custom') value = await this.getDataFormCustom(option)
    else if (from === 'props') value = this.printParams.printData ?? []
    else value = await this.getDataFormSession(option.sessionKey)
    const groupOptions = this.groupOptions(option)
    if (config.layout?.componentIs === 'MainChildArea') {
      if (this.printParams.transfer) return this.transform(value, groupOptions)
      // Taken as shaped: a list of main records, or one record handed over alone.
      if (Array.isArray(value)) return value
      return value && typeof value === 'object' ? [value] : []
    }
    return this.printParams.transfer ? this.transformForList(value, groupOptions) : [value]
  }

  private groupOptions(option: PrintDataSourceOption): GroupOptions {
    const p = this.printParams
    return {
      parentKey: p.parentKey ?? option.parentKey,
      group: p.group ?? option.group,
      operation: p.operation ?? option.operation,
    }
  }

  /** Fills the global variables in list order. */
  initOperationVarMap(list: PrintGlobalVar[]) {
    const vars: Record<string, unknown> = {}
    for (const entry of list) {
      if (entry.type === 'const') vars[entry.key] = entry.value
      else if (entry.type === 'script') vars[entry.key] = proxySandbox.run(entry.script, { basePrintPage: this }, this.printData.value)
    }
    this.globalVars.value = vars
  }

  /** Registers a callback; a later one of the same name replaces it. */
  on(name: string, callback: (...args: any[]) => unknown) {
    this.eventMap.set(name, callback)
  }

  off(name: string) {
    this.eventMap.delete(name)
  }

  execute(name: string, ...args: unknown[]) {
    return this.eventMap.get(name)?.(...args)
  }

  /** The totals by key, and a fresh totals object. */
  getOperationMap(list: PrintOperation[] | undefined): { map: Map<string, OperationEntry>; totals: PrintTotals } {
    const map = new Map<string, OperationEntry>()
    const totals = { $$length: 0 } as PrintTotals
    for (const operation of Array.isArray(list) ? list : []) {
      if (!operation?.key) continue
      const custom = operation.type === 'customSum' || operation.type === 'customAvg'
      const script = custom ? proxySandbox.getFunction(operation.script, { basePrintPage: this }) : undefined
      map.set(operation.key, {
        type: operation.type,
        fun: script ? (row) => script(row) : (row, key) => row?.[key],
      })
      totals[operation.key] = 0
    }
    return { map, totals }
  }

  /** Main-child grouping: pages of at most `group` child rows per main record, totals per record. */
  transform(data: unknown, options: GroupOptions): PrintRow[] {
    const { main, child } = (data ?? {}) as { main?: unknown; child?: unknown }
    if (!Array.isArray(main) || !Array.isArray(child)) throw new Error('主子表打印数据应含 main 与 child 两个列表')
    const { map, totals: fresh } = this.getOperationMap(options.operation)
    const output: PrintRow[] = []
    const current = new Map<unknown, PrintRow>()
    const allTotals: PrintTotals[] = []
    for (const record of main as PrintRow[]) {
      const totals = { ...fresh }
      allTotals.push(totals)
      const page: PrintRow = { ...record, children: [], $$index: 1, $$operation: totals }
      output.push(page)
      current.set(record.id, page)
    }
    const parentKey = options.parentKey ?? ''
    for (const row of child as PrintRow[]) {
      let page = current.get(row?.[parentKey])
      if (!page) continue
      if (splits(options.group, page.children.length)) {
        const { children: _rows, $$operation, ...rest } = page
        const next: PrintRow = { ...objectUtils.deepClone(rest), $$index: (page.$$index ?? 1) + 1, children: [], $$operation }
        output.splice(output.indexOf(page) + 1, 0, next)
        current.set(row[parentKey], next)
        page = next
      }
      row.$$index = page.children.length + 1
      page.children.push(row)
      addTo(page.$$operation!, map, row)
    }
    for (const totals of allTotals) settleAverages(totals, map)
    return output
  }

  /** List grouping: groups of at most `group` rows, numbered throughout, one shared totals object. */
  transformForList(rows: unknown, options: GroupOptions): PrintRow[][] {
    if (!Array.isArray(rows)) throw new Error('列表打印数据应为列表')
    const { map, totals } = this.getOperationMap(options.operation)
    const groups: PrintRow[][] = []
    rows.forEach((row: PrintRow, index) => {
      row.$$index = index + 1
      row.$$operation = totals
      const last = groups[groups.length - 1]
      if (!last || splits(options.group, last.length)) groups.push([row])
      else last.push(row)
      addTo(totals, map, row)
    })
    settleAverages(totals, map)
    return groups
  }

  /** The api source: the address with the request's own fields (and the route query) as its query. */
  async getDataFormApi(option: PrintDataSourceOption, printParams: PrintParams): Promise<unknown> {
    if (!option.api) throw new Error('未配置数据接口')
    const params: Record<string, unknown> = option.useQueryForParams ? { ...this.routeQuery() } : {}
    for (const [key, value] of Object.entries(printParams ?? {})) if (!OWN_PARAMS.has(key)) params[key] = value
    const reply = await http.getDataFromOptions({ url: option.api, method: 'get', params })
    if (!reply?.success) throw new Error(reply?.message || '请求失败')
    return reply.result
  }

  /** The custom source: the template's script, awaited. */
  async getDataFormCustom(option: PrintDataSourceOption): Promise<unknown> {
    return await proxySandbox.run(option.script, { basePrintPage: this })
  }

  /** The session source; the session token never reaches a template. */
  async getDataFormSession(key: string | undefined): Promise<unknown> {
    if (!key || TOKEN_KEYS.has(key)) return ''
    const value = storageUtils.getFromSession(key)
    if (key === 'mUser' && value && typeof value === 'object') return { ...value, token: '' }
    return value
  }
}

/** The query of the hash route ("#/mCloud/x?id=1"). */
function hashQuery(): Record<string, unknown> {
  const hash = typeof location === 'undefined' ? '' : location.hash
  const at = hash.indexOf('?')
  return at < 0 ? {} : Object.fromEntries(new URLSearchParams(hash.slice(at + 1)))
}
