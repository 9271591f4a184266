/*
 * Runs `xhrFetch`, alone and beneath `createBrowserHttp`, against a fake request object on the
 * global scope. `fakeXhr` has to be called before the request is made; the chosen answer decides
 * whether the request loads, fails or stays pending. The array it returns fills as requests are
 * sent, so a test can look afterwards at what went out and whether it was aborted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createBrowserHttp } from './browser-http'
import { xhrFetch } from './xhr-fetch'

/** What the server answers the fake request object: status, header text, body; or a network failure. */
type Answer = { status: number; headers?: string; body?: string } | 'network error' | 'never'

/** A stand-in for `XMLHttpRequest` that answers every request with `answer` and records what was sent. */
function fakeXhr(answer: Answer) {
  const sent: Array<{ method: string; url: string; headers: Record<string, string>; body: unknown; aborted: boolean }> = []
  class FakeXhr {
    status = 0
    statusText = ''
    response: ArrayBuffer | null = null
    responseType = ''
    onload: (() => void) | null = null
    onerror: (() => void) | null = null
    private record = { method: '', url: '', headers: {} as Record<string, string>, body: undefined as unknown, aborted: false }
    private headerText = ''
    open(method: string, url: string) {
      Object.assign(this.record, { method, url })
    }
    setRequestHeader(name: string, value: string) {
      this.record.headers[name] = value
    }
    getAllResponseHeaders() {
      return this.headerText
    }
    abort() {
      this.record.aborted = true
    }
    send(body: unknown) {
      this.record.body = body
      // The record itself is pushed, not a copy, so an `abort` that comes later still shows in
      // `sent`.
      sent.push(this.record)
      // Neither handler will run, so only the signal can settle such a request.
      if (answer === 'never') return
      // Answers in a later task, so the caller has finished its own synchronous work before a
      // handler runs.
      setTimeout(() => {
        if (answer === 'network error') return this.onerror?.()
        this.status = answer.status
        this.headerText = answer.headers ?? ''
        // Without a body this stays null rather than an empty buffer: a `Response` with status 204
        // must not be given a body.
        this.response = answer.body === undefined ? null : (new TextEncoder().encode(answer.body).buffer as ArrayBuffer)
        this.onload?.()
      })
    }
  }
  vi.stubGlobal('XMLHttpRequest', FakeXhr)
  return sent
}

// Takes the fake off the global scope again, so that no test answers with the one before it.
afterEach(() => vi.unstubAllGlobals())

describe('xhrFetch', () => {
  it('should send the method, headers and body, and hand back status, headers and body', async () => {
    const sent = fakeXhr({ status: 200, headers: 'content-type: application/json\r\nx-total: 3\r\n', body: '{"code":200}' })
    const res = await xhrFetch('/zarn_saas/a?q=1', {
      method: 'POST',
      headers: new Headers({ 'Content-Type': 'application/json', 'X-Access-Token': 't' }),
      body: '{"a":1}',
    })
    // The header names are expected in lower case because iterating a `Headers` object yields them
    // so, whatever case they were set in.
    expect(sent).toEqual([
      {
        method: 'POST',
        url: '/zarn_saas/a?q=1',
        headers: { 'content-type': 'application/json', 'x-access-token': 't' },
        body: '{"a":1}',
        aborted: false,
      },
    ])
    expect(res.status).toBe(200)
    expect(res.ok).toBe(true)
    expect(res.headers.get('Content-Type')).toBe('application/json')
    expect(res.headers.get('X-Total')).toBe('3')
    expect(await res.text()).toBe('{"code":200}')
  })

  // An error status still resolves, with `ok` false; turning it into a rejection is left to
  // `createBrowserHttp`, which throws for such a reply.
  it.each([
    ['a refusal', { status: 500, body: 'boom' }, false, 'boom'],
    ['no content', { status: 204 }, true, ''],
  ] as const)('should hand back %s as a reply', async (_, answer, ok, text) => {
    fakeXhr(answer)
    const res = await xhrFetch('/zarn_saas/b')
    expect([res.status, res.ok, await res.text()]).toEqual([answer.status, ok, text])
  })

  // `createBrowserHttp` reports an error with any name but TimeoutError or AbortError as status 0,
  // so a `TypeError` counts there as a failed connection, not as a time-out.
  it('should reject a network failure with a TypeError, as fetch does', async () => {
    fakeXhr('network error')
    await expect(xhrFetch('/zarn_saas/c')).rejects.toBeInstanceOf(TypeError)
  })

  it('should abort the request with the signal and reject with its reason', async () => {
    const sent = fakeXhr('never')
    const control = new AbortController()
    const pending = xhrFetch('/zarn_saas/slow', { signal: control.signal })
    // The reason has to come through unchanged, since its name is what `createBrowserHttp` tells a
    // time-out by.
    control.abort(new DOMException('signal timed out', 'TimeoutError'))
    await expect(pending).rejects.toMatchObject({ name: 'TimeoutError' })
    expect(sent[0].aborted).toBe(true)
  })

  // A signal that has already aborted fires no further abort event, so listening alone would miss
  // it and the request would go out.
  it('should send nothing when the signal has already aborted', async () => {
    const sent = fakeXhr({ status: 200, body: '{}' })
    await expect(xhrFetch('/zarn_saas/d', { signal: AbortSignal.abort() })).rejects.toMatchObject({ name: 'AbortError' })
    expect(sent).toEqual([])
  })
})

describe('browser HTTP over the request object', () => {
  it('should decode a JSON reply and hand over bytes as a Blob with their type', async () => {
    fakeXhr({ status: 200, headers: 'content-type: application/json\r\n', body: '{"success":true,"result":[1]}' })
    const http = createBrowserHttp()
    expect(await http.send('/zarn_saas/e', { method: 'get', serializer: 'json', headers: {} })).toEqual({
      status: 200,
      data: { success: true, result: [1] },
    })
    // The second fake replaces the first, and the same `http` picks it up. This type is not JSON,
    // so the byte request gets a `Blob` instead of parsed data.
    fakeXhr({ status: 200, headers: 'content-type: image/svg+xml\r\n', body: '<svg/>' })
    const reply = await http.send('/zarn_saas/f', { method: 'get', serializer: 'json', headers: {}, responseType: 'blob' })
    expect((reply.data as Blob).type).toBe('image/svg+xml')
    expect(await (reply.data as Blob).text()).toBe('<svg/>')
  })

  it('should report a request that takes too long as a time-out', async () => {
    // With no answer coming, the 20 ms passed below end the request, as it names no `timeout` of
    // its own; the signal's TimeoutError then becomes status -1.
    fakeXhr('never')
    await expect(
      createBrowserHttp(undefined, 20).send('/zarn_saas/slow', { method: 'get', serializer: 'json', headers: {} }),
    ).rejects.toEqual({
      status: -1,
      error: 'timeout',
      url: '/zarn_saas/slow',
    })
  })
})
