import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

// The template service, answered by each test.
const service = vi.hoisted(() => ({ answer: null as null | ((query?: { templateCode?: string }) => Promise<unknown>) }))
vi.mock('@/framework/page/template-service', () => ({
  Template: { getPublic: (query?: { templateCode?: string }) => service.answer!(query), updateBatchById: vi.fn() },
}))

vi.mock('vue-router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vue-router')>()),
  useRoute: () => ({ query: {} }),
}))

import PrintDesignPage from './PrintDesignPage.vue'
import PrintDesignView from './PrintDesignView.vue'

// jsdom lays nothing out: the canvas wrapper and the paper get the sizes of the case.
const sizes = { wrapper: { width: 1200, height: 500 }, paper: { width: 794, height: 1123 } }
const box = (el: Element) =>
  el.classList.contains('print-design-page__canvas')
    ? sizes.wrapper
    : el.classList.contains('print-design-page__paper')
      ? sizes.paper
      : undefined
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return box(this)?.width ?? 0
  })
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return box(this)?.height ?? 0
  })
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return box(this)?.width ?? 0
  })
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return box(this)?.height ?? 0
  })
})
afterEach(() => {
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

const record = {
  id: 'pt-1',
  templateCode: 'pt',
  templateName: '报修单',
  config: JSON.stringify({
    unit: 'mm',
    width: 210,
    height: 297,
    layout: { componentIs: 'ListArea', children: [] },
    dataSourceOption: { from: 'api' },
  }),
}
const zoomOf = (page: ReturnType<typeof mount>) => page.find('[data-value="zoom"]').text()

describe('the fit of the designer page', () => {
  it('should wait for the record, fit once, and not refit on a later paper change', async () => {
    let arrive!: () => void
    service.answer = () => new Promise((r) => (arrive = () => r({ success: true, result: record })))
    const page = mount(PrintDesignPage, { props: { code: 'pt' }, attachTo: document.body })
    await flushPromises()
    expect(zoomOf(page)).toBe('100%')
    arrive()
    await flushPromises()
    expect(zoomOf(page)).toBe('40%')
    expect(page.find('.print-design-page__paper').attributes('style')).toContain('width: 210mm')
    expect(page.find('.print-design-page__outer').attributes('style')).toMatch(/width: 84\.1\d*mm/)
    sizes.paper = { width: 2000, height: 2000 }
    ;(page.vm as unknown as { $forceUpdate(): void }).$forceUpdate()
    await flushPromises()
    expect(zoomOf(page)).toBe('40%')
    sizes.paper = { width: 794, height: 1123 }
  })

  it('should stop at a failed load and show its failure, leaving no timer behind', async () => {
    vi.useFakeTimers()
    service.answer = () => Promise.resolve({ success: false, message: '无权访问' })
    const page = mount(PrintDesignPage, { props: { code: 'pt' }, attachTo: document.body })
    await flushPromises()
    expect(page.find('.print-design-page__error').text()).toBe('无权访问')
    expect(zoomOf(page)).toBe('100%')
    expect(vi.getTimerCount()).toBe(0)
    vi.useRealTimers()
  })

  it('should fit the next template afresh when the address names another one in the same window', async () => {
    const card = {
      ...record,
      id: 'pt-2',
      templateCode: 'card',
      config: JSON.stringify({ unit: 'mm', width: 90, height: 50, layout: { componentIs: 'ListArea', children: [] } }),
    }
    service.answer = (query) => Promise.resolve({ success: true, result: query?.templateCode === 'card' ? card : record })
    const view = mount(PrintDesignView, { props: { code: 'pt' }, attachTo: document.body })
    await flushPromises()
    expect(zoomOf(view)).toBe('40%')
    sizes.paper = { width: 340, height: 189 }
    await view.setProps({ code: 'card' })
    await flushPromises()
    expect(zoomOf(view)).toBe('100%')
    expect(view.find('.print-design-page__paper').attributes('style')).toContain('width: 90mm')
    sizes.paper = { width: 794, height: 1123 }
  })
})
