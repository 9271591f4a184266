import { shallowRef, watch } from 'vue'
import { loadNotices } from '../notices'
import { getPlatform } from '../platform'
import { useAndroidCamera } from './camera'
import { ab2str, isJson, nfcResult, tagText } from './nfc'
import { useIsAndroidScan } from './scan-state'
import { BRIDGE_TEXTS, LOG_PREFIX } from './texts'
import type { NfcDecodeResult, NfcOptions, NfcTag, ScanResult } from './types'

// Set by `onStopScan` of any bridge object (the back handler has its own), so that the stopped
// scan's empty answer is no failure.
let scanStopped = false

function filled(v: unknown) {
  return v !== undefined && v !== null && v !== ''
}

/** The app's bridge to the phone: camera scans and NFC reads for the page in front. */
export class Android {
  /** The current NFC subscription; the last `setNfc` wins. */
  readonly nfcOpts = shallowRef<NfcOptions | undefined>()
  /** The scan state shared by all bridge objects. */
  readonly scanner = useIsAndroidScan()
  /**
   * True inside the phone's web view, where a scan runs the camera. A plain browser has only the
   * stand-in sheet, so scan fields there take typed text (or a keyboard-wedge scanner) instead.
   */
  get hasCamera(): boolean {
    return getPlatform().isNative
  }
  constructor() {
    // Synchronous, so two tags read in one tick both arrive.
    watch(nfcResult, (r) => r && this.onChangeNfc(r.tag), { flush: 'sync' })
  }

  setNfc(options: NfcOptions) {
    this.nfcOpts.value = options
  }

  clearNfc() {
    this.nfcOpts.value = undefined
  }

  ab2str(bytes: ArrayLike<number>) {
    return ab2str(bytes)
  }

  isJson(text: string) {
    return isJson(text)
  }

  onNfcDecode(tag: NfcTag): NfcDecodeResult {
    const text = tagText(tag)
    if (!isJson(text)) return { value: text, data: { _nfcData: text }, result: false }
    const data = JSON.parse(text) as Record<string, unknown> | unknown[]
    const opts = this.nfcOpts.value
    if (!opts) return { value: '', data, result: false }
    const kind = Array.isArray(data) ? undefined : data.t
    const entry = (opts.includes ?? []).find((e) => e.type === kind)
    const value = entry && !Array.isArray(data) ? data[entry.value] : undefined
    return { value, data, result: filled(value) }
  }

  onChangeNfc(tag: NfcTag) {
    const opts = this.nfcOpts.value
    if (!opts) return
    const { value, data, result } = this.onNfcDecode(tag)
    try {
      if (result) opts.success?.(value, data)
      else opts.error?.(data)
    } catch (e) {
      console.warn(`${LOG_PREFIX} NFC handler failed`, e)
    }
  }

  /** Hides the page so that the camera view behind the web view shows. */
  hideBackground() {
    const s = document.body.style
    s.opacity = '0'
    s.background = 'transparent'
    s.pointerEvents = 'none'
  }

  showBackground() {
    const s = document.body.style
    s.opacity = '1'
    s.background = ''
    s.pointerEvents = 'auto'
  }

  /** Runs one camera scan; nothing when the camera is refused or the code holds no text. */
  async onStartScan(): Promise<ScanResult | undefined> {
    if (!(await useAndroidCamera())) return undefined
    const { scanner } = getPlatform()
    const hide = scanner.overlaysPage
    if (hide) this.hideBackground()
    scanStopped = false
    this.scanner.changeState(true)
    let answer: ScanResult = { hasContent: false, content: '' }
    try {
      answer = await scanner.scan()
    } catch (e) {
      console.warn(`${LOG_PREFIX} scan failed`, e)
    } finally {
      this.scanner.changeState(false)
      if (hide) this.showBackground()
    }
    if (answer.hasContent && answer.content) return answer
    // A scan the user stopped (back button) or cancelled is no unreadable code.
    if (!scanStopped && !answer.cancelled)
      await loadNotices().then(
        (kit) => kit.showFailToast(BRIDGE_TEXTS.scanEmpty),
        (e: unknown) => console.warn(`${LOG_PREFIX} the scan's message could not be shown`, e),
      )
    return undefined
  }

  onStopScan() {
    scanStopped = true
    this.showBackground()
    getPlatform()
      .scanner.stop()
      .catch((e) => console.warn(`${LOG_PREFIX} scan not stopped`, e))
    this.scanner.changeState(false)
  }
}
