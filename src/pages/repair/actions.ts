import { ref } from 'vue'
import { closeToast, showLoadingToast, showToast } from 'vant'
import type { ResultEnvelope } from '@/utils/request'

/** The reply's message at the bottom of the screen. */
export function bottomToast(message: string | undefined | null): void {
  if (message) showToast({ message, position: 'bottom' })
}

/**
 * Runs one write at a time: while a call is under way a second tap sends nothing. The request
 * layer shows its blocking spinner meanwhile, or, for a call sent without it, `blocking` shows one
 * (with `message`) until the reply is in; a failed transport counts as no reply.
 */
export function useSingleFlight() {
  const busy = ref(false)
  async function run<T>(
    call: () => Promise<ResultEnvelope<T> | undefined>,
    options: { blocking?: boolean; message?: string } = {},
  ): Promise<ResultEnvelope<T> | undefined> {
    if (busy.value) return undefined
    busy.value = true
    if (options.blocking) showLoadingToast({ message: options.message, duration: 0, forbidClick: true, loadingType: 'spinner' })
    try {
      return await call()
    } catch {
      return undefined
    } finally {
      if (options.blocking) closeToast()
      busy.value = false
    }
  }
  return { busy, run }
}
