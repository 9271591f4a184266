import type { Component } from 'vue'

/** The print run time (with its QR-code and bar-code drawers), asked for once; a failed load is asked again. */
let loading: Promise<Component> | undefined

/** Loads the print run time, once for the session. */
export function loadPrintContent(): Promise<Component> {
  loading ??= import('@/framework/print/PrintContent.vue').then(
    (module) => module.default,
    (error: unknown) => {
      loading = undefined
      throw error
    },
  )
  return loading
}

/** The name by which page scripts print. */
const PRINT_CALL = 'openPrint'

/**
 * Starts loading the print run time when the page just drawn has a script that prints (a print
 * button), so that its first print does not wait for the download; other pages load nothing.
 */
export function preloadPrintFor(config: unknown): void {
  let text: string
  try {
    text = typeof config === 'string' ? config : JSON.stringify(config ?? null)
  } catch {
    return
  }
  if (!text.includes(PRINT_CALL)) return
  loadPrintContent().catch((error: unknown) => console.warn('[va-deduz-mob]: 打印模块预加载失败', error))
}
