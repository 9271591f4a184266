import { getCurrentScope, onScopeDispose, shallowReactive, toValue, watch, type MaybeRefOrGetter } from 'vue'
import type { AnyRecord, MobilePageLayout, PageTemplateRecord } from '../types'
import { useHandlePageModule } from './factories'
import { templateService } from './template-service'
import { fetchTemplate, holdShownTemplate, outcomeOf, takePrefetchedTemplate } from './template-prefetch'
import { PAGE_LOAD_TEXTS, type PageModule } from './types'

/** The loader's access to the back end; the template service unless a test hands another. */
export interface PageModuleSource {
  /** One template by code; resolves with the reply envelope, rejects on a transport failure. */
  getPageByCode(
    query: { templateCode: string },
    settings?: { useLoading?: boolean },
  ): Promise<{
    success: boolean
    message?: string
    result?: PageTemplateRecord | null
  }>
}

/** What the page host tells the loader of a template that changed while its page was shown. */
export interface PageModuleHost {
  /** True once the user has put something into the page (typed, chose, tapped): a redraw would lose it. */
  hasInput?: () => boolean
  /** The stored template changed after the page was drawn from memory and the user has put something in: `apply` draws the new one. */
  onNewer?: (apply: () => void) => void
}

/** How one template request ended: its reply, or the transport's error. */
type PageOutcome = { reply: Awaited<ReturnType<PageModuleSource['getPageByCode']>> } | { error: unknown }

function emptyModule(): PageModule {
  return { config: {}, layouts: [], layout: {}, isLoad: true, loadError: '', loadCount: 0 }
}

/** The page kinds the phone draws. */
const DRAWN_TYPES = ['mFree', 'mPage'] as const
/** The parts of a layout that draw something; a layout with none of them would be a blank screen. */
const REGIONS = ['head', 'search', 'floatScan', 'body', 'footer'] as const

function hasContent(region: unknown): boolean {
  return !!region && typeof region === 'object'
}

/** Parses a record's `config`; a failure is the text the page shows instead of the page. */
export function parsePageRecord(record: PageTemplateRecord | null | undefined): PageModule {
  if (!record) return { ...emptyModule(), isLoad: false, loadError: PAGE_LOAD_TEXTS.failed }
  let config: AnyRecord
  try {
    const parsed: unknown = typeof record.config === 'string' ? JSON.parse(record.config) : record.config
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new TypeError('config is not a record')
    config = parsed as AnyRecord
  } catch (error) {
    console.warn('[zr-mui]: 页面配置不是有效的JSON', record.templateCode, error)
    return { ...emptyModule(), ...record, config: {}, layouts: [], layout: {}, isLoad: false, loadError: PAGE_LOAD_TEXTS.badConfig }
  }
  const layouts = (Array.isArray(config.layouts) ? config.layouts : []).filter(
    (l: unknown): l is MobilePageLayout => !!l && typeof l === 'object',
  )
  useHandlePageModule(layouts)
  const layout = layouts[0]
  if (!layout || !REGIONS.some((region) => hasContent(layout[region])))
    return { ...emptyModule(), ...record, config, layouts, layout: {}, isLoad: false, loadError: PAGE_LOAD_TEXTS.noLayout }
  if (!DRAWN_TYPES.includes(record.templateType as never)) {
    console.warn('[zr-mui]: 页面类型无法显示', record.templateCode, record.templateType)
    return { ...emptyModule(), ...record, config, layouts, layout, isLoad: false, loadError: PAGE_LOAD_TEXTS.unknownType }
  }
  return { ...emptyModule(), ...record, config, layouts, layout, isLoad: false, loadError: '' }
}

/**
 * Loads the page template of `code` at once and again on every change of the code. A load always
 * ends: a failed reply, a transport failure or a stored config that cannot be drawn leave `isLoad`
 * false with `loadError` set, so the host never spins for ever. A reply for a code that is no longer
 * current is dropped.
 *
 * A page drawn from a template this session remembered is checked in the background: when the
 * stored template has changed, the new one is drawn at once while the user has put nothing into the
 * page (`host.hasInput`), else `host.onNewer` is told and draws it when asked to.
 */
export function usePageModule(
  code: MaybeRefOrGetter<string>,
  source: PageModuleSource = templateService,
  host: PageModuleHost = {},
): PageModule {
  // Shallow: a shown page does not change its stored layout, and deep proxies over every item of a
  // large page cost more than drawing it.
  const module = shallowReactive<PageModule>(emptyModule()) as PageModule
  let sequence = 0

  /**
   * Every load ends here, whether its template was fetched ahead or asked for now: the module is
   * replaced and counted, and the host draws a new renderer (with its own view model and NFC) for it.
   */
  function endLoad(next: PageModule) {
    const loadCount = module.loadCount + 1
    for (const key of Object.keys(module)) if (!(key in next)) delete (module as AnyRecord)[key]
    Object.assign(module, next, { loadCount })
  }

  function settle(templateCode: string, outcome: PageOutcome): PageModule {
    if ('error' in outcome) {
      console.warn('[zr-mui]: 页面模板请求失败', templateCode, outcome.error)
      return { ...emptyModule(), isLoad: false, loadError: PAGE_LOAD_TEXTS.network }
    }
    const { reply } = outcome
    return reply?.success
      ? parsePageRecord(reply.result)
      : { ...emptyModule(), isLoad: false, loadError: reply?.message || PAGE_LOAD_TEXTS.failed }
  }

  let release = () => {}
  if (getCurrentScope()) onScopeDispose(() => release())

  function load(templateCode: string) {
    const ticket = ++sequence
    release()
    release = holdShownTemplate(templateCode)
    // A template fetched ahead while the route resolved is taken instead of asking again; when it
    // is already there the page draws at once, without a loading frame first.
    const ahead = source === templateService ? takePrefetchedTemplate(templateCode) : undefined
    if (ahead?.settled) {
      endLoad(settle(templateCode, ahead.settled))
      void ahead.check?.then((newer) => {
        if (!newer || ticket !== sequence) return
        const next = settle(templateCode, newer)
        // A newer template that cannot be drawn leaves the page shown; the next opening shows why.
        if (next.loadError) return
        const apply = () => {
          if (ticket === sequence) endLoad(next)
        }
        if (host.hasInput?.() && host.onNewer) host.onNewer(apply)
        else apply()
      })
      return
    }
    module.isLoad = true
    module.loadError = ''
    // The host draws its own loading block, so the request shows no blocking toast of its own.
    const outcome: Promise<PageOutcome> =
      ahead?.outcome ??
      (source === templateService ? fetchTemplate(templateCode) : outcomeOf(source.getPageByCode({ templateCode }, { useLoading: false })))
    void outcome.then((result) => {
      if (ticket === sequence) endLoad(settle(templateCode, result))
    })
  }

  watch(
    () => toValue(code),
    (value) => void load(value ?? ''),
    { immediate: true },
  )
  return module
}
