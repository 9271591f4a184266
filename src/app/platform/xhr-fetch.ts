/**
 * `fetch` over `XMLHttpRequest`, for the browser's HTTP. A `fetch` reply hands its headers over in one
 * step and its body in another (each a round through the browser's network process); the request
 * object hands over both at once, with the body already read, about 2 ms sooner on every request of
 * the phone's pages. The reply is a plain `Response` over the bytes received, so callers read it as
 * they read any reply.
 */

/** Statuses whose reply has no body (a `Response` refuses one). */
const NO_BODY = new Set([204, 205, 304])

/** The reply's headers, from the request object's header text. */
function headersOf(xhr: XMLHttpRequest): Headers {
  const headers = new Headers()
  for (const line of xhr.getAllResponseHeaders().split('\r\n')) {
    const colon = line.indexOf(':')
    if (colon <= 0) continue
    try {
      headers.append(line.slice(0, colon).trim(), line.slice(colon + 1).trim())
    } catch {
      // A header the Headers class refuses is not one the app reads.
    }
  }
  return headers
}

/**
 * Sends `url` as `fetch(url, init)` would, for what the browser's HTTP uses of it: method, headers,
 * body and signal, cookies on the page's own origin. Rejects as `fetch` does: with the signal's reason
 * when it aborts, with a `TypeError` when the network fails.
 */
export function xhrFetch(url: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const signal = init.signal
    if (signal?.aborted) {
      reject(signal.reason)
      return
    }
    const xhr = new XMLHttpRequest()
    xhr.open(init.method ?? 'GET', url, true)
    xhr.responseType = 'arraybuffer'
    new Headers(init.headers).forEach((value, name) => xhr.setRequestHeader(name, value))
    const onAbort = () => {
      xhr.abort()
      reject(signal?.reason)
    }
    signal?.addEventListener('abort', onAbort, { once: true })
    const done = () => signal?.removeEventListener('abort', onAbort)
    xhr.onload = () => {
      done()
      const status = xhr.status
      // What a `Response` cannot hold, `fetch` would not hand over either.
      if (status < 200 || status > 599) {
        reject(new TypeError('Failed to fetch'))
        return
      }
      const body = NO_BODY.has(status) ? null : (xhr.response as ArrayBuffer | null)
      resolve(new Response(body, { status, statusText: xhr.statusText, headers: headersOf(xhr) }))
    }
    xhr.onerror = () => {
      done()
      reject(new TypeError('Failed to fetch'))
    }
    xhr.send((init.body ?? null) as XMLHttpRequestBodyInit | null)
  })
}
