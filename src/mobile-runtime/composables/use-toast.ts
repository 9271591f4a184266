import { showFailToast, showSuccessToast } from 'vant'
import type { AnyRecord } from '../types'

/** Default success text of `useToast`. */
export const TOAST_SUCCESS_TEXT = '操作成功'

/** A reply envelope as `useToast` reads it. */
export interface ToastEnvelope<T = unknown> {
  /** Whether the call succeeded. */
  success: boolean
  /** Text for the user. */
  message?: string
  /** The call's result. */
  result?: T
  [key: string]: unknown
}

/** Options of `useToast`. */
export interface UseToastOptions<T = unknown> {
  /** Success text; "操作成功" when absent. */
  success?: string
  /** Failure text; the envelope's message when empty. */
  error?: string
  /** Called with the result after the success toast. */
  onSuccess?: (result: T | undefined) => void
  /** Called with the envelope after the failure toast. */
  onError?: (envelope: ToastEnvelope<T>) => void
}

/** Shows the outcome of a back-end call and hands it on. */
export function useToast<T = unknown>(envelope: ToastEnvelope<T>, options: UseToastOptions<T> = {}): void {
  const { success = TOAST_SUCCESS_TEXT, error = '', onSuccess, onError } = options
  if (envelope?.success) {
    showSuccessToast(success)
    onSuccess?.(envelope.result)
    return
  }
  showFailToast(error || String((envelope as AnyRecord | undefined)?.message ?? ''))
  onError?.(envelope)
}
