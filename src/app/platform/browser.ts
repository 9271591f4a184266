import { createApp, h, ref, type App } from 'vue'
import { createBrowserHttp } from './browser-http'
import ScanSheet from './ScanSheet.vue'
import type { NativePlatform, PlatformScanner, ScanResult } from './types'

/** The scanner of a plain browser: a bottom sheet where the label text is typed or pasted. */
function createSheetScanner(): PlatformScanner {
  let running: { app: App; host: HTMLElement; done: (text: string) => void } | undefined

  function close(text: string) {
    const current = running
    if (!current) return
    running = undefined
    current.done(text)
    // Leave the sheet its closing transition before it goes.
    setTimeout(() => {
      current.app.unmount()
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
        const app = createApp({
          render: () =>
            h(ScanSheet, {
              show: show.value,
              'onUpdate:show': (v: boolean) => (show.value = v),
              'onOn-done': (text: string) => close(text),
            }),
        })
        running = {
          app,
          host,
          done: (text) => {
            show.value = false
            resolve({ hasContent: text !== '', content: text })
          },
        }
        app.mount(host)
      })
    },
    stop: async () => close(''),
  }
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
