import { getCurrentScope, onScopeDispose } from 'vue'
import { showNotify } from 'vant'
import { proxySandbox, settleScript } from '../sandbox/proxy-sandbox'
import type { AnyRecord, PageBridge, PageNfcOptions, PageNfcSubscription, ViewModel } from '../types'

/** Ends the notice of a tag that matches no entry of the page's list. */
export const NFC_NOT_MATCHED_TEXT = '并不在匹配列表里'

/** What `usePageNfc` gives back. */
export interface UsePageNfcReturn {
  /** The subscription handed to the bridge (none without a bridge). */
  subscription: PageNfcSubscription | null
  /** Disarms the bridge, but only while it still holds this subscription. */
  stop: () => void
}

// What each bridge last received through this function, and for which view model. A renderer that
// goes away must not clear handlers that a newer renderer (a refresh, a child page) armed since;
// re-arming with the same view model (a child page closed) still counts as its own.
const armedBy = new WeakMap<PageBridge, { subscription: PageNfcSubscription; viewModel?: ViewModel }>()

/**
 * Arms NFC reading for a page, with scripts bound to the view model given now. Call it again with
 * the new view model whenever the page renderer is rebuilt; the arming ends with the caller's scope.
 */
export function usePageNfc(bridge: PageBridge | null | undefined, options: PageNfcOptions, viewModel?: ViewModel): UsePageNfcReturn {
  if (!bridge || typeof bridge.setNfc !== 'function') return { subscription: null, stop: () => {} }

  const context = { basePage: viewModel }
  const success = proxySandbox.getFunction(options?.success ?? '', context)
  const error = proxySandbox.getFunction(options?.error ?? '', context)
  const subscription: PageNfcSubscription = {
    includes: Array.isArray(options?.includes) ? options.includes : [],
    // The page's handlers may be asynchronous: a rejection is logged like a thrown error.
    success: (value: unknown, data: AnyRecord | unknown[]) => void settleScript(success(value, data)),
    error: (data: AnyRecord | unknown[]) => {
      void settleScript(error(data))
      showNotify({ type: 'warning', message: JSON.stringify(data) + NFC_NOT_MATCHED_TEXT })
    },
  }
  bridge.setNfc(subscription)
  armedBy.set(bridge, { subscription, viewModel })

  const stop = () => {
    const armed = armedBy.get(bridge)
    const ours = armed?.subscription === subscription || (viewModel !== undefined && armed?.viewModel === viewModel)
    if (!ours) return
    armedBy.delete(bridge)
    bridge.clearNfc()
  }
  if (getCurrentScope()) onScopeDispose(stop)
  return { subscription, stop }
}
