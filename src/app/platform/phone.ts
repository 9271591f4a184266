import type { NativeHttpReply, ZarnNativeObject } from './native-object'
import type { NativePlatform, PlatformHttpError } from './types'

function toHttpError(url: string, e: unknown): PlatformHttpError {
  const raw = (e ?? {}) as Partial<PlatformHttpError>
  return {
    status: typeof raw.status === 'number' ? raw.status : 0,
    error: typeof raw.error === 'string' ? raw.error : e instanceof Error ? e.message : String(e),
    url,
  }
}

/**
 * The body of a native reply: bytes given as Base64 with their type become a `Blob`, or, when the
 * type says JSON, the decoded envelope; anything else is the decoded body itself.
 */
async function replyBody(reply: NativeHttpReply | undefined): Promise<unknown> {
  const data = reply?.data
  if (typeof reply?.type !== 'string' || typeof data !== 'string') return data
  // Only file requests answer so: the decoding stays out of the first page's code.
  const { base64ToBytes, isJsonType } = await import('./bytes')
  const bytes = base64ToBytes(data)
  if (isJsonType(reply.type)) return JSON.parse(new TextDecoder().decode(bytes))
  return new Blob([bytes as BlobPart], { type: reply.type })
}

/** The platform of the phone: a thin typed layer over the web view's native object. */
export function createPhonePlatform(native: ZarnNativeObject): NativePlatform {
  const keystore = native.credentials
  return {
    isNative: true,
    http: {
      async send(url, request) {
        try {
          // The native side decodes the body; a reply without a status still counts as answered.
          const reply = await native.http.send(url, request)
          return { status: reply?.status ?? 200, data: (await replyBody(reply)) as never }
        } catch (e) {
          throw toHttpError(url, e)
        }
      },
    },
    scanner: {
      overlaysPage: true,
      permission: () => native.scanner.permission(),
      requestPermission: () => native.scanner.requestPermission(),
      openAppSettings: async () => void (await native.scanner.openAppSettings()),
      async scan() {
        const r = await native.scanner.scan()
        const content = typeof r?.content === 'string' ? r.content : ''
        return { hasContent: !!r?.hasContent && content !== '', content, cancelled: r?.cancelled === true }
      },
      stop: async () => void (await native.scanner.stop()),
    },
    nfc: { subscribe: (listener) => native.nfc.subscribe(listener) },
    lifecycle: {
      onBackButton: (handler) => native.lifecycle.onBackButton(handler),
      sendToBackground: () => native.lifecycle.sendToBackground(),
    },
    credentials: keystore
      ? { available: true, get: (k) => keystore.get(k), set: (k, v) => keystore.set(k, v), remove: (k) => keystore.remove(k) }
      : {
          available: false,
          get: async () => null,
          set: async () => {
            throw new Error('no secure credential storage on this phone')
          },
          remove: async () => undefined,
        },
    printer: {
      // With the print service the markup handed over is printed; the frame is not read.
      get printsMarkup() {
        return !!native.printer
      },
      // A web view's own print() often does nothing, so the document goes to the phone's print service.
      async print(frame, body) {
        const printer = native.printer
        if (!printer) {
          frame.focus()
          frame.print()
          return
        }
        const html =
          body === undefined
            ? `<!DOCTYPE html>${frame.document.documentElement.outerHTML}`
            : `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body style="margin:0">${body}</body></html>`
        await printer.print({ html, title: frame.document.title || document.title })
      },
    },
  }
}
