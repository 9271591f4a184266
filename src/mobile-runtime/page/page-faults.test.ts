import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { RouterLink } from 'vue-router'
import { http, type RequestOptions } from '@/utils'
import type { AnyRecord, MobileLayoutItem, MobilePageLayout, PageBridge, PageNfcSubscription } from '../types'
import { usePageNfc } from '../composables'
import { MButton } from '../widgets'
import { DATA_RENDER } from '../keys'
import { DataRender, MRenderHead, RenderCanvas } from '../regions'
import MTemplate from './MTemplate.vue'

let n = 0
// Stored items as the back end may hand them over: any field of any type.
const item = (componentIs: unknown, privateProps: unknown = {}, extra: AnyRecord = {}) =>
  ({ componentIs, uuid: `u${++n}`, componentCode: `c${n}`, privateProps, ...extra }) as unknown as MobileLayoutItem
const goodButton = () => item('Button', { text: '好按钮' })
// A record whose `toString` is no function: it has no text at all.
const noText = () => ({ toString: 1, valueOf: 1 })

let errors: unknown[]
let warn: ReturnType<typeof vi.spyOn>
const errorHandler = (error: unknown) => void errors.push(error)

vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showNotify: vi.fn() }))

beforeEach(() => {
  errors = []
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

const drawFree = (layout: MobilePageLayout) =>
  mount(RenderCanvas, {
    props: { layout },
    global: { config: { errorHandler }, components: { RouterLink }, provide: { [DATA_RENDER as symbol]: DataRender } },
  })

describe('a page with malformed stored values', () => {
  // Settings that are null simply take the widget's defaults.
  const layoutIsQuiet = new Set(['privateProps that are null', 'head settings that are null'])

  it.each<[string, MobilePageLayout]>([
    ['a kind naming hasOwnProperty', { body: [item('hasOwnProperty'), goodButton()] }],
    ['a kind naming valueOf', { body: [item('valueOf'), goodButton()] }],
    ['a kind naming constructor', { body: [item('constructor'), goodButton()] }],
    ['a kind naming the app-wide RouterLink', { body: [item('RouterLink'), goodButton()] }],
    ['a kind that is a number', { body: [item(42), goodButton()] }],
    ['a null item in the body', { body: [null as never, goodButton()] }],
    ['privateProps that are null', { body: [item('Button', null), goodButton()] }],
    [
      'a head icon that is a number',
      { head: item('PageHead', { show: true, title: '标题', leftIcon: 42 }) as never, body: [goodButton()] },
    ],
    [
      'a head icon that is a record',
      { head: item('PageHead', { show: true, title: '标题', leftIcon: { a: 1 } }) as never, body: [goodButton()] },
    ],
    ['a button icon that is a record', { body: [item('Button', { text: 'x', icon: { a: 1 } }), goodButton()] }],
    [
      'a title script giving a record without a usable toString',
      {
        head: item('PageHead', {
          show: true,
          title: { is: 'custom', code: 'function () { return { toString: 1, valueOf: 1 } }' },
        }) as never,
        body: [goodButton()],
      },
    ],
    ['head settings that are null', { head: item('PageHead', null) as never, body: [goodButton()] }],
    ['footer buttons that are a text', { body: [goodButton()], footer: item('PageFooter', { buttons: 'x' }) as never }],
    ['footer buttons that are a record', { body: [goodButton()], footer: item('PageFooter', { buttons: { a: 1 } }) as never }],
    ['footer buttons holding null', { body: [], footer: item('PageFooter', { buttons: [null, goodButton()] }) as never }],
    [
      'relationUuids that are no list',
      {
        body: [
          item('DataLoadRender', { relationUuids: { a: 1 }, initLoad: true, options: { is: 'custom', code: 'function () { return [] }' } }),
          goodButton(),
        ],
      },
    ],
    [
      'list settings without a text',
      {
        body: [
          item('DataLoadRender', {
            relationUuids: noText(),
            usePage: noText(),
            initLoad: noText(),
            options: noText(),
            componentsConfig: noText(),
          }),
          goodButton(),
        ],
      },
    ],
    [
      'null children of a list',
      {
        body: [
          item('DataLoadRender', {
            initLoad: true,
            componentsConfig: { children: [null] },
            options: { is: 'custom', code: 'function () { return [{}] }' },
          }),
          goodButton(),
        ],
      },
    ],
    [
      'children of a list that are a record',
      {
        body: [
          item('DataLoadRender', {
            initLoad: true,
            componentsConfig: { children: { a: 1 } },
            options: { is: 'custom', code: 'function () { return [{}] }' },
          }),
          goodButton(),
        ],
      },
    ],
  ])('should draw the rest of the page given %s', async (_name, layout) => {
    const page = drawFree(layout)
    await flushPromises()
    expect(errors).toEqual([])
    expect(page.text()).toContain('好按钮')
    if (!layoutIsQuiet.has(_name)) expect(warn).toHaveBeenCalled()
  })

  it('should skip rows that are null and draw the others', async () => {
    const layout: MobilePageLayout = {
      body: [
        item('DataLoadRender', {
          initLoad: true,
          options: { is: 'custom', code: 'function () { return [null, { name: "a" }, 3] }' },
          componentsConfig: { children: [item('Button', { text: '行按钮' })] },
        }),
      ],
    }
    const page = drawFree(layout)
    await flushPromises()
    expect(errors).toEqual([])
    expect(page.findAll('.m-data-render__row')).toHaveLength(1)
    expect(page.text()).toContain('行按钮')
  })
})

describe('asynchronous page scripts', () => {
  const head = (code: string) => item('PageHead', { show: true, title: { is: 'custom', code } })

  it.each([
    ['a title that resolves', 'async function () { return "设备详情" }', '设备详情'],
    ['a title that rejects', 'async function () { throw new Error("later") }', ''],
    ['a title that is a number', 'function () { return 7 }', '7'],
  ])('should show %s as its settled text', async (_name, code, shown) => {
    const bar = mount(MRenderHead, { props: head(code) as never, global: { config: { errorHandler } } })
    await flushPromises()
    expect(bar.find('.van-nav-bar__title').text()).toBe(shown)
    expect(bar.text()).not.toContain('[object Promise]')
  })

  it('should log the rejection of an async onClick instead of leaving it unhandled', async () => {
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    try {
      const button = mount(MButton, {
        props: {
          ...item('Button', { text: '提交' }),
          events: [{ name: 'onClick', is: 'custom', code: 'async function () { throw new Error("提交失败") }' }],
        } as never,
      })
      await button.find('button').trigger('click')
      await flushPromises()
      await new Promise((resolve) => setTimeout(resolve, 10))
      expect(unhandled).not.toHaveBeenCalled()
      expect(console.error).toHaveBeenCalledWith(expect.objectContaining({ message: '提交失败' }))
    } finally {
      process.off('unhandledRejection', unhandled)
    }
  })

  it.each([
    ['success', (held: PageNfcSubscription) => held.success('EM-1', { t: 'em', c: 'EM-1' })],
    ['error', (held: PageNfcSubscription) => held.error({ t: 'x' })],
  ])('should log the rejection of an async NFC %s script', async (_name, read) => {
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    try {
      let held: PageNfcSubscription | undefined
      const bridge = { setNfc: (s: PageNfcSubscription) => void (held = s), clearNfc: () => undefined } as unknown as PageBridge
      const failing = 'async function () { throw new Error("读卡失败") }'
      usePageNfc(bridge, { includes: [], success: failing, error: failing })
      read(held!)
      await flushPromises()
      await new Promise((resolve) => setTimeout(resolve, 10))
      expect(unhandled).not.toHaveBeenCalled()
      expect(console.error).toHaveBeenCalledWith(expect.objectContaining({ message: '读卡失败' }))
    } finally {
      process.off('unhandledRejection', unhandled)
    }
  })

  it.each([
    ['an async show that gives false', { show: 'async function () { return false }' }, false, false],
    ['an async disabled that gives true', { disabled: 'async function () { return true }' }, true, true],
    ['an async disabled that rejects', { disabled: 'async function () { throw new Error("x") }' }, true, false],
  ])('should apply %s once it settles', async (_name, flags, drawn, disabled) => {
    const button = mount(MButton, { props: item('Button', { text: '提交', ...flags }) as never })
    await flushPromises()
    expect(button.find('button').exists()).toBe(drawn)
    if (drawn) expect(button.find('button').attributes('disabled') !== undefined).toBe(disabled)
  })

  it('should send what an async onLoadBefore settles on', async () => {
    const sent: RequestOptions[] = []
    http.setHttp(async (options: RequestOptions) => {
      sent.push(options)
      return { success: true, code: 200, message: '', result: { records: [], total: 0 } }
    })
    drawFree({
      body: [
        item(
          'DataLoadRender',
          { initLoad: true, usePage: true, options: { is: 'remote', api: { url: '/zarn_saas/devices/page', method: 'get' } } },
          {
            events: [{ name: 'onLoadBefore', is: 'custom', code: 'async function (search) { return { ...search, state: 2 } }' }],
          },
        ),
      ],
    })
    await flushPromises()
    expect(sent.map((r) => r.params)).toEqual([{ current: 1, size: 10, state: 2 }])
  })
})

describe('the page host', () => {
  let sent: RequestOptions[]
  function backEnd(reply: (options: RequestOptions) => Promise<unknown>) {
    sent = []
    http.setHttp(async (options: RequestOptions) => (sent.push(options), reply(options)))
  }
  const record = (templateType: unknown, layouts: unknown) => ({
    success: true,
    code: 200,
    message: '',
    result: { id: 'p', templateCode: 'p', templateName: '测试页', templateType, config: JSON.stringify({ layouts }) },
  })

  it('should show a bar with a back control over the spinner while the template loads', async () => {
    backEnd(() => new Promise(() => {}))
    const host = mount(MTemplate, { props: { code: 'slow' } })
    await flushPromises()
    expect(host.text()).toContain('页面加载中...')
    await host.find('.van-nav-bar__left').trigger('click')
    expect(host.emitted('on-back')).toHaveLength(1)
  })

  it.each<[string, unknown, unknown, string]>([
    ['the kind "mForm"', 'mForm', [{ body: [] }], '不支持的页面类型，无法显示'],
    ['the empty kind', '', [{ body: [] }], '不支持的页面类型，无法显示'],
    ['a kind that is null', null, [{ body: [] }], '不支持的页面类型，无法显示'],
    ['a kind that is a number', 42, [{ body: [] }], '不支持的页面类型，无法显示'],
    ['a kind naming hasOwnProperty', 'hasOwnProperty', [{ body: [] }], '不支持的页面类型，无法显示'],
    ['a layout without any region', 'mFree', [{}], '页面尚未配置布局'],
  ])('should show the load failure with "返回" for %s', async (_name, templateType, layouts, text) => {
    backEnd(async () => record(templateType, layouts))
    const host = mount(MTemplate, { props: { code: 'p' }, global: { config: { errorHandler } } })
    await flushPromises()
    expect(errors).toEqual([])
    expect(host.text()).toContain(text)
    const back = host.findAll('button').find((b) => b.text() === '返回')!
    await back.trigger('click')
    expect(host.emitted('on-back')).toHaveLength(1)
  })
})
