/*
 * Runs a scan on both platforms and checks the answer's three fields. The browser cases drive the
 * real sheet through the DOM: open it, type or close, then await the promise that `scan` gave. The
 * phone cases only feed a native answer through the platform's `scan`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createBrowserPlatform } from './browser'
import { createPhonePlatform } from './phone'
import type { ZarnNativeObject } from './native-object'

const tick = () => new Promise((resolve) => setTimeout(resolve))

afterEach(() => {
  // A closed sheet stays in the page for another 300 ms; left there, its confirm button would
  // satisfy the next test's wait.
  document.body.innerHTML = ''
})

describe('browser scanner sheet', { timeout: 20_000 }, () => {
  /** Opens the sheet and waits until it is on screen. */
  async function open() {
    const answer = createBrowserPlatform().scanner.scan()
    // The sheet's code loads on the first scan; a busy machine may take a while to bring it.
    await vi.waitFor(() => expect(document.querySelector('[data-test="scan-confirm"]')).not.toBeNull(), { timeout: 10_000 })
    // Wrapped in an object because an async function that returned the bare promise would wait for
    // the scan to end, which needs the sheet this function opens.
    return { answer }
  }

  it('should answer a cancelled scan when the sheet is closed with ×', async () => {
    const { answer } = await open()
    document.querySelector<HTMLElement>('.van-popup__close-icon')!.click()
    await expect(answer).resolves.toEqual({ hasContent: false, content: '', cancelled: true })
  })

  it.each([
    ['the typed label', '  {"t":"em","c":"EM-0001"} ', { hasContent: true, content: '{"t":"em","c":"EM-0001"}', cancelled: false }],
    ['nothing typed', '   ', { hasContent: false, content: '', cancelled: false }],
  ])('should answer %s when confirmed', async (_name, typed, expected) => {
    const { answer } = await open()
    const field = document.querySelector<HTMLTextAreaElement>('[data-test="scan-input"] textarea')!
    field.value = typed
    field.dispatchEvent(new Event('input'))
    // Gives Vue a turn to take in the typed text before the click reads it.
    await tick()
    document.querySelector<HTMLElement>('[data-test="scan-confirm"]')!.click()
    await expect(answer).resolves.toEqual(expected)
  })
})

describe('phone scanner', () => {
  it.each([
    [
      { hasContent: false, content: '', cancelled: true },
      { hasContent: false, content: '', cancelled: true },
    ],
    [
      { hasContent: false, content: '' },
      { hasContent: false, content: '', cancelled: false },
    ],
    [
      { hasContent: true, content: 'EM-1' },
      { hasContent: true, content: 'EM-1', cancelled: false },
    ],
  ])('should pass the native answer %j on as %j', async (reply, expected) => {
    // The other groups may be missing: the platform touches them only when called, and absent
    // `credentials` are allowed.
    const native = { scanner: { scan: async () => reply } } as unknown as ZarnNativeObject
    await expect(createPhonePlatform(native).scanner.scan()).resolves.toEqual(expected)
  })
})
