import { storageUtils } from '@/utils'
import { PAGE_CACHE_KEY } from '../values'
import type { DesktopTemplateRecord } from './types'

type PageCache = Record<string, DesktopTemplateRecord>

function readCache(): PageCache {
  const value = storageUtils.get<PageCache | string | null>(PAGE_CACHE_KEY)
  return value && typeof value === 'object' ? value : {}
}

/** Stores a template record under its code in the designer's page cache. */
export function setPageCache(code: string, record: DesktopTemplateRecord): void {
  const cache = readCache()
  cache[code] = record
  storageUtils.set(PAGE_CACHE_KEY, cache)
}

/** The cached record of a code, absent when none. */
export function getPageCache(code: string): DesktopTemplateRecord | undefined {
  return readCache()[code]
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null

/** Deep equality of JSON values; the order of a record's keys does not count. */
function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false
    return a.every((item, i) => sameJson(item, b[i]))
  }
  if (!isObject(a) || !isObject(b)) return false
  const keys = new Set([...Object.keys(a), ...Object.keys(b)].filter((key) => a[key] !== undefined || b[key] !== undefined))
  for (const key of keys) if (!sameJson(a[key], b[key])) return false
  return true
}

const parsed = (text: unknown): unknown => {
  if (typeof text !== 'string') return text ?? {}
  try {
    return JSON.parse(text || '{}')
  } catch {
    return text
  }
}

/** A config as compared: parsed, each option record without the schemes it carries in memory. */
function comparableConfig(config: unknown): unknown {
  const value = parsed(config)
  if (!isObject(value) || !Array.isArray(value.layoutOptions)) return value
  return {
    ...value,
    layoutOptions: value.layoutOptions.map((option) => {
      if (!isObject(option)) return option
      const { extraLayouts: _extra, ...rest } = option
      return rest
    }),
  }
}

const code = (value: unknown): string | undefined =>
  value === null || value === undefined ? undefined : isObject(value) ? code(value.fileItemCode) : String(value)

/** A scheme as compared: flags and kind as codes, layout parsed, a missing status read as kept (1). */
function comparableScheme(scheme: unknown): unknown {
  if (!isObject(scheme)) return scheme
  return {
    ...scheme,
    type: code(scheme.type),
    isDefault: code(scheme.isDefault),
    isPublic: code(scheme.isPublic),
    status: Number(scheme.status ?? 1),
    layout: parsed(scheme.layout),
  }
}

/**
 * Whether a cached entry holds just what is stored: the same fields, the same page config and the
 * same schemes (a scheme cached as new or deleted differs). The designer then has nothing to offer
 * from its cache, so a reload after a save does not ask.
 */
export function isSameAsStored(cached: DesktopTemplateRecord, stored: DesktopTemplateRecord): boolean {
  const { config: cachedConfig, layouts: cachedLayouts, ...cachedRest } = cached
  const { config: storedConfig, layouts: storedLayouts, ...storedRest } = stored
  if (!sameJson(cachedRest, storedRest)) return false
  if (!sameJson(comparableConfig(cachedConfig), comparableConfig(storedConfig))) return false
  const schemes = (list: unknown) => (Array.isArray(list) ? list.map(comparableScheme) : [])
  return sameJson(schemes(cachedLayouts), schemes(storedLayouts))
}
