import { inject, onActivated, onBeforeUnmount, onDeactivated } from 'vue'
import { showNotify } from 'vant'
import type { Android } from './android'
import { ANDROID_SYMBOL } from './keys'
import { BRIDGE_TEXTS } from './texts'
import type { NfcOptions } from './types'

/** The bridge object provided to the app, or undefined outside it. */
export function injectAndroid(): Android | undefined {
  return inject<Android | undefined>(ANDROID_SYMBOL, undefined)
}

/**
 * Subscribes the page to NFC reads while it is shown (set up or activated); a tag that matches
 * none of `includes` also raises a warning notice. Returns the bridge object.
 */
export function useNfc(options: NfcOptions): Android | undefined {
  const android = injectAndroid()
  if (!android) return undefined
  const armed: NfcOptions = {
    ...options,
    error: (data) => {
      options.error?.(data)
      showNotify({ type: 'warning', message: `${JSON.stringify(data)}${BRIDGE_TEXTS.nfcNotMatched}` })
    },
  }
  const arm = () => android.setNfc(armed)
  // The page that is left is deactivated after the next one has armed: only its own
  // subscription may go.
  const disarm = () => {
    if (android.nfcOpts.value === armed) android.clearNfc()
  }
  arm()
  onActivated(arm)
  onDeactivated(disarm)
  onBeforeUnmount(disarm)
  return android
}
