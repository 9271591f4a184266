import type { CameraPermission, NativePlatform, NfcTag, PlatformHttpReply, PlatformHttpRequest, ScanResult } from '@/app/platform'

/** A platform for unit tests: every native facility in memory, with what it was asked. */
export interface FakePlatform extends NativePlatform {
  /** The HTTP calls, in order. */
  calls: Array<{ url: string; request: PlatformHttpRequest }>
  /** The answer of the next HTTP calls (a function may look at the call). */
  reply: PlatformHttpReply | ((url: string, request: PlatformHttpRequest) => Promise<PlatformHttpReply>)
  /** The current camera permission and the answer of the system prompt. */
  camera: { state: CameraPermission; afterRequest: CameraPermission; requests: number; settingsOpened: number }
  /** Ends the running scan. */
  finishScan(answer: ScanResult): void
  /** Number of scans started / stopped and of trips to the background. */
  counts: { scans: number; stops: number; backgrounded: number }
  /** Reads a tag, as the phone's reader would. */
  readTag(tag: NfcTag): void
  /** Presses the back button. */
  pressBack(): void
  /** The keystore content. */
  keystore: Map<string, string>
  /** The body markup of every printed frame, in order. */
  printed: string[]
}

/** A fake phone (`isNative` true) or, with `native: false`, a fake plain browser. */
export function createFakePlatform(options: { native?: boolean } = {}): FakePlatform {
  const nfcListeners = new Set<(tag: NfcTag) => void>()
  const backHandlers: Array<() => void> = []
  let pendingScan: ((r: ScanResult) => void) | undefined
  const fake: FakePlatform = {
    isNative: options.native ?? true,
    calls: [],
    reply: { status: 200, data: { success: true, code: 200, message: '操作成功', result: null } },
    camera: { state: 'granted', afterRequest: 'granted', requests: 0, settingsOpened: 0 },
    counts: { scans: 0, stops: 0, backgrounded: 0 },
    keystore: new Map(),
    http: {
      async send(url, request) {
        fake.calls.push({ url, request })
        const r = fake.reply
        return (typeof r === 'function' ? await r(url, request) : structuredClone(r)) as never
      },
    },
    scanner: {
      overlaysPage: options.native ?? true,
      permission: async () => fake.camera.state,
      async requestPermission() {
        fake.camera.requests++
        return (fake.camera.state = fake.camera.afterRequest)
      },
      async openAppSettings() {
        fake.camera.settingsOpened++
      },
      scan() {
        fake.counts.scans++
        return new Promise<ScanResult>((resolve) => (pendingScan = resolve))
      },
      async stop() {
        fake.counts.stops++
        fake.finishScan({ hasContent: false, content: '' })
      },
    },
    finishScan(answer) {
      const resolve = pendingScan
      pendingScan = undefined
      resolve?.(answer)
    },
    nfc: {
      subscribe(listener) {
        nfcListeners.add(listener)
        return () => nfcListeners.delete(listener)
      },
    },
    readTag: (tag) => nfcListeners.forEach((l) => l(tag)),
    lifecycle: {
      onBackButton(handler) {
        backHandlers.push(handler)
        return () => backHandlers.splice(backHandlers.indexOf(handler), 1)
      },
      sendToBackground: () => void fake.counts.backgrounded++,
    },
    pressBack: () => backHandlers.at(-1)?.(),
    credentials: {
      available: options.native ?? true,
      get: async (k) => fake.keystore.get(k) ?? null,
      set: async (k, v) => void fake.keystore.set(k, v),
      remove: async (k) => void fake.keystore.delete(k),
    },
    printed: [],
    printer: {
      print: async (frame) => void fake.printed.push(frame.document.body.innerHTML),
    },
  }
  return fake
}

/** The NDEF text record of `text` (UTF-8, or UTF-16 big-endian), as a tag. */
export function textTag(text: string, lang = 'en', utf16 = false): NfcTag {
  const langBytes = [...new TextEncoder().encode(lang)]
  let body: number[]
  if (utf16) {
    body = []
    for (let i = 0; i < text.length; i++) body.push(text.charCodeAt(i) >> 8, text.charCodeAt(i) & 0xff)
  } else body = [...new TextEncoder().encode(text)]
  return { ndefMessage: [{ tnf: 1, type: [0x54], payload: [(utf16 ? 0x80 : 0) | langBytes.length, ...langBytes, ...body] }] }
}
