import { ref } from 'vue'
import { showToast } from 'vant'
import type { ResultEnvelope } from '@/utils/request'

/** The reply's message at the bottom of the screen. */
export function bottomToast(message: string | undefined | null): void {
  if (message) showToast({ message, position: 'bottom' })
}

/**
 * Runs one write at a time: while a call is under way a second tap sends nothing. The request
 * layer shows its blocking spinner meanwhile; a failed transport counts as no reply.
 */
export function useSingleFlight() {
  const busy = ref(false)
  async function run<T>(call: () => Promise<ResultEnvelope<T>>): Promise<ResultEnvelope<T> | undefined> {
    if (busy.value) return undefined
    busy.value = true
    try {
      return await call()
    } catch {
      return undefined
    } finally {
      busy.value = false
    }
  }
  return { busy, run }
}
