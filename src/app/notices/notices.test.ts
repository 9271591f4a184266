/*
 * Tests the on-demand loading of the toasts with a fake kit that writes each call into `shown`.
 * The loading promise is module state, so every case imports `./index` after the modules were
 * reset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

const shown: string[] = []
vi.mock('./kit', () => ({
  showFailToast: (m: string) => shown.push(`fail:${m}`),
  showLoadingToast: () => shown.push('loading'),
  closeToast: () => shown.push('close'),
}))

afterEach(() => {
  // Emptied in place, because the fake kit holds on to this very array.
  shown.length = 0
  vi.resetModules()
  vi.doUnmock('./kit')
})

describe('the kit notices loaded on first use', () => {
  it('should run the calls made before the kit has come in the order they were made', async () => {
    const { withNotices, loadNotices } = await import('./index')
    withNotices((kit) => kit.showLoadingToast({}))
    withNotices((kit) => kit.closeToast())
    withNotices((kit) => kit.showFailToast('网络异常，请稍后重试'))
    // Even with a fake kit the load is asynchronous, so nothing has run yet. All three callbacks
    // wait on one promise, which runs them in the order they were added.
    expect(shown).toEqual([])
    await loadNotices()
    await Promise.resolve()
    expect(shown).toEqual(['loading', 'close', 'fail:网络异常，请稍后重试'])
  })

  it('should log a load that fails and ask again at the next call', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    vi.doMock('./kit', () => {
      throw new Error('chunk offline')
    })
    const { withNotices, loadNotices } = await import('./index')
    withNotices((kit) => kit.showFailToast('a'))
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('[va-deduz-mob] could not load the toasts and dialogs', expect.any(Error)))
    vi.doMock('./kit', () => ({ showFailToast: (m: string) => shown.push(`fail:${m}`) }))
    vi.resetModules()
    await expect(loadNotices()).resolves.toHaveProperty('showFailToast')
    // The message of the failed load is lost, not kept for the later successful one.
    expect(shown).toEqual([])
  })
})
