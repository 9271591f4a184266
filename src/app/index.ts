// The app shell's public door for the rest of src/.
export { router, routes } from './router'
export * from './session'
export {
  Android,
  ANDROID_SYMBOL,
  useNfc,
  useAndroidCamera,
  useIsAndroidScan,
  type ScanResult,
  type NfcOptions,
  type NfcMatchEntry,
  type NfcDecodeResult,
} from './bridge'
export { getPlatform, type NativePlatform } from './platform'
