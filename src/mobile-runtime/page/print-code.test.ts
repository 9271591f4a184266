import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { loadPrintContent, preloadPrintFor } from './print-code'

const loads = vi.hoisted(() => ({ count: 0 }))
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
    preloadPrintFor(JSON.stringify(page('function onClick() { basePage.openPrint({}) }')))
    await expect(loadPrintContent()).resolves.toEqual({ name: 'PrintContent' })
    expect(loads.count).toBe(1)
  })
})
