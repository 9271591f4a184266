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
