import { ref, toValue, watch, type MaybeRefOrGetter, type Ref } from 'vue'
import type { PrintTemplateConfig } from '@/framework/print'
import { Template } from '@/framework/page/template-service'
import type { RequestSettings } from '@/utils/request'
import { describeRecordProblems, findRecordProblems } from '@/designer/shared/stored-records'

/** The print template as the designer holds it: the stored record with `config` parsed. */
export interface PrintTemplateHeld {
  id?: string
  ts?: string | number
  templateName?: string
  templateCode?: string
  templateType?: string
  sysClassifyId?: string
  menuCode?: string
  businessType?: string
  billType?: string
  config: PrintTemplateConfig
  layouts?: unknown[]
  [key: string]: unknown
}

/** A reply of the template service. */
export interface TemplateReply<T> {
  success: boolean
  message?: string
  result?: T
}

/** The designer's access to the template service; the shared service unless a test hands another. */
export interface PrintTemplateSource {
  getPublic(query: { templateCode: string }): Promise<TemplateReply<Record<string, unknown> | null>>
  updateBatchById(records: Record<string, unknown>[], settings?: RequestSettings): Promise<TemplateReply<unknown>>
}

export const templateSource: PrintTemplateSource = {
  getPublic: (query) => Template.getPublic(query) as Promise<TemplateReply<Record<string, unknown> | null>>,
  updateBatchById: (records, settings) => Template.updateBatchById(records as never, settings) as Promise<TemplateReply<unknown>>,
}

/** Texts of the loader. */
export const PRINT_LOAD_TEXTS = {
  notFound: '未找到打印模板',
  badConfig: '打印模板配置不是有效的JSON',
  network: '打印模板加载失败',
} as const

/** The config shown until the record arrives: an empty A4 sheet. */
export function emptyPrintConfig(): PrintTemplateConfig {
  return {
    unit: 'mm',
    width: 210,
    height: 297,
    layout: { componentIs: 'ListArea', privateProps: {}, children: [], header: [], body: [] },
    printOption: { printNumber: 1, unit: 'mm', marginTop: 0, marginRight: 0, marginBottom: 0, marginLeft: 0 },
    dataSourceOption: { from: 'props', operation: [] },
    globalVars: [],
  }
}

/** Parses a stored record's `config`; throws on text that is not a config record. */
export function parsePrintRecord(record: Record<string, unknown>): PrintTemplateHeld {
  const raw = record.config
  const config: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw
  if (!config || typeof config !== 'object' || Array.isArray(config)) throw new TypeError('config is not a record')
  const parsed = config as PrintTemplateConfig
  parsed.layout ??= { componentIs: 'ListArea', privateProps: {}, children: [], header: [], body: [] }
  parsed.printOption ??= {}
  parsed.dataSourceOption ??= { from: 'props' }
  parsed.dataSourceOption.operation ??= []
  parsed.globalVars ??= []
  return { ...record, config: parsed }
}

/**
 * Why a parsed print config cannot be edited and written back whole, or "": its layout and every
 * item below it (`children`, `header`, `body`, `footer`) must be records the designer keeps, each
 * item with a text `uuid` of its own.
 */
export function printRecordsProblem(config: PrintTemplateConfig): string {
  const layout = (config as { layout?: unknown }).layout
  if (layout === undefined) return ''
  const keys = ['children', 'header', 'body', 'footer'] as const
  const root = findRecordProblems([{ at: 'layout', list: [layout] }], { childKeys: [] })
  if (root.length)
    return describeRecordProblems(
      '打印模板',
      root.map((problem) => problem.replace('layout[0]', 'layout')),
    )
  const lists = keys.map((key) => ({ at: `layout.${key}`, list: (layout as Record<string, unknown>)[key] ?? undefined }))
  return describeRecordProblems('打印模板', findRecordProblems(lists, { uuid: true, childKeys: keys }))
}

/** What the loader gives: the held record, and how its load went. */
export interface PrintPageModule {
  record: Ref<PrintTemplateHeld>
  /** The failure shown in place of the paper; empty while loading and after a good load. */
  loadError: Ref<string>
  /** False until the load has ended, one way or the other. */
  settled: Ref<boolean>
  /** True when the last load got no record (no answer, a failed reply, no template): it may be read again. */
  readFailed: Ref<boolean>
  /** Reads the template of the code again. */
  reload: () => Promise<void>
}

/**
 * Loads the published print template of `code` for the designer. The record is deeply reactive (the
 * canvas, panels and dialogs edit it in place); before it arrives it holds an empty A4 sheet without
 * `id`. A failed reply, a transport failure or a config that does not parse end the load with
 * `loadError` set.
 */
export function usePrintPageModule(
  code: MaybeRefOrGetter<string>,
  _isDesign = true,
  source: PrintTemplateSource = templateSource,
): PrintPageModule {
  const record = ref<PrintTemplateHeld>({ config: emptyPrintConfig() })
  const loadError = ref('')
  const settled = ref(false)
  const readFailed = ref(false)
  let ticket = 0

  async function load(templateCode: string) {
    const mine = ++ticket
    settled.value = false
    loadError.value = ''
    let error = ''
    let failedRead = false
    let next: PrintTemplateHeld | undefined
    try {
      const reply = await source.getPublic({ templateCode })
      if (!reply?.success || !reply.result) {
        error = !reply?.success ? reply?.message || PRINT_LOAD_TEXTS.network : PRINT_LOAD_TEXTS.notFound
        failedRead = true
      } else {
        try {
          next = parsePrintRecord(reply.result)
        } catch {
          error = PRINT_LOAD_TEXTS.badConfig
        }
        // A template whose items cannot be kept whole opens as its reason: nothing to save over it.
        const problem = next ? printRecordsProblem(next.config) : ''
        if (problem) {
          error = problem
          next = undefined
        }
      }
    } catch {
      error = PRINT_LOAD_TEXTS.network
      failedRead = true
    }
    if (mine !== ticket) return
    if (next) record.value = next
    loadError.value = error
    readFailed.value = failedRead
    settled.value = true
  }

  watch(
    () => toValue(code),
    (value) => void load(value ?? ''),
    { immediate: true },
  )
  return { record, loadError, settled, readFailed, reload: () => load(toValue(code) ?? '') }
}

/** The body of a save: the held record with `config` as JSON text and no layout schemes. */
export function saveBody(record: PrintTemplateHeld): Record<string, unknown> {
  return { ...record, config: JSON.stringify(record.config), layouts: [] }
}
