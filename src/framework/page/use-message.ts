import type { ResultEnvelope } from '@/utils'
import { message } from './desktop-kit'

/** Text of the success message when the caller gives none. */
export const USE_MESSAGE_SUCCESS_TEXT = '请求成功'

/** What `useMessage` does with a result. */
export interface UseMessageOptions<T = unknown> {
  /** Called with `result` of a successful envelope. */
  onSuccess?: (result: T) => void
  /** Called with the whole failed envelope. */
  onError?: (envelope: ResultEnvelope<T>) => void
  /** Success text; default "请求成功". */
  success?: string
  /** Error text; empty shows the envelope's `message`. */
  error?: string
  /** Shows the success message (default true); a failure is always shown. */
  autoMessage?: boolean
}

/** Turns a result envelope into a success or error message of the desktop kit. */
export function useMessage<T = unknown>(envelope: ResultEnvelope<T>, options: UseMessageOptions<T> = {}) {
  const { onSuccess, onError, success = USE_MESSAGE_SUCCESS_TEXT, error = '', autoMessage = true } = options ?? {}
  if (envelope?.success === true) {
    onSuccess?.(envelope.result as T)
    if (autoMessage) message.success(success)
    return
  }
  onError?.(envelope)
  message.error(error || envelope?.message || '')
}
