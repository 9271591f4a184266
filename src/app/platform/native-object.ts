import type { CameraPermission, NfcTag, PlatformHttpRequest, ScanResult } from './types'

/**
 * What the native side answers: the JSON-decoded body in `data`; for a request with `responseType`
 * "blob" whose reply is not JSON, `data` is the bytes as Base64 text and `type` their content type.
 */
export interface NativeHttpReply {
  status?: number
  data: unknown
  /** Content type of bytes given as Base64 in `data`; absent for a decoded JSON body. */
  type?: string
}

/** Name under which the phone's web view puts its native object on `window`. */
export const NATIVE_OBJECT_NAME = 'ZarnNative'

/**
 * The object that the phone's web view puts on `window.ZarnNative` before the app loads. Its
 * presence is the bridge marker. Every call answers with a promise; events (NFC tags, the back
 * button) reach the page through the listeners it registers. See README.md beside this file.
 */
export interface ZarnNativeObject {
  http: {
    /**
     * Resolves with the JSON-decoded body, or with the bytes as Base64 and their `type` for a byte
     * request answered with anything but JSON; rejects with `{ status, error }` on any failure.
     */
    send(url: string, request: PlatformHttpRequest): Promise<NativeHttpReply>
  }
  scanner: {
    permission(): Promise<CameraPermission>
    requestPermission(): Promise<CameraPermission>
    openAppSettings(): Promise<void> | void
    /** Shows the camera view behind the web view until a code is read or `stop` is called. */
    scan(): Promise<ScanResult>
    stop(): Promise<void> | void
  }
  nfc: {
    /** Calls the listener with each NDEF tag read; returns the unsubscribe function. */
    subscribe(listener: (tag: NfcTag) => void): () => void
  }
  lifecycle: {
    /** Replaces the default back-button action; returns the function that restores it. */
    onBackButton(handler: () => void): () => void
    sendToBackground(): void
  }
  /**
   * The phone's print service: takes the whole document as HTML text and shows the system's print
   * dialog for it. Absent on app versions without it; the frame's own print is then tried.
   */
  printer?: {
    print(job: { html: string; title: string }): Promise<void>
  }
  /** The phone's keystore; absent on phones without one. */
  credentials?: {
    get(key: string): Promise<string | null>
    set(key: string, value: string): Promise<void>
    remove(key: string): Promise<void>
  }
}

declare global {
  interface Window {
    ZarnNative?: ZarnNativeObject
  }
}

/** The native object of the web view, or undefined in a plain browser. */
export function findNativeObject(win: Window | undefined = typeof window === 'undefined' ? undefined : window) {
  return win?.[NATIVE_OBJECT_NAME]
}
