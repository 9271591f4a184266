// Shared fakes of the repair-road page tests.
import { vi } from 'vitest'

/** A reply of the back end. */
export const ok = (result: unknown, message = '') => ({ success: true, code: 200, message, result }) as never
export const refused = (message: string) => ({ success: false, code: 500, message, result: null }) as never

/** A promise the test settles when it wants. */
export function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

/** The router a page sees. */
export const router = { back: vi.fn(), push: vi.fn(), replace: vi.fn(() => Promise.resolve()) }

/** What the pages showed in toasts: [kind, text]. */
export const toasts: Array<[string, string]> = []
export const vantToasts = {
  showToast: (o: string | { message: string }) => void toasts.push(['toast', typeof o === 'string' ? o : o.message]),
  showFailToast: (m: string) => void toasts.push(['fail', m]),
  showSuccessToast: (m: string) => void toasts.push(['success', m]),
}
export function resetFakes() {
  toasts.length = 0
  router.back.mockClear()
  router.push.mockClear()
  router.replace.mockClear()
}
