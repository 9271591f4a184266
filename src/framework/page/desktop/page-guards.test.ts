/*
 * Feeds the page host stored templates that are empty, malformed, too deep or hold scripts that
 * fail, and checks that something sensible is still drawn. Most cases go through open, which
 * installs a transport with one fixed reply, builds the model, mounts the host and waits for the
 * load; record and chain build the replies. The cases then look for one of several outcomes: the
 * empty notice, the page body, a message in place of a widget, or the page-wide error. Transport,
 * console spies and document body are shared and reset after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, nextTick } from 'vue'
import { http } from '@/utils'
import { recordingTransport } from '@/utils/request/test-transport'
import { quietRequestLayer } from '@test-utils/quiet'
import { Alert, alertInstance } from '../alert'
import { BasePageModel } from '../model/base-page-model'
import { pageComponentMap, registerPageComponent } from './component-map'
import Page from './Page.vue'

quietRequestLayer()
afterEach(() => {
  http.setHttp(undefined as never)
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

/** A page whose template request is answered with this `result`. */
async function open(result: unknown) {
  const { transport } = recordingTransport(async () => ({ success: true, code: 200, message: '', result }))
  http.setHttp(transport)
  // The transport is already in place here, so the template request gets this reply. The second
  // argument is the design flag: these pages run as a user sees them.
  const page = new BasePageModel('p', false)
  const wrapper = mount(Page, { props: { basePage: page }, attachTo: document.body })
  // Waiting for ready covers the load of the template, and the flush that follows covers the
  // drawing that the loaded template sets off.
  await page.ready
  await flushPromises()
  return { page, wrapper }
}
const record = (config: unknown, layouts: unknown = []) => ({
  id: 'x',
  ts: 1,
  templateCode: 'p',
  templateName: '页',
  templateType: 'canvas',
  config,
  layouts,
})
/**
 * Called before the page opens, because loading and drawing a malformed template may already log.
 * The afterEach hook puts the console back.
 */
const quiet = () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
}

/** A chain of containers of one kind, `depth` levels deep, with a button at the bottom. */
function chain(kind: string, depth: number) {
  // Built from the bottom up: chain('Flex', 2) puts the button in n0 and n0 in n1, and returns n1.
  // A depth of 0 returns the button itself.
  let node: Record<string, unknown> = { componentIs: 'PageButton', uuid: 'leaf', children: [] }
  for (let i = 0; i < depth; i++) node = { componentIs: kind, uuid: `n${i}`, children: [node] }
  return node
}

describe('a desktop page without a usable layout', () => {
  // These replies differ in where the layout gets lost: in the config text, in the layouts value,
  // in its entries or in the reply as a whole. They share one outcome, the empty notice, which is
  // kept apart from the error block.
  it.each([
    ['an empty config text', record('')],
    ['a config that is a list', record('[]')],
    ['an empty config record', record('{}')],
    ['layouts null', record(JSON.stringify({ layouts: null }))],
    ['layouts a record', record(JSON.stringify({ layouts: {} }))],
    ['layouts holding null', record(JSON.stringify({ layouts: [null] }))],
    ['a reply result that is a list', []],
  ])('should say the page has no layout given %s', async (_, result) => {
    quiet()
    const { wrapper } = await open(result)
    expect(wrapper.find('.render-page__empty').text()).toBe('页面尚未配置布局')
    expect(wrapper.find('.desktop-page__error').exists()).toBe(false)
    wrapper.unmount()
  })
})

describe('a desktop page with malformed stored records', () => {
  // A valid widget goes into each of these layouts, so the page has something to draw and a body
  // is expected despite the bad record beside it.
  const tabs = { componentIs: 'Tabs', uuid: 't', children: [] }
  // A record whose toString and valueOf are numbers makes String() and template texts throw a
  // TypeError, since neither can be called. Numbers also survive JSON.stringify, where functions
  // would be left out, so such a record can really sit in a stored config.
  it.each<[string, unknown]>([
    [
      'events that are no list',
      record(
        JSON.stringify({
          layouts: [tabs],
          layoutOptions: [{ uuid: 't', componentCode: 't', componentIs: 'Tabs', events: 5, privateProps: {} }],
        }),
      ),
    ],
    ['option entries that are no record', record(JSON.stringify({ layouts: [tabs], layoutOptions: [7, 'x', null] }))],
    ['a scheme whose layout is no record', record(JSON.stringify({ layouts: [tabs] }), [{ id: 's', layout: 'null' }, 5])],
    ['a page name that cannot become text', { ...record(JSON.stringify({ layouts: [tabs] })), templateName: { toString: 1, valueOf: 1 } }],
    [
      'a widget kind that cannot become text',
      record(JSON.stringify({ layouts: [tabs, { componentIs: { toString: 1, valueOf: 1 }, uuid: 'k', children: [] }] })),
    ],
  ])('should draw the page given %s', async (_, result) => {
    quiet()
    const { wrapper } = await open(result)
    expect(wrapper.find('.desktop-page__error').exists()).toBe(false)
    expect(wrapper.find('.render-page__body').exists()).toBe(true)
    wrapper.unmount()
  })

  it('should show a reply that is a text as a page without a layout', async () => {
    quiet()
    const { wrapper } = await open('x')
    expect(wrapper.find('.render-page__empty').text()).toBe('页面尚未配置布局')
    wrapper.unmount()
  })
})

describe('a desktop page with a malformed tree', () => {
  // These names are found on any plain object through its prototype, so a bare lookup of
  // "constructor" in pageComponentMap would return the Object function and pass for a component.
  // resolvePageComponent tests for own entries, which sends them to the unknown widget.
  it.each(['valueOf', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'should draw the kind %s, inherited by every record, as an unknown widget',
    async (kind) => {
      quiet()
      const { wrapper } = await open(record(JSON.stringify({ layouts: [{ componentIs: kind, uuid: 'k', children: [] }] })))
      expect(wrapper.find('.page-placeholder__name').text()).toBe('未知组件')
      wrapper.unmount()
    },
  )

  it.each([
    ['flex containers', 'Flex'],
    ['boxes', 'Box'],
    ['flex boxes', 'FlexBox'],
    ['search panels', 'Search'],
  ])('should draw a message in place of %s nested 200 deep, the page itself drawn', async (_, kind) => {
    quiet()
    // 200 levels lie well beyond MAX_PAGE_DEPTH, which is 64, so drawing stops on the way down.
    const { wrapper } = await open(record(JSON.stringify({ layouts: [chain(kind, 200)] })))
    expect(wrapper.find('.page-children__too-deep').text()).toBe('页面嵌套过深，未显示')
    expect(wrapper.find('.render-page').exists()).toBe(true)
    // The button sits at the very bottom of the chain, so finding none shows that the levels below
    // the message were not drawn.
    expect(wrapper.findAll('.page-button, [data-kind="PageButton"] button')).toHaveLength(0)
    wrapper.unmount()
  })

  it.each([
    [
      'inside the content of a pane',
      [
        {
          componentIs: 'Tabs',
          uuid: 't',
          children: [{ componentIs: 'TabPane', uuid: 'p', children: [{ componentIs: 'TabPane', uuid: 'q', children: [] }] }],
        },
      ],
    ],
    ['inside a placeholder', [{ componentIs: 'Search', uuid: 's', children: [{ componentIs: 'TabPane', uuid: 'q', children: [] }] }]],
    [
      'among the panes as null',
      [{ componentIs: 'Tabs', uuid: 't', children: [null, { componentIs: 'TabPane', uuid: 'p', children: [] }] }],
    ],
  ])('should draw and leave a page with a tab pane %s', async (_, layouts) => {
    // The steps of open are written out here because mount needs an error handler of its own,
    // which open does not take.
    quiet()
    // Vue hands errors from setup, rendering and lifecycle hooks to the app's errorHandler, so
    // they gather here instead of being thrown at the test.
    const errors: unknown[] = []
    const { transport } = recordingTransport(async () => ({
      success: true,
      code: 200,
      message: '',
      result: record(JSON.stringify({ layouts })),
    }))
    http.setHttp(transport)
    const page = new BasePageModel('p', false)
    const wrapper = mount(Page, {
      props: { basePage: page },
      attachTo: document.body,
      global: { config: { errorHandler: (e: unknown) => void errors.push(e) } },
    })
    await page.ready
    await flushPromises()
    expect(wrapper.find('.render-page').exists()).toBe(true)
    wrapper.unmount()
    // Checked after the unmount, so that an error raised while the panes are taken down counts as
    // well.
    expect(errors).toEqual([])
  })

  it('should draw a tree of a real depth whole', async () => {
    quiet()
    // 20 levels stay below the limit of 64, and each Flex gives one .page-flex element, so the
    // count proves that none was cut off.
    const { wrapper } = await open(record(JSON.stringify({ layouts: [chain('Flex', 20)] })))
    expect(wrapper.find('.page-children__too-deep').exists()).toBe(false)
    expect(wrapper.findAll('.page-flex')).toHaveLength(20)
    wrapper.unmount()
  })

  // cssValue drops such a record, and part turns it into an empty text. For the box below,
  // blockStyleOf therefore makes the width "px", which is no valid length but does not throw.
  const noText = { toString: 1, valueOf: 1 }
  // The list in the last row matters on its own: turning [noText] into text would call toString on
  // its entry and throw just as the entry itself does.
  it.each([
    ['a flex width', 'Flex', { width: noText, height: '40px' }],
    ['a flex alignment', 'Flex', { alignItems: noText, direction: noText }],
    ['a box width', 'Box', { w: noText, wUnit: noText, bg: noText, borderColor: noText }],
    ['a flex box wrap', 'FlexBox', { fWrapper: noText, fAlignItems: [noText], mt: noText }],
  ])('should draw the page when %s cannot become text', async (_, kind, privateProps) => {
    quiet()
    const config = {
      layouts: [
        { componentIs: kind, uuid: 'c', children: [] },
        { componentIs: 'Tabs', uuid: 't', children: [] },
      ],
      layoutOptions: [{ uuid: 'c', componentCode: 'c', componentIs: kind, events: [], privateProps }],
    }
    const { wrapper } = await open(record(JSON.stringify(config)))
    expect(wrapper.find('.desktop-page__error').exists()).toBe(false)
    // The tested widget and the Tabs beside it both have to be there; an error shown for the whole
    // page would leave neither.
    expect(wrapper.find('.render-page__body').element.children.length).toBeGreaterThanOrEqual(2)
    wrapper.unmount()
  })

  it('should show the failure of a widget that cannot draw in place of the page, with a way back', async () => {
    quiet()
    // registerPageComponent writes into the shared map, so the real component is kept here and put
    // back in the finally block. Otherwise later cases would draw the throwing one.
    const before = pageComponentMap.FieldGrid
    registerPageComponent(
      'FieldGrid',
      defineComponent({
        setup() {
          throw new TypeError('Cannot convert object to primitive value')
        },
      }),
    )
    try {
      // Replaced so that the click can be counted without the test document moving through its
      // history.
      const back = vi.spyOn(history, 'back').mockImplementation(() => {})
      const { wrapper } = await open(record(JSON.stringify({ layouts: [{ componentIs: 'FieldGrid', uuid: 'f', children: [] }] })))
      expect(wrapper.find('.desktop-page__error-text').text()).toBe('页面显示出错')
      await wrapper.find('.desktop-page__back').trigger('click')
      expect(back).toHaveBeenCalledTimes(1)
      wrapper.unmount()
    } finally {
      registerPageComponent('FieldGrid', before)
    }
  })
})

describe('a desktop page with a widget whose settings are malformed', () => {
  // None of these settings is a record: null, a text, a list, a number and a boolean. In contrast
  // to the throwing widget above, the damage has to stay in the widget's own place.
  it.each([
    ['a table', 'CTable', null],
    ['a flex', 'Flex', 'x'],
    ['a text', 'PageDataText', []],
    ['a time line', 'TimeLine', 5],
    ['a button', 'PageButton', false],
  ])('should say in its place that %s with such settings cannot be shown, and draw the rest', async (_, kind, privateProps) => {
    quiet()
    const config = {
      layouts: [
        { componentIs: kind, uuid: 'w', children: [] },
        { componentIs: 'PageDataText', uuid: 'ok', children: [] },
      ],
      layoutOptions: [
        { uuid: 'w', componentCode: 'w', componentIs: kind, events: [], privateProps },
        { uuid: 'ok', componentCode: 'ok', componentIs: 'PageDataText', events: [], privateProps: {} },
      ],
    }
    const { wrapper } = await open(record(JSON.stringify(config)))
    // Comparing the whole list also proves that the second widget, whose settings are an empty
    // record, got no such message.
    expect(wrapper.findAll('.page-broken-widget').map((block) => block.text())).toEqual([`无法显示的组件：${kind}`])
    // The message for the broken widget does not contain this text, so it can only come from the
    // intact PageDataText.
    expect(wrapper.find('.render-page__body').text()).toContain('文本')
    wrapper.unmount()
  })

  // The Flex has no entry in layoutOptions at all. That has to be told apart from an entry whose
  // settings are malformed, which is reported in the widget's place.
  it('should draw widgets with settings records, or with no option record, as they are', async () => {
    quiet()
    const config = {
      layouts: [
        { componentIs: 'PageDataText', uuid: 'a', children: [] },
        { componentIs: 'Flex', uuid: 'b', children: [] },
      ],
      layoutOptions: [{ uuid: 'a', componentCode: 'a', componentIs: 'PageDataText', events: [], privateProps: {} }],
    }
    const { wrapper } = await open(record(JSON.stringify(config)))
    expect(wrapper.find('.page-broken-widget').exists()).toBe(false)
    expect(wrapper.find('.page-flex').exists()).toBe(true)
    wrapper.unmount()
  })
})

describe('the global script of a desktop page', () => {
  // One hook fails through a rejected promise and the other through a direct throw. A plain
  // try/catch around the call would catch the second but not the first.
  it.each([
    ['rejects', 'async onMounted() { throw new Error("挂载失败") }'],
    ['throws', 'onMounted() { throw new Error("挂载失败") }'],
  ])('should log an onMounted that %s and keep the page', async (_, hook) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    const unhandled = vi.fn()
    // Node emits this event on the process, not through Vue or the console, so a listener is
    // needed to notice a rejection that nobody handled.
    process.on('unhandledRejection', unhandled)
    try {
      const globalCode = `module.exports = { data() { return {} }, ${hook} }`
      const { wrapper } = await open(record(JSON.stringify({ globalCode, layouts: [{ componentIs: 'Tabs', uuid: 't', children: [] }] })))
      // Node reports an unhandled rejection after the pending microtasks have run, so a timer turn
      // has to pass before its absence means anything.
      await new Promise((resolve) => setTimeout(resolve, 0))
      // Searches the arguments of all logged calls, which leaves the wording and position of the
      // log message free.
      expect(errors.mock.calls.flat().some((e) => e instanceof Error && e.message === '挂载失败')).toBe(true)
      expect(unhandled).not.toHaveBeenCalled()
      expect(wrapper.find('.render-page').exists()).toBe(true)
      wrapper.unmount()
    } finally {
      process.off('unhandledRejection', unhandled)
    }
  })

  it('should take an alert of the page away when the page is left', async () => {
    quiet()
    const { wrapper } = await open(record(JSON.stringify({ layouts: [{ componentIs: 'Tabs', uuid: 't', children: [] }] })))
    const answer = Alert({ title: '确认删除？' })
    // Leaving the page may reject the unanswered promise, and without a handler that would surface
    // as an unhandled rejection in the test run.
    answer.catch(() => {})
    await nextTick()
    expect(document.querySelector('.zr-alert__box')).not.toBeNull()
    wrapper.unmount()
    // The box need not be gone at the moment of the unmount, so its removal gets 60 ms of real
    // time.
    await new Promise((resolve) => setTimeout(resolve, 60))
    expect(document.querySelector('.zr-alert__box')).toBeNull()
    // The set of open alerts is shared by the module, so an entry left behind would outlive the
    // page even with its box gone.
    expect(alertInstance.size).toBe(0)
  })
})
