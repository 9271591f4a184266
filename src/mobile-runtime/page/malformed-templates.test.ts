import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { http, type RequestOptions } from '@/utils'
import type { AnyRecord } from '../types'
import MTemplate from './MTemplate.vue'

vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showNotify: vi.fn() }))

let n = 0
const item = (componentIs: string, privateProps: AnyRecord = {}, extra: AnyRecord = {}) => ({
  componentIs,
  uuid: `u${++n}`,
  componentCode: `c${n}`,
  privateProps,
  ...extra,
})
const goodButton = () => item('Button', { text: '好按钮' })
// A record whose `toString` and `valueOf` are no functions: it cannot become text.
const noText = () => ({ toString: 1, valueOf: 1 })

let errors: unknown[]
beforeEach(() => {
  errors = []
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => {
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

/** The page host, drawing a free page of these body items. */
async function open(body: unknown[]) {
  http.setHttp(async (options: RequestOptions) =>
    options.url?.endsWith('boot/system/template/get')
      ? {
          success: true,
          code: 200,
          message: '',
          result: {
            id: 'p',
            templateCode: 'p',
            templateName: '测试页',
            templateType: 'mFree',
            config: JSON.stringify({ layouts: [{ body }] }),
          },
        }
      : { success: true, code: 200, message: '', result: { records: [], total: 0 } },
  )
  // The shell around the page: it must keep working whatever the page does.
  const Shell = defineComponent(() => () => h('div', [h(MTemplate, { code: 'p' }), h('nav', { class: 'tab-bar' }, '首页')]))
  const shell = mount(Shell, { global: { config: { errorHandler: (error: unknown) => void errors.push(error) } }, attachTo: document.body })
  await flushPromises()
  await flushPromises()
  return shell
}

/** Containers of one kind nested `depth` deep around a good button. */
function chain(depth: number, wrap: (child: AnyRecord) => AnyRecord): AnyRecord {
  let node: AnyRecord = goodButton()
  for (let i = 0; i < depth; i++) node = wrap(node)
  return node
}
const flex = (child: AnyRecord) => item('Flex', { layout: [child] })
const flexBox = (child: AnyRecord) => item('FlexBox', { layouts: [child] })
const tab = (child: AnyRecord) => item('Tab', { options: [{ name: 'a', title: '页', children: [child] }] })

describe('a phone page with a style value that cannot become text', () => {
  it.each<[string, AnyRecord]>([
    ['an item style width', item('Button', { text: '坏按钮' }, { style: { width: noText(), color: 'red' } })],
    ['a flex alignment', item('Flex', { alignItems: noText(), layout: [item('Button', { text: '坏按钮' })] })],
    ['a flex box wrap', item('FlexBox', { flexWrap: noText(), layouts: [item('Button', { text: '坏按钮' })] })],
    ['a flex box item order', item('FlexBoxItem', { order: noText(), width: noText(), layouts: [item('Button', { text: '坏按钮' })] })],
    ['an order bar button width', item('OrderInfo', { buttonWidth: noText(), backgroundColor: noText(), buttons: [{ text: '坏按钮' }] })],
  ])('should draw the page and the shell given %s', async (_, bad) => {
    const shell = await open([bad, goodButton()])
    expect(errors).toEqual([])
    expect(shell.text()).toContain('好按钮')
    expect(shell.text()).toContain('坏按钮')
    expect(shell.find('.tab-bar').text()).toBe('首页')
    shell.unmount()
  })
})

describe('a phone page nested deeper than a page can be', () => {
  it.each<[string, AnyRecord]>([
    ['flex containers 120 deep', chain(120, flex)],
    ['flex boxes 300 deep', chain(300, flexBox)],
    ['tabs 200 deep', chain(200, tab)],
  ])(
    'should draw a message in place of %s and keep the rest of the page',
    async (_, deep) => {
      const shell = await open([goodButton(), deep])
      expect(errors).toEqual([])
      expect(shell.find('.m-render-drag-item__too-deep').text()).toBe('页面嵌套过深，未显示')
      expect(shell.text()).toContain('好按钮')
      expect(shell.find('.tab-bar').exists()).toBe(true)
      shell.unmount()
    },
    60_000,
  )

  it('should draw a page of a real depth whole', async () => {
    const shell = await open([chain(12, flex)])
    expect(shell.find('.m-render-drag-item__too-deep').exists()).toBe(false)
    expect(shell.text()).toContain('好按钮')
    shell.unmount()
  })
})

describe('asynchronous tap scripts of the phone widgets', () => {
  const failing = (name: string) => [{ name, is: 'custom', code: 'async function () { throw new Error("点击失败") }' }]
  it.each<[string, AnyRecord, string]>([
    [
      'a choice tap',
      item(
        'Radio',
        { label: '结果', options: { is: 'static', data: [{ label: '合格', value: 1 }] } },
        { fieldKey: 'r', events: failing('onClick') },
      ),
      '.van-radio',
    ],
    [
      'a choice change',
      item(
        'Radio',
        { label: '结果', options: { is: 'static', data: [{ label: '合格', value: 1 }] } },
        { fieldKey: 'r', events: failing('onChange') },
      ),
      '.van-radio',
    ],
    [
      'a picture tap',
      item(
        'Image',
        { preview: false, options: { is: 'custom', code: 'function () { return "https://img.example/em.png" }' } },
        { events: failing('onClick') },
      ),
      '.van-image',
    ],
  ])('should log the rejection of %s instead of leaving it unhandled', async (_, widget, target) => {
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    try {
      const shell = await open([widget])
      await shell.find(target).trigger('click')
      await flushPromises()
      await new Promise((resolve) => setTimeout(resolve, 10))
      expect(unhandled).not.toHaveBeenCalled()
      expect(console.error).toHaveBeenCalledWith(expect.objectContaining({ message: '点击失败' }))
      shell.unmount()
    } finally {
      process.off('unhandledRejection', unhandled)
    }
  })
})
