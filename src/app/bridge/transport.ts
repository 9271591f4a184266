import type { RequestOptions, RequestTransport } from '@/utils/request'
// The client itself, not the request layer's door: the door's service classes are not start-up code.
import { http } from '@/utils/request/http'
import { Storage } from '@/utils/storage'
import { getPlatform, type HttpMethod, type NativePlatform, type PlatformHttpError, type PlatformHttpRequest } from '../platform'

// The result check shows the kit's dialogs; it is not part of the first page's code (start-up asks
// for it once the first page is there). A failed load is forgotten, so the next reply asks again.
let resultCheck: Promise<typeof import('./result-check')> | undefined
/** The result check's code; every checked reply waits for it. */
export function loadResultCheck() {
  resultCheck ??= import('./result-check').catch((e: unknown) => {
    resultCheck = undefined
    throw e
  })
  return resultCheck
}

/** Session storage key of the token that every native request carries. */
const TOKEN_KEY = 'mToken'
/** The header that carries the session token. */
export const TOKEN_HEADER = 'X-Access-Token'

type Builder = (options: RequestOptions) => PlatformHttpRequest

/** The upload paths go as multipart forms. */
export function checkIsUpload(url: string | undefined): boolean {
  return !!url && (url.includes('fileManager/upload') || url.includes('fileManager/partUpload'))
}

/** A body goes as a multipart form when it is a `FormData`, on any path, or on an upload path. */
function serializerOf(o: RequestOptions): PlatformHttpRequest['serializer'] {
  return (typeof FormData !== 'undefined' && o.data instanceof FormData) || checkIsUpload(o.url) ? 'multipart' : 'json'
}

/** The session token, or the empty text. */
export function getToKen(): string {
  const token: unknown = Storage.getFromSession(TOKEN_KEY)
  return token === undefined || token === null ? '' : String(token)
}

function textHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries((headers ?? {}) as Record<string, unknown>)) {
    if (v !== undefined && v !== null) out[k] = String(v)
  }
  return out
}

function asText(v: unknown): string {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? JSON.stringify(v) : String(v)
}

export const postOpts: Builder = (o) => ({
  method: 'post',
  data: o.data,
  serializer: serializerOf(o),
  headers: textHeaders(o.headers),
})

/** A GET sends only the values that are non-empty or the number 0, each as text. */
export const getOpts: Builder = (o) => {
  const params: Record<string, string> = {}
  for (const [k, v] of Object.entries((o.params ?? {}) as Record<string, unknown>)) {
    if (v || v === 0) params[k] = asText(v)
  }
  return { method: 'get', params, serializer: 'json', headers: textHeaders(o.headers) }
}

/** A PUT carries none of the headers the request named. */
export const putOpts: Builder = (o) => ({ method: 'put', data: o.data, serializer: serializerOf(o), headers: {} })

export const deleteOpts: Builder = (o) => ({
  method: 'delete',
  params: (o.params ?? {}) as Record<string, unknown>,
  serializer: 'json',
  headers: textHeaders(o.headers),
})

/** The builder of each method. */
export const optsList: Record<HttpMethod, Builder> = { post: postOpts, get: getOpts, put: putOpts, delete: deleteOpts }

/** Scheme, host and port of the back end: the build setting, else the page's own origin. */
export function serverAddress(): string {
  const configured = (import.meta.env.VITE_SERVER_ADDRESS ?? '').trim()
  return (configured || window.location.origin).replace(/\/+$/, '')
}

/** The path prefix of every back-end request. */
const BACK_END_PATH = '/zarn_saas/'

/**
 * The full address of a request path on the server, resolved by the URL parser (dots, "@", ports
 * and all), or null when the result is not on the server's origin or not under the back end's path.
 */
export function serverUrl(server: string, path: string): string | null {
  let base: URL
  let target: URL
  try {
    base = new URL(server)
    target = new URL(typeof path === 'string' ? path : '', `${base.origin}/`)
  } catch {
    return null
  }
  if (target.origin !== base.origin || !target.pathname.startsWith(BACK_END_PATH)) return null
  return target.href
}

/** The transport that carries every back-end request through the platform's HTTP. */
export function createNativeTransport(
  platform: () => NativePlatform = getPlatform,
  address: () => string = serverAddress,
): RequestTransport {
  return async (options: RequestOptions) => {
    // Nobody waits for a background check: it is made up and sent once the current task (say, a
    // page being drawn) is done.
    if (options.background === true) await new Promise((resolve) => setTimeout(resolve, 0))
    const method = String(options.method ?? 'post').toLowerCase() as HttpMethod
    const build = Object.hasOwn(optsList, method) ? optsList[method] : undefined
    if (!build) throw new Error(`unsupported request method: ${String(options.method)}`)
    const request = build(options)
    if (options.responseType === 'blob') request.responseType = 'blob'
    if (typeof options.timeout === 'number' && options.timeout > 0) request.timeout = options.timeout
    request.headers = { ...(request.headers ?? {}), [TOKEN_HEADER]: getToKen() }
    // Always our own server: an address from a page's settings must not take the session token to
    // another host or out of the back end's paths.
    const url = serverUrl(address(), options.url ?? '')
    if (!url) {
      console.warn('[va-deduz-mob] request refused: the address leaves the back end', options.url)
      const refused: PlatformHttpError = { status: 0, error: 'address outside the back end', url: String(options.url ?? '') }
      throw refused
    }
    const reply = await platform().http.send(url, request)
    // A file answers as bytes; a refusal of a file request still comes as an envelope and is checked.
    if (Object.prototype.toString.call(reply.data) === '[object Blob]') return reply.data
    if (options.notCheck !== true) {
      // The reply is the caller's either way: a check that cannot load is logged, not a failed request.
      await loadResultCheck().then(
        (check) => check.handleRequestResult(reply),
        (e: unknown) => console.warn('[va-deduz-mob] the result check could not be loaded', e),
      )
    }
    return reply.data !== undefined && reply.data !== null ? reply.data : reply
  }
}

/** Makes the native transport the request layer's transport. */
export function useAndroidHttp() {
  http.setHttp(createNativeTransport())
}
