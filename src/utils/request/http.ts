/* eslint-disable @typescript-eslint/no-explicit-any */
import type { AxiosRequestConfig } from 'axios'
import { idUtils } from '../id-utils'
import { removeEmptyField } from './remove-empty-field'
import type { RequestEvent, RequestOptions, RequestSettings, RequestTransport, ResultEnvelope } from './types'

/**
 * The web HTTP client (axios, with the token from local "token"), the transport until the app installs
 * its own. The app replaces it at start-up before its first request, so axios is loaded only when a
 * request really goes this way and stays out of the code of the first page.
 */
export const webHttp: RequestTransport = (options) =>
  import('./web-client').then(({ webClient }) => webClient(options as AxiosRequestConfig))

let transport: RequestTransport = webHttp

/** Prepared requests in flight that count for loading, matched by `uid`. */
export const requestStack: RequestOptions[] = []

/** The hooks; the app replaces them at start-up. */
export const requestEvent: RequestEvent = {
  removeEmptyField,
  onRequestStartEmpty: () => console.log('请求开始...'),
  onRequestEndEmpty: () => console.log('请求结束...'),
  onRequestError: undefined,
}

// A faulty hook must neither leave the loading indication stuck nor turn a reply into a failure.
function callHook<A extends unknown[]>(name: string, hook: ((...args: A) => void) | undefined, ...args: A): void {
  if (!hook) return
  try {
    hook(...args)
  } catch (error) {
    console.error(`[va-deduz-mob]: ${name} failed`, error)
  }
}

function unwrap(reply: unknown): unknown {
  if (reply !== null && typeof reply === 'object' && (reply as { data?: unknown }).data !== undefined) {
    return (reply as { data: unknown }).data
  }
  return reply
}

const isJsonBlob = (value: unknown): value is Blob =>
  Object.prototype.toString.call(value) === '[object Blob]' && /^[^;]*[/+]json\s*(;|$)/i.test((value as Blob).type)

/**
 * The body of a reply: for a byte request, a JSON reply that the transport handed over as bytes (the
 * web client reads every byte reply as a `Blob`) is read back as its envelope.
 */
async function bodyOf(reply: unknown, options: RequestOptions): Promise<unknown> {
  const body = unwrap(reply)
  if (options.responseType !== 'blob' || !isJsonBlob(body)) return body
  return JSON.parse(await body.text())
}

/**
 * Sends one request through the current transport: cleans `params` and `data`, counts it on the loading
 * stack, and resolves with the reply body: the envelope, or for `responseType` "blob" the reply's bytes
 * as a `Blob` (an envelope when the server answered JSON). Rejects with the transport's error after the error hook.
 */
async function request<T = any>(options: RequestOptions, settings: RequestSettings = {}): Promise<ResultEnvelope<T>> {
  const opts = options ?? {}
  const cfg = settings ?? {}
  const prepared: RequestOptions = {
    ...opts,
    url: opts.url ?? '',
    params: requestEvent.removeEmptyField(opts.params),
    data: requestEvent.removeEmptyField(opts.data),
    method: typeof opts.method === 'string' && opts.method ? opts.method.toLowerCase() : 'post',
    uid: idUtils.uuid(),
  }
  // The result check lives in the transport, so it learns there that this caller reports failures itself.
  if (cfg.notCheck === true) prepared.notCheck = true
  if (cfg.background === true) prepared.background = true
  if (typeof cfg.timeout === 'number' && cfg.timeout > 0) prepared.timeout = cfg.timeout
  if (cfg.useLoading !== false) {
    requestStack.push(prepared)
    if (requestStack.length === 1) callHook('onRequestStartEmpty', requestEvent.onRequestStartEmpty, cfg, prepared)
  }
  try {
    return (await bodyOf(await transport(prepared), prepared)) as ResultEnvelope<T>
  } catch (error) {
    callHook('onRequestError', requestEvent.onRequestError, error, prepared, cfg)
    throw error
  } finally {
    for (let i = requestStack.length - 1; i >= 0; i--) {
      if (requestStack[i].uid === prepared.uid) requestStack.splice(i, 1)
    }
    if (requestStack.length === 0) callHook('onRequestEndEmpty', requestEvent.onRequestEndEmpty, cfg, prepared)
  }
}

/** A request described by a configured options record (`url`, `method`, `params`), without loading. */
function getDataFromOptions<T = any>(options: Pick<RequestOptions, 'url' | 'method' | 'params'>): Promise<ResultEnvelope<T>> {
  const settings: RequestSettings = { useLoading: false, notCheck: false }
  const method = typeof options?.method === 'string' && options.method ? options.method.toLowerCase() : 'post'
  if (method === 'get') return request<T>({ ...options }, settings)
  // Configured sources keep their values in `params` whatever the method; a non-GET sends them as the body.
  return request<T>({ url: options?.url, method: options?.method, data: options?.params }, settings)
}

/** Makes `next` the transport of every later request. */
function setHttp(next: RequestTransport): void {
  transport = next
}

function onRemoveEmptyField(fn: RequestEvent['removeEmptyField']): void {
  requestEvent.removeEmptyField = fn
}
function onRequestError(fn: NonNullable<RequestEvent['onRequestError']>): void {
  requestEvent.onRequestError = fn
}
function onRequestStartEmpty(fn: RequestEvent['onRequestStartEmpty']): void {
  requestEvent.onRequestStartEmpty = fn
}
function onRequestEndEmpty(fn: RequestEvent['onRequestEndEmpty']): void {
  requestEvent.onRequestEndEmpty = fn
}

/** The request module. */
export const http = Object.freeze({
  webHttp,
  setHttp,
  onRemoveEmptyField,
  onRequestError,
  onRequestStartEmpty,
  onRequestEndEmpty,
  request,
  getDataFromOptions,
})

export { request, getDataFromOptions, setHttp }
