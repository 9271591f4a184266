/** How a request body travels: a JSON text, or a multipart form (any `FormData` body, and the upload paths). */
export type HttpSerializer = 'json' | 'multipart'

/** HTTP methods that the back end speaks. */
export type HttpMethod = 'get' | 'post' | 'put' | 'delete'

/** One call of the platform's HTTP transport. */
export interface PlatformHttpRequest {
  /** Lower-case method. */
  method: HttpMethod
  /** Query values, already turned into texts where the builder asks for it. */
  params?: Record<string, unknown>
  /** Request body: a record or list for JSON, a `FormData` for multipart. */
  data?: unknown
  /** Body encoding. */
  serializer: HttpSerializer
  /** Header name → text. */
  headers: Record<string, string>
  /** "blob": the reply is wanted as bytes (a file); absent or "json": a decoded JSON body. */
  responseType?: HttpResponseType
  /** Time-out of this request in ms; absent: the platform's own (a minute). */
  timeout?: number
}

/** How the reply is read: a JSON body, or the bytes of a file. */
export type HttpResponseType = 'json' | 'blob'

/**
 * The answer of a call that reached the server: the decoded JSON body, or, for a byte request whose
 * reply is not JSON, the bytes as a `Blob` carrying their content type.
 */
export interface PlatformHttpReply<T = unknown> {
  /** The decoded body (for the back end: a result envelope), or a `Blob`. */
  data: T
  /** HTTP status. */
  status: number
}

/** Why a call failed: no connection, time-out, an HTTP error status or a body that is not JSON. */
export interface PlatformHttpError {
  /** HTTP status when the server answered, else 0 (or -1 for a time-out). */
  status: number
  /** A short description of the failure. */
  error: string
  /** The full address that was called. */
  url: string
}

export interface PlatformHttp {
  /** Sends one request to a full address; rejects with a `PlatformHttpError`. */
  send<T = unknown>(url: string, request: PlatformHttpRequest): Promise<PlatformHttpReply<T>>
}

/** Camera permission as the platform reports it: 'unknown' means never asked. */
export type CameraPermission = 'granted' | 'denied' | 'unknown'

/** The scanner's answer. */
export interface ScanResult {
  /** True when a code with text was read. */
  hasContent: boolean
  /** The scanned text ('' without content). */
  content: string
  /** True when the user closed the scanner without scanning: no failure, the scan just ends. */
  cancelled?: boolean
}

export interface PlatformScanner {
  /** True when the camera view lies behind the web view, so the page must be hidden while scanning. */
  readonly overlaysPage: boolean
  /** The current permission state, without asking the user. */
  permission(): Promise<CameraPermission>
  /** Asks the user through the system prompt. */
  requestPermission(): Promise<CameraPermission>
  /** Opens the app's page of the system settings. */
  openAppSettings(): Promise<void>
  /** Runs one scan until a code is read, the scan is stopped or cancelled. */
  scan(): Promise<ScanResult>
  /** Stops a running scan; its `scan()` then answers without content. */
  stop(): Promise<void>
}

/** One record of an NDEF message. */
export interface NdefRecord {
  /** Type name format (1 = well-known). */
  tnf?: number
  /** Record type as bytes or text ('T' for a text record). */
  type?: number[] | string
  /** The payload bytes. */
  payload: number[] | Uint8Array
}

/** A tag as the NFC reader delivers it. */
export interface NfcTag {
  /** The tag's NDEF message; absent for a tag without one. */
  ndefMessage?: NdefRecord[]
  /** The tag id bytes, when the reader gives them. */
  id?: number[]
}

export interface PlatformNfc {
  /** Calls `listener` with every NDEF tag read from now on; returns the unsubscribe function. */
  subscribe(listener: (tag: NfcTag) => void): () => void
}

export interface PlatformLifecycle {
  /** Takes over the phone's back button; returns the function that gives it back. */
  onBackButton(handler: () => void): () => void
  /** Sends the app to the background (the phone's home screen shows). */
  sendToBackground(): void
}

/** Secure credential storage of the platform (the phone's keystore). */
export interface PlatformCredentials {
  /** False where the platform has none: nothing may then be stored. */
  readonly available: boolean
  get(key: string): Promise<string | null>
  set(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
}

/** Printing a prepared document (the print pages' hidden frame). */
export interface PlatformPrinter {
  /**
   * Prints the document of the frame's window; settles when the platform has taken the job. `body`,
   * when given, is the markup the frame's body holds (so it need not be read back from the frame).
   */
  print(frame: Window, body?: string): Promise<void>
  /**
   * True when the platform prints the markup it is handed (`body`) and never reads the frame, so the
   * caller need not copy the document into the frame first.
   */
  readonly printsMarkup?: boolean
}

/** What the app needs of the phone. The browser stand-in offers the same in a plain browser. */
export interface NativePlatform {
  /** The bridge marker: true inside the phone's web view, false in a plain browser. */
  readonly isNative: boolean
  http: PlatformHttp
  scanner: PlatformScanner
  nfc: PlatformNfc
  lifecycle: PlatformLifecycle
  credentials: PlatformCredentials
  printer: PlatformPrinter
}
