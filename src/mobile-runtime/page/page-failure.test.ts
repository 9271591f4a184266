/*
 * Checks how far a drawing failure spreads in the page host. A mocked page head that throws makes
 * the whole page fail, while the `Boom` widget fails inside a page that is otherwise sound. The
 * back end answers from `pages` by template code, and errors that reach the app's handler are
 * gathered in `errors`, which both tests expect to stay empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { http, type RequestOptions } from '@/utils'
import type { AnyRecord } from '../types'
import MTemplate from './MTemplate.vue'

// A page head that cannot be drawn stands for a failure outside any widget: the whole page fails.
vi.mock('../regions/MRenderHead.vue', () => ({
  default: defineComponent({
    name: 'MRenderHead',
    props: { privateProps: { type: Object, default: () => ({}) } },
    setup(props) {
      // Only the title "boom" throws, so one mock serves both the failing page and the sound one.
      if ((props.privateProps as AnyRecord).title === 'boom') throw new Error('head')
      return () => h('div', { class: 'm-render-head' }, String((props.privateProps as AnyRecord).title))
    },
  }),
}))

const Boom = defineComponent({
  name: 'Boom',
  setup() {
    throw new Error('boom')
  },
})
const button = (uuid: string, text: string) => ({ componentIs: 'Button', uuid, componentCode: uuid, privateProps: { text } })
const head = (title: string) => ({ componentIs: 'PageHead', uuid: 'h', privateProps: { show: true, title } })
const pages: Record<string, AnyRecord> = {
  sound: { head: head('好页'), body: [button('b1', '好按钮')] },
  broken: { head: head('boom'), body: [button('b2', '坏页按钮')] },
  other: { body: [button('b3', '另一页')] },
  // Widgets that fail, alone and on every row of a list, beside one that draws.
  widgets: {
    body: [
      { componentIs: 'Boom', uuid: 'w1', privateProps: {} },
      {
        componentIs: 'DataLoadRender',
        uuid: 'list',
        privateProps: {
          initLoad: true,
          options: { is: 'custom', code: 'function () { return [{ a: 1 }, { a: 2 }] }' },
          componentsConfig: { children: [{ componentIs: 'Boom', uuid: 'w2', privateProps: {} }] },
        },
      },
      button('b4', '好按钮'),
    ],
  },
}

/**
 * Filled by the `errorHandler` that `host` installs. An empty list means each failure was caught
 * below the app.
 */
let errors: unknown[]
beforeEach(() => {
  errors = []
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
  http.setHttp(async (options: RequestOptions) => {
    const code = String((options.params as AnyRecord | undefined)?.templateCode)
    // The prefix is cut to find the layout, so "fail-sound" gives `pages.sound`, while the record
    // keeps the full code. A request without a known code gets an empty list.
    const layout = pages[code.replace(/^fail-/, '')]
    if (!layout) return { success: true, code: 200, message: '', result: { records: [], total: 0 } }
    const config = JSON.stringify({ layouts: [layout] })
    return {
      success: true,
      code: 200,
      message: '',
      result: { id: code, templateCode: code, templateName: code, templateType: 'mFree', config },
    }
  })
})
afterEach(() => vi.restoreAllMocks())

const host = (code: string) =>
  mount(MTemplate, { props: { code }, global: { config: { errorHandler: (e: unknown) => void errors.push(e) }, components: { Boom } } })

describe('a page that fails to draw', () => {
  it('should fail alone: the host reused for the next code draws it, a page seen before and a new one', async () => {
    const page = host('fail-sound')
    await flushPromises()
    expect(page.text()).toContain('好按钮')
    // Back to the page seen before (drawn from memory), to the failing one, and on to one never opened.
    for (const [code, text] of [
      ['fail-broken', '页面显示出错'],
      ['fail-sound', '好按钮'],
      ['fail-broken', '页面显示出错'],
      ['fail-other', '另一页'],
    ]) {
      // One mounted host takes all the codes in turn, so a failure state kept from the page before
      // would show up on the next one.
      await page.setProps({ code })
      await flushPromises()
      expect(page.text()).toContain(text)
      // The button's text alone is not enough: the error message of the page before must also be
      // gone.
      if (text !== '页面显示出错') expect(page.text()).not.toContain('页面显示出错')
    }
    expect(errors).toEqual([])
    page.unmount()
  })

  it('should draw a widget that fails as a note in its own place, on every row, and the rest of the page', async () => {
    const page = host('fail-widgets')
    // The list's rows come from its own load script, so they may need more rounds than the page
    // itself before they are drawn.
    for (let i = 0; i < 4; i++) await flushPromises()
    expect(page.text()).not.toContain('页面显示出错')
    // Three notes: one for `w1` in the body, and two for `w2`, drawn once for each of the rows `{
    // a: 1 }` and `{ a: 2 }`.
    expect(page.findAll('.m-widget-broken').map((note) => note.text())).toEqual([
      '无法显示的组件：Boom',
      '无法显示的组件：Boom',
      '无法显示的组件：Boom',
    ])
    expect(page.text()).toContain('好按钮')
    expect(errors).toEqual([])
    page.unmount()
  })
})
