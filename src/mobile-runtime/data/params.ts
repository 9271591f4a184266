import type { RequestOptions } from '@/utils/request'
import type { AnyRecord } from '../types'

/** The request path that, alone, means a data source has no address configured. */
export const UNCONFIGURED_URL = '/zarn_saas/'

/** Whether a data-source address names something to request. */
export function isConfiguredUrl(url: unknown): url is string {
  return typeof url === 'string' && url !== '' && url !== UNCONFIGURED_URL
}

/**
 * The parameter record of a request: the source's `params` JSON text with the caller's record laid
 * over it. Text that is not JSON of a record counts as no parameters (with a warning), so a typo in
 * the designer never stops the request.
 */
export function getParams(text: string | undefined | null, extra: AnyRecord = {}): AnyRecord {
  let base: AnyRecord = {}
  if (typeof text === 'string' && text.trim() !== '') {
    try {
      const parsed: unknown = JSON.parse(text)
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) base = parsed as AnyRecord
      else console.warn('[zr-mui]: params is not a JSON record:', text)
    } catch {
      console.warn('[zr-mui]: params is not valid JSON:', text)
    }
  }
  return { ...base, ...(extra ?? {}) }
}

/**
 * The request of a data source: a GET carries the record as its query, any other method as its
 * body. The app's transport sends no query with a POST, so a POST source's values would otherwise
 * never reach the back end.
 */
export function sourceRequest(url: string, method: string | undefined, record: AnyRecord | string): RequestOptions {
  const verb = (method || 'get').toLowerCase()
  return verb === 'get' ? { url, method: verb, params: record } : { url, method: verb, data: record }
}
