/*
 * Drives the request hooks by hand and reads which toasts the document then shows. A fake host
 * keeps the three callbacks that `setHttpInterceptors` registers, and each test calls them in the
 * order a request would: start, perhaps error, then end. The `desktop` flag is shared state read
 * through a closure, so a test can change the kind of screen between two failures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { closeToast, showSuccessToast, showToast } from 'vant'
import { setDesktopKit, type DesktopKit } from '@/framework/page/desktop-kit'
import { setHttpInterceptors } from './http-interceptors'

type Hook = (...a: unknown[]) => void
const hooks: Record<string, Hook> = {}
let desktop = false
/**
 * Real time, not fake timers: a toast that comes up or goes away late gets its chance to do so
 * before the final check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 60))
/** The texts of the toasts on screen. */
const shown = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((e) => e.style.display !== 'none').map((e) => e.textContent?.trim())

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  desktop = false
  setHttpInterceptors(
    {
      // `void` drops the value of the assignment, so the callback is kept and the registration
      // returns nothing.
      onRequestStartEmpty: (fn: Hook) => void (hooks.start = fn),
      onRequestEndEmpty: (fn: Hook) => void (hooks.end = fn),
      onRequestError: (fn: Hook) => void (hooks.error = fn),
    } as never,
    { desktopShown: () => desktop },
  )
})
afterEach(async () => {
  // Closes the kit's function toasts only; the loading indicator is an app of its own and goes
  // away through the end hook.
  closeToast(true)
  hooks.end?.({}, {})
  await settle()
  vi.restoreAllMocks()
})

describe('request loading indicator', () => {
  it('should block taps with "加载中..." until the last request ends', async () => {
    hooks.start({}, {})
    // Polled, because the indicator is mounted only after the toast kit has loaded; the open state
    // is kept in a ref until then.
    await vi.waitFor(() => expect(shown()).toEqual(['加载中...']))
    expect(document.body.classList.contains('van-toast--unclickable')).toBe(true)
    hooks.end({}, {})
    await vi.waitFor(() => expect(shown()).toEqual([]))
  })

  it.each([
    ['shown before the request', 'before'],
    ['shown while the request runs', 'during'],
  ])('should leave a message %s on screen', async (_name, when) => {
    // Duration 0 keeps the message up with no time limit, so it could vanish only if the request
    // hooks closed or replaced it.
    if (when === 'before') showSuccessToast({ message: '上传成功', duration: 0 })
    hooks.start({}, {})
    if (when === 'during') showToast({ message: '当前二维码内无可读取内容', duration: 0 })
    const message = when === 'before' ? '上传成功' : '当前二维码内无可读取内容'
    await vi.waitFor(() => expect(shown()).toEqual(expect.arrayContaining([message, '加载中...'])))
    hooks.end({}, {})
    await settle()
    await vi.waitFor(() => expect(shown()).toEqual([message]))
  })

  it('should put the failure toast up and the loading indicator away when a request fails', async () => {
    hooks.start({}, {})
    hooks.error(new Error('offline'), {}, {})
    // The error hook has already closed the indicator; this second close sets false again and
    // changes nothing.
    hooks.end({}, {})
    await settle()
    await vi.waitFor(() => expect(shown()).toEqual(['网络异常，请稍后重试']))
  })

  it('should say which address the server did not find, not blame the network', async () => {
    hooks.start({}, {})
    hooks.error({ response: { status: 404 } }, { url: '/zarn_saas/em/listPage' }, {})
    hooks.end({}, {})
    await settle()
    await vi.waitFor(() => expect(shown()).toEqual(['请求的地址不存在：/zarn_saas/em/listPage']))
  })
})

describe('request failure on a desktop screen', () => {
  afterEach(() => setDesktopKit(undefined))

  it('should say it with the desktop kit’s error message, not the phone’s toast, until the screen goes', async () => {
    const error = vi.fn()
    setDesktopKit({ ElMessage: Object.assign(vi.fn(), { error }) } as unknown as DesktopKit)
    desktop = true
    hooks.start({}, {})
    // On a desktop screen the text passes through a dynamic import first, hence the polling for
    // the call below.
    hooks.error({ response: { status: 404 } }, { url: '/zarn_saas/emaSparePart/listPage' }, {})
    hooks.end({}, {})
    await vi.waitFor(() => expect(error.mock.calls).toEqual([['请求的地址不存在：/zarn_saas/emaSparePart/listPage']]))
    await settle()
    expect(shown()).toEqual([])
    // `desktopShown` is asked at each failure, so the next one goes to the phone toast without
    // registering the hooks again.
    desktop = false
    hooks.error(new Error('offline'), {}, {})
    await vi.waitFor(() => expect(shown()).toEqual(['网络异常，请稍后重试']))
    expect(error).toHaveBeenCalledTimes(1)
  })
})
