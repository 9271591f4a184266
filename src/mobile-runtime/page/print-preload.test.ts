/*
 * Mounts whole pages through `MTemplate` against a stubbed back end and watches whether drawing
 * them triggers the import of the print component. The count of imports is shared by both pages,
 * so the plain page has to be mounted and checked first: once the printing page has loaded the
 * component, a zero could no longer be seen.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http, type RequestOptions } from '@/utils'
import { quietRequestLayer } from '@test-utils/quiet'
import MTemplate from './MTemplate.vue'

const loads = vi.hoisted(() => ({ count: 0 }))
vi.mock('@/framework/print/PrintContent.vue', () => {
  loads.count += 1
  return { default: { name: 'PrintContent' } }
})

quietRequestLayer()

/** A free page whose one button runs `code`. */
function page(templateCode: string, code: string) {
  // The layout travels as JSON text in `config`, so the button's script reaches the page as a
  // string nested in that text.
  const layout = {
    page: { NFC: false },
    body: [
      {
        componentIs: 'Button',
        uuid: 'b1',
        componentCode: 'b1',
        privateProps: { text: '打印' },
        events: [{ name: 'onClick', is: 'custom', code }],
      },
    ],
  }
  return {
    id: templateCode,
    templateCode,
    templateName: templateCode,
    templateType: 'mFree',
    config: JSON.stringify({ layouts: [layout] }),
  }
}

/**
 * Requests that carry no known `templateCode` also succeed, with a null result.
 */
function backEnd(templates: ReturnType<typeof page>[]) {
  http.setHttp((async (options: RequestOptions) => ({
    success: true,
    code: 200,
    message: '',
    result: templates.find((t) => t.templateCode === options.params?.templateCode) ?? null,
  })) as never)
}

describe('the print code of a drawn page', () => {
  it('should load once the page is drawn and painted, for a page that prints only', async () => {
    backEnd([
      page('plain', 'function onClick() {}'),
      page('prints', "function onClick() { basePage.openPrint({ tempParams: { menuCode: 'x' } }) }"),
    ])
    const plain = mount(MTemplate, { props: { code: 'plain' }, attachTo: document.body })
    await flushPromises()
    expect(plain.find('.m-button').exists()).toBe(true)
    // An import that should not happen gives nothing to await, so a fixed pause leaves time for a
    // wrong one to show.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(loads.count).toBe(0)
    plain.unmount()

    const prints = mount(MTemplate, { props: { code: 'prints' }, attachTo: document.body })
    await flushPromises()
    expect(prints.find('.m-button').text()).toBe('打印')
    // The button can be there before the import starts, so the count is polled rather than read
    // once.
    await vi.waitFor(() => expect(loads.count).toBe(1))
    prints.unmount()
  })
})
