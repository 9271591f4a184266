export { Android } from './android'
export { ANDROID_SYMBOL } from './keys'
export { useNfc, injectAndroid } from './use-nfc'
export { useAndroidCamera } from './camera'
export { useAndroidInit } from './init'
export { useAndroidBack, topRoutes } from './back'
export { useAndroidNFC, nfcResult, deliverNfcTag, ab2str, isJson, decodeNdefText, tagText } from './nfc'
export { useIsAndroidScan } from './scan-state'
export {
  useAndroidHttp,
  loadResultCheck,
  createNativeTransport,
  postOpts,
  getOpts,
  putOpts,
  deleteOpts,
  optsList,
  checkIsUpload,
  getToKen,
  serverAddress,
  TOKEN_HEADER,
} from './transport'
export { BRIDGE_TEXTS } from './texts'
export type { ScanResult, NfcOptions, NfcMatchEntry, NfcDecodeResult, NfcTag, NdefRecord } from './types'
