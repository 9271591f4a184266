/*
 * Runs the request layer against fake transports, and the web client against a fake axios adapter,
 * so no network is needed. The cases follow a request along its path: cleaning, preparation,
 * counting on the loading stack, the transport, unwrapping of the reply, and the hooks around
 * them. Transport, hooks and stack are module state shared by all cases, so each case starts with
 * silent loading hooks and ends with the defaults put back. Cases about overlapping requests
 * settle the replies by hand; the others answer at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios'
import { http, requestEvent, requestStack, webHttp } from './http'
import { removeEmptyField } from './remove-empty-field'
import { recordingTransport } from './test-transport'
import type { RequestEvent, RequestOptions, RequestTransport } from './types'

/**
 * Copied at load, before any case replaces a hook. The copy also holds onRequestError as an own
 * key with the value undefined, so assigning it back removes an error hook that a case installed.
 */
const defaultHooks = { ...requestEvent }
const quiet = () => {}

beforeEach(() => {
  http.onRequestStartEmpty(quiet)
  http.onRequestEndEmpty(quiet)
})
afterEach(() => {
  http.setHttp(webHttp)
  Object.assign(requestEvent, defaultHooks)
  // Emptied in place, since the request module holds this same array; a request left over from one
  // case would keep the next from seeing the stack go from empty to one.
  requestStack.length = 0
})

/** A transport whose replies the test settles by hand. */
function manualTransport() {
  // Entries are in sending order. The request code reaches the transport before its first await,
  // so an entry is present as soon as http.request returns its promise.
  const pending: { options: RequestOptions; resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = []
  const transport: RequestTransport = (options) => new Promise((resolve, reject) => void pending.push({ options, resolve, reject }))
  return { pending, transport }
}

describe('cleaning of query values and bodies', () => {
  // The nested row shows the depth rule: it loses both "__check" and the null "gone", leaving {
  // name: 'a' }. Zero, false and the empty string are real values and stay.
  it('should drop "__" keys at every depth and null fields, and copy the rest', () => {
    const row = { __check: false, name: 'a', gone: null }
    const body = { current: 1, __check: true, row, list: [{ __x: 1, y: 2 }], zero: 0, off: false, text: '' }
    const cleaned = removeEmptyField(body)
    expect(cleaned).toEqual({ current: 1, row: { name: 'a' }, list: [{ y: 2 }], zero: 0, off: false, text: '' })
    expect(body.row).toHaveProperty('__check')
    // Records are rebuilt rather than edited, so the caller's row, which may still be in use on
    // screen, keeps its private keys.
    expect(cleaned.row).not.toBe(body.row)
  })

  it.each([[undefined], [null], [0], [false], ['']])('should pass the empty value %j unchanged', (value) => {
    expect(removeEmptyField(value)).toBe(value)
  })

  // The form comes back as the same object, so even a "__file" entry in it stays. The date is
  // returned as it is, because rebuilding it key by key would give an empty record.
  it('should pass a multipart form and non-record objects untouched', () => {
    const form = new FormData()
    form.append('__file', 'x')
    const when = new Date(0)
    expect(removeEmptyField(form)).toBe(form)
    expect(removeEmptyField({ when }).when).toBe(when)
  })

  it('should clean params and data of a request through the current hook', async () => {
    const rec = recordingTransport()
    http.setHttp(rec.transport)
    await http.request({ url: '/u', params: { a: null, __b: 1, c: 2 }, data: { __d: 1, e: { f: null } } })
    // Cleaning drops a null field but not the record that held it, so "e" arrives as an empty
    // record.
    expect(rec.last()).toMatchObject({ params: { c: 2 }, data: { e: {} } })
    // The hook is looked up on every call, so a replacement counts from the next request on. It
    // also receives the absent params of that request, hence the check for a value.
    http.onRemoveEmptyField((value) => (value ? { replaced: true } : value))
    await http.request({ url: '/u', data: { a: 1 } })
    expect(rec.last().data).toEqual({ replaced: true })
  })
})

describe('prepared request', () => {
  // The first request has neither url nor method and gets '' and "post"; the second shows "GET"
  // being lowered. The uid must differ per request, because a settled request is taken off the
  // loading stack by its uid.
  it('should default url and method, add a fresh uid and keep further fields', async () => {
    const rec = recordingTransport()
    http.setHttp(rec.transport)
    await http.request({ extra: 'kept' } as RequestOptions)
    await http.request({ url: '/x', method: 'GET' })
    const [first, second] = rec.sent
    expect(first).toMatchObject({ url: '', method: 'post', extra: 'kept' })
    expect(second.method).toBe('get')
    expect(first.uid).toBeTruthy()
    expect(first.uid).not.toBe(second.uid)
  })
})

describe('reply unwrapping and failures', () => {
  const envelope = { success: true, code: 200, message: 'ok', result: [1] }

  // Unwrapping looks at nothing but a defined "data" field. The envelope has none and is the body
  // itself. A body with success false still resolves, as judging the result is left to the
  // transport.
  it.each([
    ['a reply record with data resolves to its data', { data: envelope, status: 200 }, envelope],
    ['an envelope without data resolves to itself', envelope, envelope],
    ['a failed envelope still resolves', { data: { ...envelope, success: false } }, { ...envelope, success: false }],
  ])('%s', async (_name, reply, expected) => {
    http.setHttp(async () => reply)
    await expect(http.request({ url: '/u' })).resolves.toEqual(expected)
  })

  it('should call the error hook with error, request and settings, then reject with the same error', async () => {
    const error = new Error('network')
    const order: string[] = []
    http.setHttp(async () => Promise.reject(error))
    http.onRequestError((e, options, settings) => {
      order.push('error')
      expect(e).toBe(error)
      expect(options.url).toBe('/u')
      expect(settings).toEqual({ notCheck: true })
    })
    http.onRequestEndEmpty(() => void order.push('end'))
    await expect(http.request({ url: '/u' }, { notCheck: true })).rejects.toBe(error)
    // The error hook runs in the catch block and the end hook in the finally block, so a failure
    // can be reported before loading is taken down.
    expect(order).toEqual(['error', 'end'])
    expect(requestStack).toHaveLength(0)
  })

  it('should reject when the transport throws synchronously and leave nothing loading', async () => {
    const end = vi.fn()
    http.onRequestEndEmpty(end)
    // The transport is called inside the try block, so a throw before any promise exists takes the
    // same way as a rejection: error hook, removal from the stack, end hook.
    http.setHttp(() => {
      throw new TypeError('boom')
    })
    await expect(http.request({ url: '/u' })).rejects.toThrow('boom')
    expect(end).toHaveBeenCalledTimes(1)
    expect(requestStack).toHaveLength(0)
  })

  it('should neither stay loading nor fail the reply when a hook throws', async () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {})
    http.onRequestStartEmpty(() => {
      throw new Error('start hook')
    })
    http.onRequestEndEmpty(() => {
      throw new Error('end hook')
    })
    http.setHttp(async () => envelope)
    await expect(http.request({ url: '/u' })).resolves.toEqual(envelope)
    expect(requestStack).toHaveLength(0)
    // One logged error for the start hook and one for the end hook; each is caught on its own, so
    // the first does not stop the second from running.
    expect(spy).toHaveBeenCalledTimes(2)
    spy.mockRestore()
  })
})

describe('loading stack and hooks', () => {
  let start: Mock<RequestEvent['onRequestStartEmpty']>
  let end: Mock<RequestEvent['onRequestEndEmpty']>
  // Runs after the outer set-up, so these mocks take the place of the silent hooks.
  beforeEach(() => {
    start = vi.fn()
    end = vi.fn()
    http.onRequestStartEmpty(start)
    http.onRequestEndEmpty(end)
  })

  it('should fire start once and end once, after the last of three overlapping requests', async () => {
    const manual = manualTransport()
    http.setHttp(manual.transport)
    const calls = [http.request({ url: '/1' }), http.request({ url: '/2' }), http.request({ url: '/3' })]
    expect(start).toHaveBeenCalledTimes(1)
    expect(start.mock.calls[0][1].url).toBe('/1')
    expect(requestStack.map((o) => o.url)).toEqual(['/1', '/2', '/3'])
    // Replies settle out of order: 2, then 1, then 3. After the first two the stack still holds
    // "/3", so end stays silent until that one finishes, and it is then called with the options of
    // "/3".
    manual.pending[1].resolve({})
    manual.pending[0].reject(new Error('x'))
    // allSettled rather than all, because the first request was made to reject.
    await Promise.allSettled(calls.slice(0, 2))
    expect(end).not.toHaveBeenCalled()
    manual.pending[2].resolve({})
    await calls[2]
    expect(end).toHaveBeenCalledTimes(1)
    expect(end.mock.calls[0][1].url).toBe('/3')
    expect(start).toHaveBeenCalledTimes(1)
  })

  // End depends on the stack being empty when a request settles, not on that request having been
  // counted. End can therefore come without a start, and an end hook must tolerate that.
  it('should not count a request with useLoading false but still fire end when the stack is empty', async () => {
    http.setHttp(async () => ({}))
    await http.request({ url: '/q' }, { useLoading: false })
    expect(start).not.toHaveBeenCalled()
    expect(end).toHaveBeenCalledTimes(1)
    expect(end).toHaveBeenCalledWith({ useLoading: false }, expect.objectContaining({ url: '/q' }))
  })

  it('should not fire end for an uncounted request while a counted one runs', async () => {
    const manual = manualTransport()
    http.setHttp(manual.transport)
    const counted = http.request({ url: '/c' })
    const uncounted = http.request({ url: '/u' }, { useLoading: false })
    expect(requestStack).toHaveLength(1)
    // The uncounted request settles while the stack still holds "/c", so its length is 1 and end
    // is held back.
    manual.pending[1].resolve({})
    await uncounted
    expect(end).not.toHaveBeenCalled()
    manual.pending[0].resolve({})
    await counted
    expect(end).toHaveBeenCalledTimes(1)
  })

  // Awaiting "/a" brings the stack back to zero, so pushing "/b" makes the length 1 again, which
  // is the condition for start.
  it('should fire start again for a new burst after the stack emptied', async () => {
    http.setHttp(async () => ({}))
    await http.request({ url: '/a' })
    await http.request({ url: '/b' })
    expect(start).toHaveBeenCalledTimes(2)
    expect(end).toHaveBeenCalledTimes(2)
  })
})

describe('getDataFromOptions', () => {
  let rec: ReturnType<typeof recordingTransport>
  let end: Mock<RequestEvent['onRequestEndEmpty']>
  beforeEach(() => {
    rec = recordingTransport()
    http.setHttp(rec.transport)
    end = vi.fn()
    http.onRequestEndEmpty(end)
  })

  it('should send a GET with its params as query and without loading', async () => {
    await http.getDataFromOptions({ url: '/zarn_saas/a/list', method: 'get', params: { code: 'x' } })
    expect(rec.last()).toMatchObject({ url: '/zarn_saas/a/list', method: 'get', params: { code: 'x' } })
    // Loading is off for these requests, yet the end hook still fires on the empty stack, which
    // lets the case read the settings passed along.
    expect(end).toHaveBeenCalledWith({ useLoading: false, notCheck: false }, expect.anything())
  })

  // For a method other than GET a new options record is built from url, method and params alone,
  // with params moved to data. Other fields, such as headers, do not come along.
  it('should send the params of any other method as the body and drop headers', async () => {
    const options = { url: '/zarn_saas/a/list', method: 'post', params: { code: 'x' }, headers: { A: '1' } }
    await http.getDataFromOptions(options as RequestOptions)
    expect(rec.last()).toMatchObject({ method: 'post', data: { code: 'x' }, params: undefined })
    expect(rec.last().headers).toBeUndefined()
  })
})

describe('webHttp', () => {
  // The adapter is the last step of axios, so the captured config already carries the instance
  // defaults and the changes of the request interceptor. It reaches axios as an extra field that
  // the request layer passes on unchanged.
  function capture() {
    const configs: InternalAxiosRequestConfig[] = []
    const adapter: AxiosAdapter = async (config) => {
      configs.push(config)
      const data = { success: true, code: 200, message: '', result: null }
      return { data, status: 200, statusText: 'OK', headers: {}, config }
    }
    return { configs, adapter }
  }

  it('should be the transport at first, with its defaults and the token from local storage', async () => {
    // Stored as JSON text, quotes included; the header below must carry the bare text.
    localStorage.setItem('token', JSON.stringify('tok-1'))
    const { configs, adapter } = capture()
    const reply = await http.request({ url: '/zarn_saas/x', data: { a: 1 }, adapter } as RequestOptions)
    expect(reply).toEqual({ success: true, code: 200, message: '', result: null })
    const [config] = configs
    expect(config.method).toBe('post')
    expect(config.timeout).toBe(60000)
    expect(config.withCredentials).toBe(true)
    expect(config.headers.get('X-Access-Token')).toBe('tok-1')
    expect(String(config.headers.get('Content-Type'))).toContain('application/json')
  })

  it('should send no token header when no token is stored', async () => {
    const { configs, adapter } = capture()
    await http.request({ url: '/zarn_saas/x', adapter } as RequestOptions)
    expect(configs[0].headers.has('X-Access-Token')).toBe(false)
  })
})

describe('files through the request layer', () => {
  const refusal = { success: false, code: 500, message: '模板不存在', result: null }

  // The Blob's type decides. The workbook type names no JSON, so the same Blob comes back.
  // "application/json;charset=UTF-8" matches in spite of its charset part, so the text is parsed
  // and the caller gets the refusal instead of a file holding an error message.
  it.each([
    ['bytes of a workbook resolve as the Blob itself', new Blob(['PK\u0003\u0004'], { type: 'application/vnd.ms-excel' }), 'blob'],
    [
      'a JSON reply to a byte request resolves as its envelope',
      new Blob([JSON.stringify(refusal)], { type: 'application/json;charset=UTF-8' }),
      refusal,
    ],
  ] as const)('%s', async (_name, body, expected) => {
    http.setHttp(async () => ({ data: body, status: 200 }))
    const reply = await http.request({ url: '/zarn_saas/boot/core/excel/downloadTemplate', method: 'get', responseType: 'blob' })
    if (expected === 'blob') expect(reply).toBe(body)
    else expect(reply).toEqual(expected)
  })

  // Parsing needs both a JSON type and responseType "blob". Here the second is missing, so the
  // Blob is handed over unread.
  it('should hand a JSON Blob to a request that did not ask for bytes as it came', async () => {
    const body = new Blob(['{}'], { type: 'application/json' })
    http.setHttp(async () => body)
    await expect(http.request({ url: '/zarn_saas/x' })).resolves.toBe(body)
  })

  // The form passes cleaning untouched, and the interceptor then removes the client's JSON content
  // type. With that type left in place axios would serialise the form to JSON, and the body would
  // no longer be a FormData.
  it('should send a form through the web client as multipart on a path that is no upload path', async () => {
    const configs: InternalAxiosRequestConfig[] = []
    const adapter: AxiosAdapter = async (config) => {
      configs.push(config)
      return { data: { success: true, code: 200, message: '', result: null }, status: 200, statusText: 'OK', headers: {}, config }
    }
    const form = new FormData()
    form.append('excel', new Blob(['x']), '备件.xlsx')
    form.append('menuCode', 'M_PARTS')
    await http.request({ url: '/zarn_saas/boot/core/excel/excelImport', data: form, adapter } as RequestOptions)
    expect(configs[0].data).toBeInstanceOf(FormData)
    expect((configs[0].data as FormData).get('menuCode')).toBe('M_PARTS')
    expect(String(configs[0].headers.get('Content-Type') ?? '')).not.toContain('json')
  })
})

describe('the result check setting on the way to the transport', () => {
  // The flag is copied for true alone, so a transport sees undefined both for false and for
  // missing settings.
  it.each([
    [undefined, undefined],
    [{ notCheck: false }, undefined],
    [{ notCheck: true }, true],
  ])('settings %j hand the transport notCheck %s', async (settings, expected) => {
    const { transport, last } = recordingTransport()
    http.setHttp(transport)
    await http.request({ url: '/zarn_saas/x' }, settings)
    expect(last().notCheck).toBe(expected)
  })
})

describe('the time-out setting on the way to the transport', () => {
  // Zero is not passed on: axios would read it as no limit at all. Leaving the field out keeps the
  // transport's own limit, 60000 ms for the web client.
  it.each([
    [undefined, undefined],
    [{ timeout: 15000 }, 15000],
    [{ timeout: 0 }, undefined],
  ])('settings %j hand the transport timeout %s', async (settings, expected) => {
    const { transport, last } = recordingTransport()
    http.setHttp(transport)
    await http.request({ url: '/zarn_saas/x' }, settings)
    expect(last().timeout).toBe(expected)
  })
})
