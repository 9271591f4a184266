import { reactive, ref, toValue, watch, type MaybeRefOrGetter, type Ref } from 'vue'
import {
  PAGE_LOAD_TEXTS,
  fillListPageLayout,
  parsePageRecord,
  templateService,
  type AnyRecord,
  type MobilePageLayout,
  type PageModule,
  type PageModuleSource,
  type PageTemplateRecord,
} from '@/mobile-runtime'
import type { RequestSettings } from '@/utils/request'
import { createFree, createMPage } from '@/framework/page/creators/mobile'
import {
  DESIGN_SAVE_SETTINGS,
  describeRecordProblems,
  findRecordProblems,
  isSessionEnded,
  mTemplateTypeList,
  type DesignGuard,
} from '@/designer/shared'

/** The template service as the designer uses it: read one record, write records back. */
export interface DesignModuleSource extends PageModuleSource {
  /** Stores the records; the reply's `result` holds the stored records with their new `ts`. */
  updateBatchById(
    records: PageTemplateRecord[],
    settings?: RequestSettings,
  ): Promise<{ success: boolean; code?: number; message?: string; result?: unknown }>
}

/** The regions of a mobile layout: a list of items, or one item (the head, the footer). */
const REGIONS = ['head', 'search', 'floatScan', 'body', 'footer'] as const
/** A free page's float scan is an item of its body; a `floatScan` of its layout is never drawn. */
const FREE_REGIONS = REGIONS.filter((region) => region !== 'floatScan')

/**
 * Why the items of a loaded page cannot be edited and written back whole, or "": every item of
 * every layout's regions and below them must be a record with a text `uuid` of its own. The list
 * page's own region `floatScan` is checked on list pages ("mPage") only, after the loader filled it.
 */
export function mobileRecordsProblem(layouts: readonly unknown[], templateType?: unknown): string {
  const regions = templateType === 'mPage' ? REGIONS : FREE_REGIONS
  const lists = layouts.flatMap((layout, index) =>
    regions.map((region) => {
      const value = (layout as AnyRecord)[region]
      const list = value === null || value === undefined ? undefined : Array.isArray(value) ? value : [value]
      return { at: `layouts[${index}].${region}`, list }
    }),
  )
  return describeRecordProblems('页面', findRecordProblems(lists, { uuid: true }))
}

/**
 * The layout the page manager gives a new page of the record's kind: a list page's (head, search,
 * list, footer) for "mPage", a free page's (page options, head, empty body, footer) for the others.
 */
function blankLayout(record: PageTemplateRecord): MobilePageLayout {
  const base = { templateName: typeof record.templateName === 'string' ? record.templateName : '' }
  const made =
    record.templateType === 'mPage' ? createMPage(base, { id: '', name: '', code: '', packagePath: '', fields: [] }) : createFree(base)[0]!
  return (JSON.parse(made.config as string) as { layouts: MobilePageLayout[] }).layouts[0]!
}

/** A config that holds nothing to draw: a record without `layouts`, or with an empty list. */
function holdsNoLayout(config: unknown): boolean {
  if (!config || typeof config !== 'object' || Array.isArray(config)) return false
  const layouts = (config as AnyRecord).layouts
  return layouts === undefined || layouts === null || (Array.isArray(layouts) && layouts.length === 0)
}

/**
 * A stored record as the designer opens it: read as the phone reads it; a mobile page whose config
 * holds no layout opens as the blank layout of its kind (nothing stored is lost: there is none);
 * each layout of a list page gets what the phone's renderer puts in where it is missing or empty (a
 * float scan, page options); and every mobile kind opens, the ones the phone does not draw too.
 * The config keeps the loader's list of layouts, so what is saved is what is edited.
 */
export function openRecord(record: PageTemplateRecord | null | undefined): PageModule {
  let next = parsePageRecord(record)
  const mobile = !!record && mTemplateTypeList.includes(record.templateType as never)
  if (mobile && next.loadError === PAGE_LOAD_TEXTS.noLayout && holdsNoLayout(next.config)) {
    next = parsePageRecord({ ...record, config: { ...next.config, layouts: [blankLayout(record)] } as never })
  }
  if (mobile && next.loadError === PAGE_LOAD_TEXTS.unknownType) next = { ...next, loadError: '' }
  if (record?.templateType === 'mPage' && !next.loadError) for (const layout of next.layouts) fillListPageLayout(layout)
  if (Array.isArray(next.config?.layouts)) next.config.layouts = next.layouts
  return next
}

function placeholder(): PageModule {
  return { config: {}, layouts: [], layout: {}, isLoad: true, loadError: '', loadCount: 0 }
}

/** How the last read of a working record went, and how to read it again. */
export interface DesignModuleRead {
  /** True when the last read got no record (no answer, a failed reply, no template). */
  failed: Ref<boolean>
  /** Reads the page of the code again. */
  reload: () => Promise<void>
}

const reads = new WeakMap<object, DesignModuleRead>()

/** The read of a working record made by `useDesignModule` (none for another record). */
export function designModuleRead(module: PageModule): DesignModuleRead | undefined {
  return reads.get(module)
}

/**
 * The designer's working record of a page: loaded as the phone loads it, but deeply reactive, so
 * panels change its items in place and the canvas shows each change. `layout` is the very object of
 * `config.layouts[0]`. A failed load ends with `loadError` set, never in endless loading.
 */
export function useDesignModule(code: MaybeRefOrGetter<string>, source: PageModuleSource = templateService): PageModule {
  const module = reactive<PageModule>(placeholder()) as PageModule
  const failed = ref(false)
  let sequence = 0
  const replace = (next: PageModule) => replaceModule(module, next)

  async function load(templateCode: string) {
    const ticket = ++sequence
    replace(placeholder())
    failed.value = false
    let next: PageModule
    let failedRead: boolean
    try {
      const reply = await source.getPageByCode({ templateCode }, { useLoading: false })
      failedRead = !reply?.success || !reply.result
      next = reply?.success ? openRecord(reply.result) : { ...placeholder(), isLoad: false, loadError: reply?.message || '页面加载失败' }
      // Items it cannot keep whole open the page as the reason, so no save writes over them.
      const problem = next.loadError ? '' : mobileRecordsProblem(next.layouts, next.templateType)
      if (problem) next = { ...next, loadError: problem }
    } catch {
      next = { ...placeholder(), isLoad: false, loadError: '网络异常，页面加载失败' }
      failedRead = true
    }
    if (ticket !== sequence) return
    replace(next)
    failed.value = failedRead
  }
  reads.set(module, { failed, reload: () => load(toValue(code) ?? '') })

  watch(
    () => toValue(code),
    (value) => void load(value ?? ''),
    { immediate: true },
  )
  return module
}

/** Puts another record in place of the working one, in the same object (the regions hold it). */
function replaceModule(module: PageModule, next: PageModule) {
  for (const key of Object.keys(module)) if (!(key in next)) delete (module as AnyRecord)[key]
  Object.assign(module, next, { loadCount: module.loadCount + 1 })
}

/** Makes a kept record (as `saveRecord` gave it) the working record again, as a load would. */
export function restoreModule(module: PageModule, record: AnyRecord) {
  replaceModule(module, openRecord(record as PageTemplateRecord))
}

/** Whether the record has loaded and can be saved: the placeholder (no `id`) is never sent. */
export function canSave(module: PageModule): boolean {
  return !module.isLoad && !module.loadError && typeof module.id === 'string' && !!module.id
}

/**
 * The record a save sends: every field as loaded, `config` as JSON text (its first layout is the
 * edited `layout`, the same object), `layouts` empty, no `layout`, and none of the loader's own fields.
 */
export function saveRecord(module: PageModule): PageTemplateRecord {
  const { layout: _layout, loadError: _loadError, loadCount: _loadCount, ...rest } = module as AnyRecord
  return { ...rest, config: JSON.stringify(module.config), layouts: [] } as unknown as PageTemplateRecord
}

/**
 * Sends the record (no page-wide busy sign, a bounded wait) and, when it was stored, takes the
 * reply's new `ts` so the next save is not refused as stale. Resolves true when stored. The guard
 * hears what was stored, or that the session ended before it could be.
 */
export async function saveModule(
  module: PageModule,
  source: DesignModuleSource = templateService as unknown as DesignModuleSource,
  guard?: Pick<DesignGuard, 'saved' | 'sessionEnded'>,
): Promise<boolean> {
  if (!canSave(module)) return false
  const record = saveRecord(module)
  let reply: Awaited<ReturnType<DesignModuleSource['updateBatchById']>>
  try {
    reply = await source.updateBatchById([record], DESIGN_SAVE_SETTINGS)
  } catch {
    return false
  }
  if (!reply?.success) {
    if (isSessionEnded(reply)) guard?.sessionEnded()
    return false
  }
  const stored = Array.isArray(reply.result) ? (reply.result as AnyRecord[]).find((r) => r?.id === record.id) : undefined
  if (stored && stored.ts !== undefined) module.ts = stored.ts as string
  guard?.saved(record as unknown as AnyRecord)
  return true
}
