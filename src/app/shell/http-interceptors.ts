import { closeToast, showFailToast, showLoadingToast } from 'vant'
import type { http as httpModule } from '@/utils/request'

/** Text of the failure toast when a request did not reach the back end or its reply was unusable. */
export const REQUEST_FAILED_TEXT = '网络异常，请稍后重试'
/** Text of the blocking loading toast. */
export const LOADING_TEXT = '加载中...'

type HookHost = Pick<typeof httpModule, 'onRequestStartEmpty' | 'onRequestEndEmpty' | 'onRequestError'>

/**
 * The app's request hooks: one blocking loading toast while counted requests run, and a failure
 * toast when the transport fails. The kit has one toast at a time, so the failure toast takes the
 * loading toast's place and the end hook must then leave it alone.
 */
export function setHttpInterceptors(http: HookHost) {
  let loadingShown = false
  http.onRequestStartEmpty(() => {
    loadingShown = true
    showLoadingToast({ message: LOADING_TEXT, forbidClick: true, duration: 0 })
  })
  http.onRequestEndEmpty(() => {
    if (loadingShown) closeToast()
    loadingShown = false
  })
  http.onRequestError((error: unknown) => {
    console.warn('[va-deduz-mob] request failed', error)
    loadingShown = false
    showFailToast(REQUEST_FAILED_TEXT)
  })
}
