import type { PlatformHttp, PlatformHttpError, PlatformHttpRequest } from './types'
import { xhrFetch } from './xhr-fetch'

/** Time-out of one request, as the web client has it. */
export const HTTP_TIMEOUT_MS = 60_000

/** The query part for `url`: joined with "&" when the path carries a fixed query of its own ("list?flag=1"). */
function queryString(url: string, params: Record<string, unknown> | undefined) {
  const q = new URLSearchParams()
  for (const [k, v] of Object.entries(params ?? {})) {
    if (v === undefined || v === null) continue
    q.append(k, typeof v === 'object' ? JSON.stringify(v) : String(v))
  }
  const text = q.toString()
  if (!text) return ''
  return `${url.includes('?') ? '&' : '?'}${text}`
}

/** A record body as a multipart form: files stay files, everything else becomes text. */
export function toFormData(data: unknown): FormData {
  if (data instanceof FormData) return data
  const form = new FormData()
  for (const [k, v] of Object.entries((data ?? {}) as Record<string, unknown>)) {
    if (v === undefined || v === null) continue
    if (v instanceof Blob) form.append(k, v)
    else form.append(k, typeof v === 'object' ? JSON.stringify(v) : String(v))
  }
  return form
}

function bodyOf(request: PlatformHttpRequest, headers: Headers): BodyInit | undefined {
  if (request.method === 'get' || request.method === 'delete' || request.data === undefined) return undefined
  if (request.serializer === 'multipart') {
    // The browser writes the boundary into the content type itself.
    headers.delete('Content-Type')
    return toFormData(request.data)
  }
  headers.set('Content-Type', 'application/json')
  return JSON.stringify(request.data)
}

/**
 * Whether an address may be called with the session's headers: one under the back end's path, with
 * the dots resolved and no user part. The transport above has already put it on the server's origin;
 * this is the last check before anything leaves the page.
 */
export function isBackEndAddress(url: string): boolean {
  try {
    const parsed = new URL(url, typeof location === 'undefined' ? 'http://localhost/' : location.href)
    return /^https?:$/.test(parsed.protocol) && !parsed.username && !parsed.password && parsed.pathname.startsWith('/zarn_saas/')
  } catch {
    return false
  }
}

/**
 * The browser's HTTP: `fetch` (over the request object, see `xhrFetch`), with the native transport's contract (JSON reply or a rejection). A
 * request with `responseType` "blob" resolves with the reply's bytes as a `Blob`, unless the server
 * answered JSON (a refusal in its envelope), which is decoded like any other reply.
 */
export function createBrowserHttp(
  fetchFn: typeof fetch = (input, init) => xhrFetch(String(input), init),
  timeoutMs = HTTP_TIMEOUT_MS,
): PlatformHttp {
  return {
    async send(url, request) {
      const full = url + queryString(url, request.params)
      const fail = (status: number, error: string): PlatformHttpError => ({ status, error, url: full })
      if (!isBackEndAddress(url)) {
        console.warn('[va-deduz-mob] request refused: the address leaves the back end', url)
        throw fail(0, 'address outside the back end')
      }
      const headers = new Headers(request.headers)
      const body = bodyOf(request, headers)
      let res: Response
      try {
        res = await fetchFn(full, {
          method: request.method.toUpperCase(),
          headers,
          body,
          signal: AbortSignal.timeout(request.timeout && request.timeout > 0 ? request.timeout : timeoutMs),
        })
      } catch (e) {
        const name = (e as { name?: string })?.name
        throw name === 'TimeoutError' || name === 'AbortError' ? fail(-1, 'timeout') : fail(0, (e as Error)?.message || 'network error')
      }
      if (!res.ok) throw fail(res.status, `HTTP ${res.status}`)
      // A file request: its bytes, unless the server answered JSON (read below like any reply).
      if (request.responseType === 'blob') {
        const { bytesOf } = await import('./bytes')
        const bytes = await bytesOf(res).catch((e) => {
          throw fail(0, (e as Error)?.message || 'body not readable')
        })
        if (bytes) return { status: res.status, data: bytes }
      }
      let text: string
      try {
        text = await res.text()
      } catch (e) {
        throw fail(0, (e as Error)?.message || 'body not readable')
      }
      try {
        return { status: res.status, data: JSON.parse(text) }
      } catch {
        throw fail(res.status, 'reply is not JSON')
      }
    },
  }
}
