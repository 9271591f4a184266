/*
 * Sends requests through the native transport into a fake platform and inspects what arrives
 * there: address, parameters, headers, serializer and time-out. The way back is covered as well,
 * by setting `fake.reply` to a value or a function and checking what the caller receives. Each
 * transport is built with its platform and server address passed in, so no global platform has to
 * be installed. The session token comes from session storage, which is filled before and emptied
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createFakePlatform, type FakePlatform } from '@test-utils/fake-platform'
import { createNativeTransport } from './transport'

// The result check chains `then` and `catch` on what the dialog returns, so the mocks must return
// promises.
vi.mock('vant', () => ({ showDialog: vi.fn(() => Promise.resolve()), showConfirmDialog: vi.fn(() => Promise.resolve()) }))

let fake: FakePlatform
const send = (options: Parameters<ReturnType<typeof createNativeTransport>>[0]) =>
  createNativeTransport(
    () => fake,
    () => 'https://srv.example:8443',
  )(options)

beforeEach(() => {
  fake = createFakePlatform()
  // The token is stored JSON-encoded and is expected in the header as the bare text tk-9.
  sessionStorage.setItem('mToken', JSON.stringify('tk-9'))
})
afterEach(() => sessionStorage.clear())

describe('native transport builders', () => {
  it('should send only non-empty GET values and 0, each as text', async () => {
    // A GET keeps a value when it is truthy or exactly 0: `empty`, `nil` and `no` are dropped,
    // while 0 becomes '0' and 5 becomes '5'.
    await send({ url: '/zarn_saas/a/page', method: 'get', params: { zero: 0, empty: '', nil: null, no: false, five: 5, name: '泵' } })
    expect(fake.calls[0].request.params).toEqual({ zero: '0', five: '5', name: '泵' })
  })

  // The body is a plain object in each row, so the path alone decides. The two upload paths need
  // separate matches, as `fileManager/partUpload` does not contain `fileManager/upload`.
  it.each([
    ['/zarn_saas/boot/fileManager/partUpload', 'multipart'],
    ['/zarn_saas/boot/fileManager/upload', 'multipart'],
    ['/zarn_saas/boot/core/login/login', 'json'],
  ])('should post %s as %s', async (url, serializer) => {
    await send({ url, method: 'post', data: { a: 1 } })
    expect(fake.calls[0].request).toMatchObject({ method: 'post', serializer, data: { a: 1 } })
  })

  it('should give a PUT the token header and none of the headers the request named', async () => {
    await send({ url: '/zarn_saas/x/update', method: 'put', data: { id: 1 }, headers: { 'Content-Type': 'text/plain', 'X-Trace': '1' } })
    expect(fake.calls[0].request.headers).toEqual({ 'X-Access-Token': 'tk-9' })
  })

  it.each([
    ['get', { 'Content-Type': 'application/x-www-form-urlencoded' }],
    ['delete', { 'Content-Type': 'application/x-www-form-urlencoded' }],
    ['post', { Accept: 'application/json' }],
  ])('should keep the headers of a %s beside the token', async (method, headers) => {
    await send({ url: '/zarn_saas/x/y', method, headers })
    expect(fake.calls[0].request.headers).toEqual({ ...headers, 'X-Access-Token': 'tk-9' })
  })

  // Unlike a GET, a DELETE neither filters its values nor turns them into text: `n` stays the
  // number 0.
  it('should send DELETE values as they are', async () => {
    await send({ url: '/zarn_saas/x/delete', method: 'delete', params: { menuCode: 'M1', n: 0 } })
    expect(fake.calls[0].request.params).toEqual({ menuCode: 'M1', n: 0 })
  })

  it('should send the token header empty without a session token', async () => {
    sessionStorage.clear()
    await send({ url: '/zarn_saas/x/y', method: 'get' })
    // The header is present with an empty value, not left out.
    expect(fake.calls[0].request.headers['X-Access-Token']).toBe('')
  })

  // The URL parser resolves the dots before the path is checked: `/zarn_saas/a/../b/page?x=1`
  // becomes `/zarn_saas/b/page?x=1`, query kept. A full address is accepted when its origin is the
  // server's.
  it.each([
    ['/zarn_saas/x/y', 'https://srv.example:8443/zarn_saas/x/y'],
    ['/zarn_saas/a/./b', 'https://srv.example:8443/zarn_saas/a/b'],
    ['/zarn_saas/a/../b/page?x=1', 'https://srv.example:8443/zarn_saas/b/page?x=1'],
    ['https://srv.example:8443/zarn_saas/x', 'https://srv.example:8443/zarn_saas/x'],
  ])('should send the path %s to the server as %s', async (url, full) => {
    await send({ url, method: 'get' })
    expect(fake.calls[0].url).toBe(full)
  })
})

describe('native transport refuses addresses that leave the back end', () => {
  const sendTo = (server: string, url: string) =>
    createNativeTransport(
      () => fake,
      () => server,
    )({ url, method: 'get' })

  it.each([
    ['https://srv.example:8443', '@evil.example/x'],
    ['https://srv.example:8443', ':8443@evil.example/x'],
    ['https://srv.example', '.evil.example/x'],
    ['https://srv.example', '@evil.example/zarn_saas/x'],
    ['https://srv.example', '.evil.example/zarn_saas/x'],
    ['https://srv.example:8443', '//evil.example/zarn_saas/x'],
    ['https://srv.example:8443', 'https://other.example/zarn_saas/x'],
    ['https://srv.example:8443', 'http://srv.example:8443/zarn_saas/x'],
    ['https://srv.example:8443', '/zarn_saas/../../evil'],
    ['https://srv.example:8443', '/zarn_saas/%2e%2e/evil'],
    ['https://srv.example:8443', '/zarn_saas'],
    ['https://srv.example:8443', '/evil'],
    ['https://srv.example:8443', 'javascript:alert(1)'],
    ['not an address', '/zarn_saas/x'],
  ])('should refuse, with server %s, the path %s as a transport failure and a warning', async (server, url) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Status 0 gives the refusal the same shape as a platform error such as being offline, so
    // callers can treat both alike.
    await expect(sendTo(server, url)).rejects.toMatchObject({ status: 0 })
    expect(fake.calls).toHaveLength(0)
    expect(warn).toHaveBeenCalledTimes(1)
    warn.mockRestore()
  })
})

describe('native transport replies', () => {
  it('should resolve with the envelope in the reply data', async () => {
    fake.reply = { status: 200, data: { success: true, code: 200, message: 'ok', result: [1] } }
    // The caller gets the envelope itself, without the HTTP status around it.
    await expect(send({ url: '/zarn_saas/x', method: 'get' })).resolves.toEqual({ success: true, code: 200, message: 'ok', result: [1] })
  })

  it('should reject an unknown method before anything is sent', async () => {
    // The transport is an async function, so the error for a method without a builder arrives as a
    // rejection, not as a synchronous throw.
    await expect(send({ url: '/zarn_saas/x', method: 'patch' })).rejects.toThrow('patch')
    expect(fake.calls).toHaveLength(0)
  })

  it('should reject with the platform error as it comes', async () => {
    const error = { status: 0, error: 'offline', url: 'u' }
    fake.reply = () => Promise.reject(error)
    // `toBe` demands the very same object: the transport neither wraps nor copies a platform
    // error.
    await expect(send({ url: '/zarn_saas/x', method: 'get' })).rejects.toBe(error)
  })

  it('should send a background request once the current task is done, any other at once', async () => {
    fake.reply = { status: 200, data: { success: true, code: 200, message: 'ok', result: 'v2' } }
    // Called first but sent last: the background request waits for a zero-delay timer, while the
    // ordinary one reaches the platform within the call itself.
    const check = send({ url: '/zarn_saas/boot/system/template/get', method: 'get', params: { templateCode: 'p1' }, background: true })
    const ordinary = send({ url: '/zarn_saas/boot/system/template/get', method: 'get', params: { templateCode: 'p2' } })
    // Everything the current task still does (its promise reactions included) runs before the check leaves.
    for (let i = 0; i < 20; i++) await Promise.resolve()
    expect(fake.calls.map((c) => c.request.params)).toEqual([{ templateCode: 'p2' }])
    await expect(ordinary).resolves.toMatchObject({ result: 'v2' })
    await expect(check).resolves.toMatchObject({ result: 'v2' })
    expect(fake.calls.map((c) => c.request.params)).toEqual([{ templateCode: 'p2' }, { templateCode: 'p1' }])
  })

  // The time-out is copied only when it is a positive number; otherwise the request has no such
  // field and the platform's own limit applies.
  it.each([
    ['a bounded write hands its time-out to the platform', 15000, 15000],
    ['any other request leaves it to the platform', undefined, undefined],
  ])('%s', async (_name, timeout, expected) => {
    await send({ url: '/zarn_saas/boot/system/template/updateBatchById', method: 'put', data: [], timeout })
    expect(fake.calls[0].request.timeout).toBe(expected)
  })
})

describe('native transport with forms and files', () => {
  // Neither path is an upload path, so it is the `FormData` body that selects multipart. The form
  // must reach the platform as the same object.
  it.each([
    ['post', '/zarn_saas/boot/core/excel/excelImport'],
    ['put', '/zarn_saas/boot/core/any/path'],
  ])('should send a form body of a %s to %s as multipart', async (method, url) => {
    const form = new FormData()
    form.append('menuCode', 'M_PARTS')
    fake.reply = async () => ({ status: 200, data: { success: true, code: 200, message: '', result: null } })
    await send({ url, method, data: form })
    expect(fake.calls[0].request.serializer).toBe('multipart')
    expect(fake.calls[0].request.data).toBe(form)
  })

  // A Blob is returned before the result check is reached, since bytes carry no code to look at.
  it('should ask for bytes and resolve with the Blob unchecked', async () => {
    const bytes = new Blob(['PK'], { type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' })
    fake.reply = async () => ({ status: 200, data: bytes })
    await expect(send({ url: '/zarn_saas/boot/core/excel/downloadTemplate', method: 'get', responseType: 'blob' })).resolves.toBe(bytes)
    expect(fake.calls[0].request.responseType).toBe('blob')
  })

  it('should check an envelope that answers a byte request', async () => {
    const { showDialog } = await import('vant')
    // The mock is shared by the whole file and has no reset in `beforeEach`, so calls left by
    // earlier tests are cleared here.
    vi.mocked(showDialog).mockClear()
    fake.reply = async () => ({ status: 200, data: { success: false, code: 500, message: '模板不存在', result: null } })
    await expect(send({ url: '/zarn_saas/boot/core/excel/downloadTemplate', method: 'get', responseType: 'blob' })).resolves.toMatchObject({
      code: 500,
    })
    // The dialog can be asserted right away because the transport waits for the result check
    // before it resolves.
    expect(showDialog).toHaveBeenCalledWith(expect.objectContaining({ message: '模板不存在' }))
  })
})

describe('native transport result check', () => {
  it.each([
    ['checks a failed envelope by default', {}, 1],
    ['leaves it to a caller that reports failures itself', { notCheck: true }, 0],
  ])('%s', async (_, extra, dialogs) => {
    const { showDialog } = await import('vant')
    vi.mocked(showDialog).mockClear()
    fake.reply = async () => ({
      status: 200,
      data: { success: true, code: 500, message: '表头与模板不符', result: { msg: '表头与模板不符' } },
    })
    await send({ url: '/zarn_saas/boot/core/excel/excelImport', method: 'post', data: new FormData(), ...extra })
    expect(showDialog).toHaveBeenCalledTimes(dialogs)
  })
})
