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

describe('phone widgets given malformed settings', () => {
  const column = (over: AnyRecord = {}) => ({ label: '名称', key: 'name', isAvailable: true, ...over })
  it.each<[string, AnyRecord, string]>([
    // [case, the widget, its root that must still be drawn]
    ['card lines that are a text', item('Card', { body: 'x', head: { a: 1 } }), '.m-card'],
    ['card lines holding null', item('Card', { body: [null, column()], footer: [null] }), '.m-card'],
    ['a card label width that cannot become text', item('Card', { labelWidth: noText(), body: [column()] }), '.m-card'],
    ['show-only columns that are a text', item('ShowOnlyForm', { columns: 'x', moreColumns: 7 }), '.m-show-only-form'],
    ['show-only columns holding null', item('ShowOnlyForm', { columns: [null, column()], moreColumns: [null] }), '.m-show-only-form'],
    [
      'a colour map that is no list',
      item('ShowOnlyForm', { columns: [column({ style: { color: { is: 'custom', colorMap: 'red' } } })] }),
      '.m-show-only-form',
    ],
    [
      'a value script that is no text',
      item('ShowOnlyForm', { columns: [column({ valueIs: 'custom', getValue: noText() })] }),
      '.m-show-only-form',
    ],
    [
      'a record in place of a label',
      item('ShowOnlyForm', { title: noText(), columns: [column({ label: noText() })] }),
      '.m-show-only-form',
    ],
    ['a record in place of a shown value', item('ShowOnlyForm', { data: { name: noText() }, columns: [column()] }), '.m-show-only-form'],
    ['tab options that are a text', item('Tab', { options: 'tabs' }), '.m-tab'],
    ['tab options that are a record', item('Tab', { options: { a: { name: 'a' } } }), '.m-tab'],
    ['a tab title that cannot become text', item('Tab', { options: [{ name: 'a', title: noText() }] }), '.m-tab'],
    ['a stepper with 1e308 decimals', item('Stepper', { label: '数量', decimalLength: 1e308 }, { fieldKey: 'n' }), '.m-stepper'],
    ['a collapse panel list that is a long text', item('Collapse', { itemOpts: 'x'.repeat(20_000) }), '.m-collapse'],
    [
      'stepper bounds that cannot become a number',
      item('Stepper', { label: '数量', min: noText(), max: noText() }, { fieldKey: 'n' }),
      '.m-stepper',
    ],
    [
      'stepper sizes that cannot become text',
      item('Stepper', { label: noText(), inputWidth: noText(), btnSize: noText() }, { fieldKey: 'n' }),
      '.m-stepper',
    ],
    ['a rate of -1 stars', item('Rate', { label: '评分', count: -1 }, { fieldKey: 'r' }), '.m-rate'],
    ['a rate of 2.5 stars', item('Rate', { label: '评分', count: 2.5 }, { fieldKey: 'r' }), '.m-rate'],
    ['a file upload field whose colour is a number', item('FileUploader', { label: '附件', color: 42 }, { fieldKey: 'f' }), '.m-uploader'],
    ['an upload whose colour is a number', item('CommonUpload', { uploadType: 'file', color: 42 }), '.m-common-upload'],
  ])('should draw the widget and the page given %s', async (_, widget, root) => {
    const started = Date.now()
    const shell = await open([widget, goodButton()])
    expect(errors).toEqual([])
    expect(shell.text()).not.toContain('页面显示出错')
    expect(shell.find(root).exists()).toBe(true)
    expect(shell.text()).toContain('好按钮')
    expect(shell.findAll('.van-collapse-item')).toHaveLength(0)
    expect(Date.now() - started).toBeLessThan(3000)
    shell.unmount()
  })

  it.each<[string, AnyRecord]>([
    ['an inherited key as its kind', { type: 'constructor' }],
    ['a format that is no text', { type: 'date', format: { a: 1 }, returnFormat: 42 }],
  ])('should open the date picker given %s', async (_, settings) => {
    const shell = await open([item('DateTimeSingle', { label: '日期', ...settings }, { fieldKey: 'd' }), goodButton()])
    await shell.find('.van-field__control').trigger('click')
    await flushPromises()
    expect(errors).toEqual([])
    expect(shell.text()).not.toContain('页面显示出错')
    expect(document.querySelectorAll('.van-picker-column').length).toBeGreaterThan(0)
    shell.unmount()
  })
})
