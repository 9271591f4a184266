/*
 * Checks that messages and notifications return a handle that closes them, both with the kit
 * already set and while it is still loading. `fakeKit` notes each closing in a list, and the
 * mocked services module delivers the kit held in `lazy`. That kit is renewed before each test and
 * the module's own kit is cleared afterwards, so no state passes from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { message, notification, setDesktopKit, loadDesktopKit, type DesktopKit } from './desktop-kit'

/** A stand-in kit whose every call hands back its own handle and notes its closing. */
function fakeKit() {
  const closed: string[] = []
  const service = (name: string) => {
    const call = vi.fn((text: unknown) => ({ close: () => closed.push(`${name}:${String(text)}`) }))
    // The four kinds are the same mock as the plain call, so a count on `ElMessage` includes a
    // `message.warning`.
    return Object.assign(call, { success: call, error: call, warning: call, info: call })
  }
  const kit = { ElMessage: service('message'), ElNotification: service('notification'), ElLoading: { service: vi.fn() } }
  return { kit: kit as unknown as DesktopKit, closed }
}

// The kit a first call loads: a stand-in, fresh for each test.
const lazy = vi.hoisted(() => ({ kit: undefined as unknown as DesktopKit, closed: [] as string[] }))
vi.mock('./desktop-kit-services', () => ({
  // A getter, because the mocked module may be kept between tests: it reads the current `lazy.kit`
  // at each access, where a plain value would stay that of the first load.
  get desktopKit() {
    return lazy.kit
  },
}))
beforeEach(() => Object.assign(lazy, fakeKit()))
afterEach(() => setDesktopKit(undefined))

describe('the desktop messages of scripts', () => {
  it.each([
    ['$message', () => message('已保存'), 'message:已保存'],
    ['$message.success', () => message.success('已提交'), 'message:已提交'],
    ['$notification', () => notification({ title: '提醒' } as never), 'notification:[object Object]'],
    ['$notification.error', () => notification.error('导入失败'), 'notification:导入失败'],
  ])('%s should hand back the handle the kit gives, so a script can close it', (_name, show, mark) => {
    const { kit, closed } = fakeKit()
    setDesktopKit(kit)
    const handle = show()
    expect(typeof handle.close).toBe('function')
    handle.close()
    expect(closed).toEqual([mark])
  })

  it.each([
    ['closed before the kit arrives never shows', true, 0, []],
    ['left open shows once the kit arrives, and its handle closes it', false, 1, ['message:稍后']],
  ])('a message asked for while the kit loads: %s', async (_name, closeEarly, shown, closedAfter) => {
    // Clears both the kit and its loading promise, so the call below has to take the waiting path.
    setDesktopKit(undefined)
    const handle = message.warning('稍后')
    if (closeEarly) handle.close()
    const loaded = await loadDesktopKit()
    // Gives callbacks still queued on the kit a turn before the calls are counted.
    await Promise.resolve()
    expect(loaded).toBe(lazy.kit)
    expect(lazy.kit.ElMessage).toHaveBeenCalledTimes(shown)
    if (!closeEarly) handle.close()
    expect(lazy.closed).toEqual(closedAfter)
  })
})
