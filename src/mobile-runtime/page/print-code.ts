import type { Component } from 'vue'
import type { PrintTemplateRecord } from '@/framework/page/template-service'
import type { PrintProps } from '../types'
import { templateService } from './template-service'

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

/** Runs `run` once the next frame has been painted (a task queued from that frame's callback). */
export function afterPaint(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run))
  else setTimeout(run)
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

/** The reply of a print template query. */
export type PrintTemplatesReply = Promise<{ success?: boolean; message?: string; result?: PrintTemplateRecord[] | null }>

/** Asks the back end for the print templates of a query (the pop-up's own busy sign shows meanwhile). */
export const askTemplates = (query: Record<string, unknown>): PrintTemplatesReply =>
  templateService.getPrintTemps(query, { useLoading: false })

/** The template query started at the tap, until the pop-up takes it. */
let started: { query: string; reply: PrintTemplatesReply } | undefined

/**
 * Starts the template query of a print request at once, as the page asks to print: the request goes
 * out before the pop-up is drawn (drawing it comes first otherwise), and the pop-up takes its reply.
 * One not taken by the pop-up in the same turn is dropped, so a later opening never takes an old reply.
 */
export function askPrintTemplates(printProps: PrintProps | undefined): void {
  const query = printProps?.tempParams ?? {}
  const reply = askTemplates(query)
  // A failure is the pop-up's to report once it takes the reply.
  reply.catch(() => undefined)
  const entry = { query: JSON.stringify(query), reply }
  started = entry
  setTimeout(() => {
    if (started === entry) started = undefined
  })
}

/** The reply of the query started for `query` at the tap, once; none when no such query was started. */
export function takePrintTemplates(query: Record<string, unknown>): PrintTemplatesReply | undefined {
  const entry = started
  started = undefined
  return entry && entry.query === JSON.stringify(query) ? entry.reply : undefined
}
