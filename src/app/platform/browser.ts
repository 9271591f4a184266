import { createApp, h, ref, type App } from 'vue'
import { createBrowserHttp } from './browser-http'
import type { NativePlatform, PlatformScanner, ScanResult } from './types'

/** The scanner of a plain browser: a bottom sheet where the label text is typed or pasted. */
function createSheetScanner(): PlatformScanner {
  let running: { app?: App; host: HTMLElement; done: (text: string, cancelled: boolean) => void } | undefined

  function close(text: string, cancelled = false) {
    const current = running
    if (!current) return
    running = undefined
    current.done(text, cancelled)
    // Leave the sheet its closing transition before it goes.
    setTimeout(() => {
      current.app?.unmount()
      current.host.remove()
    }, 300)
  }

  return {
    overlaysPage: false,
    permission: async () => 'granted',
    requestPermission: async () => 'granted',
    openAppSettings: async () => undefined,
    scan() {
      close('')
      return new Promise<ScanResult>((resolve) => {
        const host = document.createElement('div')
        document.body.appendChild(host)
        const show = ref(true)
        const entry: NonNullable<typeof running> = {
          host,
          done: (text, cancelled) => {
            show.value = false
            resolve({ hasContent: text !== '', content: text, cancelled: cancelled && text === '' })
          },
        }
        running = entry
        // The sheet's code comes with the first scan: a browser run may never scan.
        void import('./ScanSheet.vue').then(
          ({ default: ScanSheet }) => {
            // Stopped while the sheet was loading: nothing to show.
            if (running !== entry) return
            entry.app = createApp({
              render: () =>
                h(ScanSheet, {
                  show: show.value,
                  'onUpdate:show': (v: boolean) => (show.value = v),
                  // Closed with × (or by a tap beside it): the user cancelled.
                  'onOn-done': (text: string, cancelled: boolean) => close(text, cancelled),
                }),
            })
            entry.app.mount(host)
          },
          (error: unknown) => {
            console.warn('[va-deduz-mob] scan sheet not loaded', error)
            close('')
          },
        )
      })
    },
    stop: async () => close(''),
  }
}

/**
 * Lets a mouse do what fingers do (swipes, long presses, drags) in a desktop browser: the kit's touch
 * emulator turns mouse events into touch events where the browser has no touch of its own. Loaded
 * only in the browser stand-in; it does nothing on a touch screen.
 */
export function emulateTouchFromMouse(): Promise<void> {
  return import('@vant/touch-emulator').then(
    () => undefined,
    (error) => console.warn('[va-deduz-mob] touch emulator not loaded', error),
  )
}

/** The stand-in used when the page runs in a plain browser, without the phone's native object. */
export function createBrowserPlatform(): NativePlatform {
  return {
    isNative: false,
    http: createBrowserHttp(),
    scanner: createSheetScanner(),
    // A browser reads no tags.
    nfc: { subscribe: () => () => undefined },
    lifecycle: {
      // The browser's own back button walks the history; nothing to take over.
      onBackButton: () => () => undefined,
      sendToBackground: () => undefined,
    },
    credentials: {
      available: false,
      get: async () => null,
      set: async () => {
        throw new Error('no secure credential storage in the browser')
      },
      remove: async () => undefined,
    },
    // The browser's print dialog for the frame's document alone.
    printer: {
      print: async (frame) => {
        frame.focus()
        frame.print()
      },
    },
  }
}
