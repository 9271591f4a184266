import { createBrowserPlatform, emulateTouchFromMouse } from './browser'
import { findNativeObject } from './native-object'
import { createPhonePlatform } from './phone'
import type { NativePlatform } from './types'

export type * from './types'
export type { ZarnNativeObject } from './native-object'
export { NATIVE_OBJECT_NAME, findNativeObject } from './native-object'
export { createPhonePlatform } from './phone'
export { createBrowserPlatform } from './browser'
export { createBrowserHttp, toFormData, HTTP_TIMEOUT_MS } from './browser-http'
export { SCAN_SHEET_TEXTS } from './texts'

let current: NativePlatform | undefined

/** The platform of this run: the phone's when the web view put its native object on `window`. */
export function getPlatform(): NativePlatform {
  if (!current) {
    const native = findNativeObject()
    current = native ? createPhonePlatform(native) : createBrowserPlatform()
    if (!native && typeof window !== 'undefined') void emulateTouchFromMouse()
  }
  return current
}

/** Replaces the platform (tests), or forgets it so that the next `getPlatform` looks again. */
export function setPlatform(platform: NativePlatform | undefined) {
  current = platform
}
