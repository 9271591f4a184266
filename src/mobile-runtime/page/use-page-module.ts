import { shallowReactive, toValue, watch, type MaybeRefOrGetter } from 'vue'
import type { AnyRecord, MobilePageLayout, PageTemplateRecord } from '../types'
import { useHandlePageModule } from './factories'
import { templateService } from './template-service'
import { PAGE_LOAD_TEXTS, type PageModule } from './types'

/** The loader's access to the back end; the template service unless a test hands another. */
export interface PageModuleSource {
  /** One template by code; resolves with the reply envelope, rejects on a transport failure. */
  getPageByCode(query: { templateCode: string }, settings?: { useLoading?: boolean }): Promise<{
    success: boolean
    message?: string
    result?: PageTemplateRecord | null
  }>
}

function emptyModule(): PageModule {
  return { config: {}, layouts: [], layout: {}, isLoad: true, loadError: '' }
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
  if (!layout) return { ...emptyModule(), ...record, config, layouts, layout: {}, isLoad: false, loadError: PAGE_LOAD_TEXTS.noLayout }
  return { ...record, config, layouts, layout, isLoad: false, loadError: '' }
}

/**
 * Loads the page template of `code` at once and again on every change of the code. A load always
 * ends: a failed reply, a transport failure or a stored config that cannot be drawn leave `isLoad`
 * false with `loadError` set, so the host never spins for ever. A reply for a code that is no longer
 * current is dropped.
 */
export function usePageModule(code: MaybeRefOrGetter<string>, source: PageModuleSource = templateService): PageModule {
  // Shallow: a shown page does not change its stored layout, and deep proxies over every item of a
  // large page cost more than drawing it.
  const module = shallowReactive<PageModule>(emptyModule()) as PageModule
  let sequence = 0

  function replace(next: PageModule) {
    for (const key of Object.keys(module)) if (!(key in next)) delete (module as AnyRecord)[key]
    Object.assign(module, next)
  }

  async function load(templateCode: string) {
    const ticket = ++sequence
    module.isLoad = true
    module.loadError = ''
    let next: PageModule
    try {
      // The host draws its own loading block, so the request shows no blocking toast of its own.
      const reply = await source.getPageByCode({ templateCode }, { useLoading: false })
      next = reply?.success
        ? parsePageRecord(reply.result)
        : { ...emptyModule(), isLoad: false, loadError: reply?.message || PAGE_LOAD_TEXTS.failed }
    } catch (error) {
      console.warn('[zr-mui]: 页面模板请求失败', templateCode, error)
      next = { ...emptyModule(), isLoad: false, loadError: PAGE_LOAD_TEXTS.network }
    }
    if (ticket === sequence) replace(next)
  }

  watch(() => toValue(code), (value) => void load(value ?? ''), { immediate: true })
  return module
}
