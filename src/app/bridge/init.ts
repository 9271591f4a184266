import { useAndroidBack } from './back'
import { useAndroidNFC } from './nfc'
import { useAndroidHttp } from './transport'

/** Starts the native layer, in every environment: transport, NFC listener, back button. */
export function useAndroidInit() {
  useAndroidHttp()
  useAndroidNFC()
  useAndroidBack()
}
