/*
 * Checks how import replies and error file addresses are judged, and then drives the import dialog
 * and the approval drawer from mounting to their visible result. Requests go to a recording
 * transport whose answer each case supplies, and the desktop kit is replaced by one that logs its
 * calls, so a case can compare both what was sent and what the user was told. Transport and kit
 * are global, so they are set before mounting and put back after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { ref, type VNode } from 'vue'
import { http, webHttp, type RequestOptions } from '@/utils/request'
import { recordingTransport } from '@/utils/request/test-transport'
import { setDesktopKit, type DesktopKit } from '@/framework/page'
import CImportDialog from './CImportDialog.vue'
import ApprovalDrawer from './ApprovalDrawer.vue'
import { importErrorHref, importOutcome } from './import-reply'

/**
 * The base for addresses without a leading slash. Its path and closing slash matter:
 * import-errors/a.xlsx lands below /fs/, while an address starting with one slash is resolved
 * against ORIGIN instead.
 */
const FILES = 'http://files.example/fs/'
const ORIGIN = 'http://app.example'

describe('which error file addresses become links', () => {
  // Null means that no link is drawn. The scheme is recognised despite leading blanks, capitals or
  // a tab inside it, since browsers ignore these when they read an address. Two leading slashes,
  // or a slash and a backslash, name another host without a scheme and give null, although a full
  // https address on another host is kept. A path climbing out with "../", an empty text and a
  // number give null as well.
  it.each([
    ['http://files.example/fs/import-errors/a.xlsx', 'http://files.example/fs/import-errors/a.xlsx'],
    ['https://other.example/e.xlsx', 'https://other.example/e.xlsx'],
    ['/files/import-errors/a.xlsx', 'http://app.example/files/import-errors/a.xlsx'],
    ['import-errors/a.xlsx', 'http://files.example/fs/import-errors/a.xlsx'],
    ['javascript:alert(1)', null],
    ['  JavaScript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['//evil.example/x.xlsx', null],
    ['/\\evil.example/x.xlsx', null],
    ['../../etc/x', null],
    ['', null],
    [42, null],
  ])('%j → %j', (url, href) => expect(importErrorHref(url, FILES, ORIGIN)).toBe(href))
})

describe('import replies', () => {
  // Success needs both signs: success true with code 500 fails, and so does success false with
  // code 200. The text comes from result.msg when there is one, else from message, and a null
  // result is tolerated.
  it.each([
    ['200 is a success', { success: true, code: 200, message: '成功导入2条', result: { count: 2 } }, { ok: true }],
    [
      'success true with 500 is a failure with its link',
      { success: true, code: 500, message: 'x', result: { msg: '表头与模板不符', url: 'http://files.example/fs/e.xlsx' } },
      { ok: false, text: '表头与模板不符', href: 'http://files.example/fs/e.xlsx' },
    ],
    [
      'a javascript: address shows as text only',
      { success: true, code: 500, message: 'x', result: { msg: '数据有误', url: 'javascript:alert(1)' } },
      { ok: false, text: '数据有误', href: null },
    ],
    [
      'without result.msg the message is shown',
      { success: false, code: 200, message: '导入服务异常', result: null },
      { ok: false, text: '导入服务异常', href: null },
    ],
  ])('%s', (_, reply, outcome) => expect(importOutcome(reply, FILES, ORIGIN)).toEqual(outcome))
})

// The desktop kit's services, recorded.
function fakeKit() {
  // The caller gets this same array, not a copy, so calls made later show up in it. Comparing the
  // whole array also proves that no further message was shown.
  const calls: Array<{ kind: string; args: unknown[] }> = []
  // Logs the call, then answers an object with a close method, as code that opens a notice or a
  // loading mask may want to close it.
  const fn =
    (kind: string) =>
    (...args: unknown[]) => (calls.push({ kind, args }), { close() {} })
  // A service is a function that also carries methods, so both ElMessage(...) and
  // ElMessage.error(...) are logged, the latter as "message.error".
  const service = (name: string) =>
    Object.assign(fn(name), {
      success: fn(`${name}.success`),
      error: fn(`${name}.error`),
      warning: fn(`${name}.warning`),
      info: fn(`${name}.info`),
    })
  setDesktopKit({
    ElMessage: service('message'),
    ElNotification: service('notification'),
    ElLoading: { service: fn('loading') },
  } as unknown as DesktopKit)
  return calls
}

/**
 * Each call makes new mocks, so call counts do not carry over between cases.
 */
const page = () => ({ closeImportDialog: vi.fn(), closeApprovalDrawer: vi.fn(), fileServerAddress: ref(FILES) })
const workbook = () => new File(['PK'], '备件明细.xlsx', { type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' })

async function openDialog(reply: (o: RequestOptions) => unknown, extra: Record<string, unknown> = {}) {
  const rec = recordingTransport(reply)
  // Set before mounting, so that a request sent during setup would be recorded too.
  http.setHttp(rec.transport)
  const basePage = page()
  const w = mount(CImportDialog, { props: { basePage: basePage as never, menuCode: 'sparePartLines', ...extra }, attachTo: document.body })
  await flushPromises()
  return { w, rec, basePage }
}
async function pick(w: Awaited<ReturnType<typeof openDialog>>['w'], file: File) {
  // The input is looked up in the document, not in the wrapper, as the dialog's content need not
  // sit inside the wrapper's own element.
  const input = document.querySelector('.c-import-dialog__input') as HTMLInputElement
  Object.defineProperty(input, 'files', { value: [file], configurable: true })
  input.dispatchEvent(new Event('change'))
  await w.vm.$nextTick()
}
/**
 * Searched anew at each call. The text "导入" is also part of "正在导入", so the same lookup finds the
 * button before and during an upload.
 */
const okButton = () =>
  [...document.querySelectorAll('.zr-dialog__footer button')].find((b) => b.textContent?.includes('导入')) as HTMLButtonElement

describe('CImportDialog', () => {
  let kit: ReturnType<typeof fakeKit>
  beforeEach(() => (kit = fakeKit()))
  // The next case must not inherit the recording transport, the logged kit or a dialog still
  // attached to the body.
  afterEach(() => {
    http.setHttp(webHttp)
    setDesktopKit(undefined)
    document.body.innerHTML = ''
  })

  it('should refuse to upload without a file and name the missing file', async () => {
    const { rec } = await openDialog(() => ({}))
    expect(document.querySelector('.zr-dialog')?.textContent).toContain('导入数据')
    expect(document.querySelector('.c-import-dialog__file')?.textContent).toBe('未选择文件')
    okButton().click()
    await flushPromises()
    expect(kit).toEqual([{ kind: 'message.error', args: ['请选择文件后在上传'] }])
    // A message alone would not prove the refusal, so the case also checks that no request left.
    expect(rec.sent).toHaveLength(0)
  })

  it('should upload the picked workbook as "excel" and "menuCode", report success, close and call back', async () => {
    const onImportSuccess = vi.fn()
    const { w, rec, basePage } = await openDialog(() => ({ success: true, code: 200, message: '成功导入2条', result: { count: 2 } }), {
      onImportSuccess,
    })
    await pick(w, workbook())
    expect(document.querySelector('.c-import-dialog__file')?.textContent).toBe('备件明细.xlsx')
    okButton().click()
    await flushPromises()
    const sent = rec.last()
    expect(sent).toMatchObject({ url: '/zarn_saas/boot/core/excel/excelImport', method: 'post', notCheck: true })
    // The body is form data, so its two parts are read one by one; the workbook has to keep its
    // own file name.
    expect((sent.data as FormData).get('menuCode')).toBe('sparePartLines')
    expect(((sent.data as FormData).get('excel') as File).name).toBe('备件明细.xlsx')
    expect(kit).toEqual([{ kind: 'message.success', args: ['导入成功'] }])
    expect(basePage.closeImportDialog).toHaveBeenCalledTimes(1)
    expect(onImportSuccess).toHaveBeenCalledTimes(1)
  })

  it('should say "正在导入" while the upload runs', async () => {
    // The promise's resolver is handed out through this variable, which holds the reply back until
    // the busy text has been seen. Answering at the end lets the upload finish before cleanup.
    let answer: (v: unknown) => void = () => {}
    const { w } = await openDialog(() => new Promise((r) => (answer = r)))
    await pick(w, workbook())
    okButton().click()
    await flushPromises()
    expect(okButton().textContent).toContain('正在导入')
    answer({ success: true, code: 200 })
    await flushPromises()
  })

  it.each([
    ['an http address as a link', 'http://files.example/fs/import-errors/e.xlsx', 'http://files.example/fs/import-errors/e.xlsx'],
    ['a javascript: address as text only', 'javascript:alert(1)', null],
  ])('should show a refused import in a lasting notification, %s', async (_, url, href) => {
    const { w, basePage } = await openDialog(() => ({ success: true, code: 500, message: 'x', result: { msg: '表头与模板不符', url } }))
    await pick(w, workbook())
    okButton().click()
    await flushPromises()
    // The dialog stays open after a refusal, so the user can correct the workbook and try again.
    expect(basePage.closeImportDialog).not.toHaveBeenCalled()
    const [call] = kit
    expect(call.kind).toBe('notification')
    const options = call.args[0] as { title: string; duration: number; showClose: boolean; customClass: string; message: VNode }
    // A duration of 0 keeps the notification until the user closes it, which leaves time to use
    // the link.
    expect(options).toMatchObject({ title: '导入失败', duration: 0, showClose: true, customClass: 'c-import-notification' })
    // The notification receives its message as a virtual node that the fake kit never draws, so it
    // is mounted here to read its text and link.
    const shown = mount({ render: () => options.message })
    expect(shown.text()).toBe(href ? '表头与模板不符，点击下载错误详情' : '表头与模板不符')
    const link = shown.find('a')
    expect(link.exists()).toBe(!!href)
    if (href) expect(link.attributes()).toMatchObject({ href, target: '_blank', download: '导入错误详情' })
    // The file stays for a retry.
    expect(document.querySelector('.c-import-dialog__file')?.textContent).toBe('备件明细.xlsx')
  })

  it('should save the template under its name as a workbook and release the address', async () => {
    // The address is released by a timer, so the clock is faked to look at the state before and
    // after it fires.
    vi.useFakeTimers()
    const created: Blob[] = []
    const revoked: string[] = []
    // The test replaces both functions on URL with recorders; the fixed address lets the download
    // and the release be matched.
    const urlApi = URL as unknown as { createObjectURL: (b: Blob) => string; revokeObjectURL: (u: string) => void }
    urlApi.createObjectURL = (b) => (created.push(b), 'blob:t1')
    urlApi.revokeObjectURL = (u) => void revoked.push(u)
    const clicked: Array<{ href: string; download: string }> = []
    // Replacing the click stops a real navigation and notes the link's address and file name at
    // the very moment it is clicked, whatever happens to the element afterwards.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.getAttribute('href') ?? '', download: this.download })
    })
    const { rec } = await openDialog(() => new Blob(['PK'], { type: 'application/octet-stream' }), {
      templateFileName: '备件明细导入模板.xlsx',
    })
    ;(document.querySelector('.c-import-dialog__template') as HTMLElement).click()
    await vi.waitFor(() => expect(clicked).toHaveLength(1))
    expect(rec.last()).toMatchObject({
      url: '/zarn_saas/boot/core/excel/downloadTemplate',
      method: 'get',
      params: { menuCode: 'sparePartLines' },
      responseType: 'blob',
    })
    expect(clicked[0]).toEqual({ href: 'blob:t1', download: '备件明细导入模板.xlsx' })
    // The reply came as application/octet-stream, so this type shows that the bytes were wrapped
    // again as a workbook before the address was made.
    expect(created[0].type).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet')
    // Directly after the click the address must still be valid, as the browser may not have read
    // it yet; one second later it is released exactly once.
    expect(revoked).toEqual([])
    vi.advanceTimersByTime(1000)
    expect(revoked).toEqual(['blob:t1'])
    click.mockRestore()
    vi.useRealTimers()
  })
})

describe('ApprovalDrawer', () => {
  afterEach(() => {
    http.setHttp(webHttp)
    document.body.innerHTML = ''
  })

  it('should fetch the workflow picture of the bill as bytes and show it', async () => {
    const urlApi = URL as unknown as { createObjectURL: (b: Blob) => string; revokeObjectURL: (u: string) => void }
    urlApi.createObjectURL = () => 'blob:p1'
    urlApi.revokeObjectURL = vi.fn()
    const rec = recordingTransport(() => new Blob(['<svg/>'], { type: 'image/svg+xml' }))
    http.setHttp(rec.transport)
    const w = mount(ApprovalDrawer, {
      props: { basePage: page() as never, procInstId: 'proc-rq-2', title: '维修申请审批' },
      attachTo: document.body,
    })
    await flushPromises()
    await flushPromises()
    expect(rec.last()).toMatchObject({
      url: '/zarn_saas/boot/system/bueinessProcdef/processImage',
      method: 'get',
      params: { procInstId: 'proc-rq-2' },
      responseType: 'blob',
    })
    expect(document.querySelector('.approval-drawer img')?.getAttribute('src')).toBe('blob:p1')
    // The address stays valid while the picture is shown, and unmounting the drawer releases that
    // same address.
    w.unmount()
    expect(urlApi.revokeObjectURL).toHaveBeenCalledWith('blob:p1')
  })

  it('should show the refusal when the bill has no picture', async () => {
    // The service answers an ordinary failure record here instead of picture bytes, and its
    // message has to reach the user in place of the picture.
    http.setHttp(recordingTransport(() => ({ success: false, code: 500, message: '流程实例不存在', result: null })).transport)
    mount(ApprovalDrawer, { props: { basePage: page() as never, procInstId: 'zz' }, attachTo: document.body })
    await flushPromises()
    await flushPromises()
    expect(document.querySelector('.approval-drawer__empty')?.textContent).toBe('流程实例不存在')
  })
})
