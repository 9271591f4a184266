import { shallowRef, type ShallowRef } from 'vue'
import { Template, type PrintTemplateRecord } from '@/framework/page/template-service'

/** How print templates are asked for: the template service unless a caller hands another. */
export type LoadPrintTemplates = (
  query: Record<string, unknown>,
) => Promise<{ success?: boolean; message?: string; result?: PrintTemplateRecord[] | null }>

/** What the template query holds: the list once it has come, or why it did not. */
export interface PrintPageModules {
  /** The templates; undefined until the reply. */
  list: ShallowRef<PrintTemplateRecord[] | undefined>
  /** Why the query failed ("" while it has not). */
  error: ShallowRef<string>
  /** Settles with the reply. */
  done: Promise<void>
}

/** Starts the query of the print templates of `tempParams`; the host shows its own busy sign meanwhile. */
export function usePrintPageModules(
  tempParams: Record<string, unknown>,
  load: LoadPrintTemplates = (q) => Template.getPrintTemps(q, { useLoading: false }),
): PrintPageModules {
  const list = shallowRef<PrintTemplateRecord[] | undefined>()
  const error = shallowRef('')
  const done = load(tempParams).then(
    (reply) => {
      if (reply && reply.success === false) error.value = reply.message || '打印模板加载失败'
      list.value = Array.isArray(reply?.result) ? reply.result : []
    },
    (reason: unknown) => {
      console.warn('[zr-mui]: 打印模板加载失败', reason)
      error.value = '打印模板加载失败'
      list.value = []
    },
  )
  return { list, error, done }
}
