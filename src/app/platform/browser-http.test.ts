/*
 * Tests the browser's HTTP sender with an injected `fetch`, so no request leaves the test. The
 * recorder notes each address and its options and gives a prepared answer; the cases then compare
 * what was sent, what `send` resolves with, and the `{ status, error, url }` object it rejects
 * with. They cover queries and bodies, failures and time-outs, refused addresses, and replies
 * asked for as bytes.
 */
import { describe, expect, it, vi } from 'vitest'
import { createBrowserHttp } from './browser-http'
import type { PlatformHttpRequest } from './types'

/**
 * A string body without headers is labelled `text/plain`, so the cases using this helper also show
 * that decoding does not need a JSON content type.
 */
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status })
const req = (over: Partial<PlatformHttpRequest> = {}): PlatformHttpRequest => ({ method: 'get', serializer: 'json', headers: {}, ...over })

function recorder(answer: () => Promise<Response>) {
  const calls: Array<{ url: string; init: RequestInit }> = []
  const fetchFn = vi.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    calls.push({ url: String(url), init: init! })
    return answer()
  }) as unknown as typeof fetch
  return { calls, fetchFn }
}

describe('browser HTTP', () => {
  it('should send a GET with its query and resolve with the decoded body', async () => {
    const { calls, fetchFn } = recorder(async () => json({ code: 200 }))
    const reply = await createBrowserHttp(fetchFn).send(
      '/zarn_saas/a',
      req({ params: { size: '10', q: '泵 1' }, headers: { 'X-Access-Token': 't' } }),
    )
    expect(reply).toEqual({ status: 200, data: { code: 200 } })
    // The query is form-encoded: 泵 becomes its three UTF-8 bytes %E6%B3%B5 and the space a plus
    // sign.
    expect(calls[0].url).toBe('/zarn_saas/a?size=10&q=%E6%B3%B5+1')
    expect(new Headers(calls[0].init.headers).get('X-Access-Token')).toBe('t')
    expect(calls[0].init.body).toBeUndefined()
  })

  it('should add the query to a path that carries a fixed query of its own', async () => {
    const { calls, fetchFn } = recorder(async () => json({ code: 200 }))
    await createBrowserHttp(fetchFn).send('/zarn_saas/EmTransfer/emTransferList?flag=1', req({ params: { current: '2' } }))
    // Without parameters the fixed query must stay as it is, with no trailing `&`.
    await createBrowserHttp(fetchFn).send('/zarn_saas/EmTransfer/emTransferList?flag=1', req({}))
    expect(calls.map((c) => c.url)).toEqual([
      '/zarn_saas/EmTransfer/emTransferList?flag=1&current=2',
      '/zarn_saas/EmTransfer/emTransferList?flag=1',
    ])
  })

  // A `FormData` holds text, so the number 2 is read back as '2'.
  it.each([
    ['json', { a: 1 }, (b: unknown) => expect(b).toBe('{"a":1}')],
    ['multipart', { fileName: 'a.txt', partIndex: 2 }, (b: unknown) => expect((b as FormData).get('partIndex')).toBe('2')],
  ] as const)('should encode a %s body', async (serializer, data, check) => {
    const { calls, fetchFn } = recorder(async () => json({}))
    // The caller's 'x/y' must not survive. JSON gets its own type, while multipart must carry
    // none, because `fetch` then writes the header itself with the boundary that separates the
    // parts.
    await createBrowserHttp(fetchFn).send('/zarn_saas/u', req({ method: 'post', serializer, data, headers: { 'Content-Type': 'x/y' } }))
    check(calls[0].init.body)
    const type = new Headers(calls[0].init.headers).get('Content-Type')
    expect(type).toBe(serializer === 'json' ? 'application/json' : null)
  })

  // The third column is the status in the rejection: the real one when a reply came, even 200 if
  // its body cannot be decoded, 0 when there was no reply, and -1 for a time-out.
  it.each([
    ['a body that is not JSON', async () => new Response('<html>', { status: 200 }), 200, 'reply is not JSON'],
    ['an error status', async () => new Response('', { status: 502 }), 502, 'HTTP 502'],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch')), 0, 'Failed to fetch'],
    ['a time-out', async () => Promise.reject(new DOMException('t', 'TimeoutError')), -1, 'timeout'],
  ])('should reject, not crash, on %s', async (_, answer, status, error) => {
    const { fetchFn } = recorder(answer as () => Promise<Response>)
    await expect(createBrowserHttp(fetchFn).send('/zarn_saas/u', req())).rejects.toEqual({ status, error, url: '/zarn_saas/u' })
  })

  it('should abort a request that takes longer than the time-out', async () => {
    // This `fetch` never answers and rejects only when its signal aborts, so the call can settle
    // only if `send` passes a signal and aborts it in time.
    const fetchFn = ((_: unknown, init?: RequestInit) =>
      new Promise((_, reject) => init!.signal!.addEventListener('abort', () => reject(init!.signal!.reason)))) as typeof fetch
    await expect(createBrowserHttp(fetchFn, 20).send('/zarn_saas/slow', req())).rejects.toMatchObject({ status: -1, error: 'timeout' })
  })

  it("should give up at the request's own time-out, well before the default one", async () => {
    const fetchFn = ((_: unknown, init?: RequestInit) =>
      new Promise((_, reject) => init!.signal!.addEventListener('abort', () => reject(init!.signal!.reason)))) as typeof fetch
    const started = Date.now()
    await expect(createBrowserHttp(fetchFn, 60_000).send('/zarn_saas/slow', req({ timeout: 30 }))).rejects.toMatchObject({
      status: -1,
      error: 'timeout',
    })
    // The request's 30 ms must win over the default of 60 seconds. The bound of five seconds
    // leaves room for a slow machine and still tells the two apart.
    expect(Date.now() - started).toBeLessThan(5_000)
  })
})

describe('browser HTTP refuses addresses outside the back end', () => {
  // The first address starts with the right prefix but resolves to '/evil', so comparing the raw
  // text would not be enough. The others lack the prefix, carry a user name and password, or use a
  // scheme other than HTTP.
  it.each([
    ['/zarn_saas/../evil'],
    ['/evil'],
    ['https://user:pw@srv.example/zarn_saas/x'],
    ['javascript:alert(1)'],
    ['ftp://srv.example/zarn_saas/x'],
  ])('should reject %s without calling fetch', async (url) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { calls, fetchFn } = recorder(async () => json({ code: 200 }))
    // A refused address is reported with status 0, like a network failure, so callers need no
    // separate path for it.
    await expect(createBrowserHttp(fetchFn).send(url, req())).rejects.toMatchObject({ status: 0 })
    expect(calls).toHaveLength(0)
    expect(warn).toHaveBeenCalledTimes(1)
    warn.mockRestore()
  })
})

describe('browser HTTP with files', () => {
  // The word 'blob' in the last column stands for "the bytes unchanged"; an object is the decoded
  // body expected instead. The refusal shows that a JSON content type is decoded even when bytes
  // were asked for, so the caller can read the message.
  it.each([
    [
      'a workbook',
      new Response('PK\u0003\u0004', { headers: { 'Content-Type': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' } }),
      'blob',
    ],
    ['a picture', new Response('<svg/>', { headers: { 'Content-Type': 'image/svg+xml' } }), 'blob'],
    [
      'a JSON refusal',
      new Response('{"success":false,"code":500,"message":"模板不存在"}', {
        headers: { 'Content-Type': 'application/json;charset=UTF-8' },
      }),
      { success: false, code: 500, message: '模板不存在' },
    ],
  ] as const)('should answer a byte request for %s', async (_, response, expected) => {
    // A response body can be read only once, and the check below needs the original again, so the
    // sender gets a copy.
    const { fetchFn } = recorder(async () => response.clone())
    const reply = await createBrowserHttp(fetchFn).send('/zarn_saas/f', req({ responseType: 'blob' }))
    if (expected === 'blob') {
      // Compares the type tag rather than using `instanceof`, which would fail for a Blob made by
      // another class than the global one.
      expect(Object.prototype.toString.call(reply.data)).toBe('[object Blob]')
      expect((reply.data as Blob).type).toBe(response.headers.get('Content-Type'))
      expect(await (reply.data as Blob).text()).toBe(await response.clone().text())
    } else expect(reply.data).toEqual(expected)
  })

  it('should still refuse a reply that is not JSON when no bytes were asked', async () => {
    // The same kind of binary reply as above, but without `responseType`, so it has to be parsed
    // as JSON and fails.
    const { fetchFn } = recorder(async () => new Response('PK', { headers: { 'Content-Type': 'application/octet-stream' } }))
    await expect(createBrowserHttp(fetchFn).send('/zarn_saas/f', req())).rejects.toMatchObject({ error: 'reply is not JSON' })
  })
})
