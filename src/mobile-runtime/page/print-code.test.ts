/*
 * Checks that the print component is imported only for a page whose config contains a printing
 * call, and that a template query started early can be collected once. Both cases lean on module
 * state in `print-code`: the kept load promise and the single slot for a started query. The first
 * case therefore runs its non-printing page before the printing one.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, type RequestOptions } from '@/utils'
import { quietRequestLayer } from '@test-utils/quiet'
import { askPrintTemplates, loadPrintContent, preloadPrintFor, takePrintTemplates } from './print-code'

/**
 * `vi.mock` is moved above the imports, so the counter its factory uses has to be hoisted with it.
 */
const loads = vi.hoisted(() => ({ count: 0 }))
// The factory runs at the first import and its module is then cached, so the count shows whether
// an import happened, not how often one was requested.
vi.mock('@/framework/print/PrintContent.vue', () => {
  loads.count += 1
  return { default: { name: 'PrintContent' } }
})

const page = (code: string) => ({ layouts: [{ body: [{ componentIs: 'Button', events: [{ name: 'onClick', is: 'custom', code }] }] }] })

describe('the print code of a page', () => {
  it('should load nothing for a page without a script that prints, and load once for pages that print', async () => {
    preloadPrintFor(page('function onClick() { basePage.openChildPage({ code: "x" }) }'))
    await flushPromises()
    expect(loads.count).toBe(0)

    preloadPrintFor(page("function onClick() {\n  basePage.openPrint({ tempParams: { menuCode: 'cfgPrintBench' } })\n}"))
    await vi.waitFor(() => expect(loads.count).toBe(1))
    // A config given as text is searched as it is, while an object is stringified first; this call
    // covers the text form.
    preloadPrintFor(JSON.stringify(page('function onClick() { basePage.openPrint({}) }')))
    await expect(loadPrintContent()).resolves.toEqual({ name: 'PrintContent' })
    expect(loads.count).toBe(1)
  })
})

describe('the template query asked for at the tap', () => {
  quietRequestLayer()

  function backEnd() {
    const sent: RequestOptions[] = []
    http.setHttp(async (options: RequestOptions) => {
      sent.push(options)
      return { success: true, code: 200, message: '', result: [] }
    })
    return sent
  }

  it('should go out at once and be taken once, for its own query only', async () => {
    const sent = backEnd()
    askPrintTemplates({ tempParams: { menuCode: 'cfgLabel' } })
    // Taking empties the slot even when the query does not match, so the same query must be asked
    // again below, which is why two requests are expected at the end.
    expect(takePrintTemplates({ menuCode: 'other' })).toBeUndefined()
    askPrintTemplates({ tempParams: { menuCode: 'cfgLabel' } })
    const reply = takePrintTemplates({ menuCode: 'cfgLabel' })
    expect(takePrintTemplates({ menuCode: 'cfgLabel' })).toBeUndefined()
    await expect(reply).resolves.toMatchObject({ success: true, result: [] })
    expect(sent.map((r) => [r.url, r.method, r.params])).toEqual([
      ['/zarn_saas/boot/system/template/getPrintTemps', 'get', { menuCode: 'cfgLabel' }],
      ['/zarn_saas/boot/system/template/getPrintTemps', 'get', { menuCode: 'cfgLabel' }],
    ])
  })

  it('should drop a reply nobody took in the same turn, so that a later opening asks anew', async () => {
    backEnd()
    askPrintTemplates({})
    // The timer that clears the slot was queued first with the same zero delay, so it has run by
    // the time this one resolves.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(takePrintTemplates({})).toBeUndefined()
  })
})
