/*
 * Mounts the list kit's Vue components one at a time and checks what they draw and report, through
 * CSS classes, inline styles and `data-test` hooks. The first three components need nothing but
 * props and slots. The page component also needs a router with history behind it and a request
 * transport that records what is sent instead of sending it. That transport is set on the shared
 * `http` object before each page case and taken off afterwards, while `mountPage` builds a new
 * router and record on each call, so one case can mount twice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick, ref } from 'vue'
import { Tab } from 'vant/es'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { http, webHttp } from '@/utils/request'
import { recordingTransport } from '@/utils/request/test-transport'
import { quietRequestLayer } from '@test-utils/quiet'
import EmBaseInfo from './EmBaseInfo.vue'
import VCollapse from './VCollapse.vue'
import VPage from './VPage.vue'
import VTabs from './VTabs.vue'

describe('EmBaseInfo', () => {
  // The zeros tell a missing value from a falsy one: `level` and `emIdJoinVO.count` must show "0",
  // while null and absent fields show an empty text.
  const data = { code: 'EM-1', level: 0, remark: null, emIdJoinVO: { count: 0, name: '数控车床' }, dept: { name: null } }
  // Plain and dotted keys take different paths in `infoValue`: a plain 0 stays a number and a
  // dotted 0 becomes the text "0", yet both must look alike on screen. In `nowhere.name` even the
  // first step of the path is missing.
  it.each([
    ['code', 'EM-1'],
    ['level', '0'],
    ['remark', ''],
    ['missing', ''],
    ['emIdJoinVO.count', '0'],
    ['emIdJoinVO.name', '数控车床'],
    ['dept.name', ''],
    ['nowhere.name', ''],
  ])('should show the value of %j as %j', (key, shown) => {
    const wrapper = mount(EmBaseInfo, { props: { columns: [{ title: '基本信息', children: [{ key, label: '字段' }] }], data } })
    expect(wrapper.find('.EmBaseInfo__value').text()).toBe(shown)
  })

  it('should draw each section title and a label cell only where a label is given, in its width', () => {
    // Three rows must give two label cells, because the empty caption of `level` draws none.
    const columns = [
      {
        title: '设备信息',
        children: [
          { key: 'code', label: '设备编码', labelWidth: '90px' },
          { key: 'level', label: '' },
        ],
      },
      { title: '其他', children: [{ key: 'code', label: '编码' }] },
    ]
    const wrapper = mount(EmBaseInfo, { props: { columns, data } })
    expect(wrapper.findAll('.EmBaseInfo__title').map((t) => t.text())).toEqual(['设备信息', '其他'])
    const labels = wrapper.findAll('.EmBaseInfo__label')
    // The second caption has no `labelWidth`, so its width here is the component's own default.
    expect(labels.map((l) => [l.text(), l.attributes('style')])).toEqual([
      ['设备编码', 'width: 90px;'],
      ['编码', 'width: 2.66667rem;'],
    ])
  })
})

describe('VCollapse', () => {
  it('should fold its hide part after the first draw and toggle it on a tap anywhere', async () => {
    const wrapper = mount(VCollapse, { props: { title: '维修信息' }, slots: { default: () => h('p', '主要'), hide: () => h('p', '更多') } })
    // The fold comes after the first draw, so pending work has to finish before the height is
    // read.
    await flushPromises()
    const hide = () => wrapper.find('[data-test="v-collapse-hide"]')
    expect(hide().attributes('style')).toContain('height: 0px')
    expect(wrapper.find('.VCollapse__title').text()).toBe('维修信息')
    // The tap lands on slot content, so the click has to bubble up to the component's root to open
    // it.
    await wrapper.find('p').trigger('click')
    expect(wrapper.classes()).toContain('VCollapse--open')
    await wrapper.trigger('click')
    expect(wrapper.classes()).not.toContain('VCollapse--open')
  })

  it('should draw no arrow and no title and never change without a hide part', async () => {
    // The same tap on the root opens the component when there is a `hide` slot, so here it must be
    // ignored.
    const wrapper = mount(VCollapse, { slots: { default: () => h('p', '主要') } })
    await wrapper.trigger('click')
    expect(wrapper.classes()).not.toContain('VCollapse--open')
    expect(wrapper.find('.VCollapse__arrow').exists()).toBe(false)
    expect(wrapper.find('.VCollapse__title').exists()).toBe(false)
  })
})

describe('VTabs', () => {
  it('should start on the first tab and report each tapped tab', async () => {
    const clicks: unknown[] = []
    // Vue turns an event name into a listener prop by putting "on" before its capitalised form, so
    // `on-click-tab` is heard through `onOn-click-tab`.
    const wrapper = mount(VTabs, {
      props: { 'onOn-click-tab': (t: unknown) => clicks.push(t) } as never,
      slots: { default: () => [h(Tab, { title: '基本信息', name: 'base' }), h(Tab, { title: '维修记录', name: 'log' })] },
    })
    await flushPromises()
    expect(wrapper.find('.van-tab--active').text()).toBe('基本信息')
    await wrapper.findAll('.van-tab')[1]!.trigger('click')
    // Other fields in the payload are ignored by this match, but the list length counts: a report
    // for the tab selected at the start would fail it.
    expect(clicks).toMatchObject([{ name: 'log', title: '维修记录' }])
    expect(wrapper.find('.van-tab--active').text()).toBe('维修记录')
  })
})

describe('VPage', () => {
  quietRequestLayer()
  let recording: ReturnType<typeof recordingTransport>
  beforeEach(() => {
    // Each case gets its own recording, so counts of sent requests start at zero.
    recording = recordingTransport(() => ({ success: true, code: 200, message: '操作成功', result: null }))
    http.setHttp(recording.transport)
  })
  // `http` is shared by the whole module, so the usual transport must go back or later cases would
  // keep using the recording.
  afterEach(() => http.setHttp(webHttp))

  const menu = { id: 'm124', menuCode: 'emLedger', menuName: '设备档案', menuUrl: 'emLedger' }
  // Two pushes give the back arrow somewhere to go: from `/b` it returns to `/a`. The catch-all
  // route lets any path resolve.
  async function mountPage(props: Record<string, unknown> = {}) {
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)', component: { render: () => null } }] })
    await router.push('/a')
    await router.push('/b')
    // No update handler is passed to the page, so a case sees the search defaults only if they are
    // written into this very object.
    const record = ref<Record<string, unknown>>({})
    const wrapper = mount(VPage, {
      props: { title: '设备档案', modelValue: record.value, ...props },
      slots: { content: () => h('p', { class: 'body' }, '内容') },
      global: { plugins: [router] },
    })
    return { wrapper, router, record }
  }

  it('should go back in history from the arrow, or call onBack in its place', async () => {
    const { wrapper, router } = await mountPage()
    await wrapper.find('.van-nav-bar__left').trigger('click')
    // Going back in history settles asynchronously, so the path is polled.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/a'))
    const onBack = vi.fn()
    const other = await mountPage({ onBack })
    await other.wrapper.find('.van-nav-bar__left').trigger('click')
    expect(onBack).toHaveBeenCalledTimes(1)
    expect(other.router.currentRoute.value.path).toBe('/b')
  })

  it('should apply the search defaults to the record with the search row hidden, and draw no footer area', async () => {
    const options = [{ type: 'select', key: 'state', isAvailable: true, defaultValue: '3', optionsSource: 'is' }]
    const { wrapper, record } = await mountPage({ options, showSearch: false })
    await flushPromises()
    expect(record.value).toEqual({ state: '3' })
    // The search row is hidden by style and stays in the document, whereas the footer is not drawn
    // at all.
    expect(wrapper.find('.VPage__search').attributes('style')).toContain('display: none')
    expect(wrapper.find('.VPage__footer').exists()).toBe(false)
    expect(wrapper.find('.VPage__content .body').text()).toBe('内容')
  })

  it('should show the outlined star without a current menu', async () => {
    const { wrapper } = await mountPage({ showCollection: true })
    const star = wrapper.find('[data-test="v-page-star"]')
    expect(star.classes()).toContain('van-icon-star-o')
    expect(star.attributes('style')).toContain('color: rgb(0, 0, 0)')
    await star.trigger('click')
    // With no current menu there is no code to send, so a tap on the star makes no request.
    expect(recording.sent).toHaveLength(0)
  })

  it('should collect the current menu from the star and fill it in yellow', async () => {
    // The current menu is kept as JSON under `mMenu` and is in place before the page mounts.
    sessionStorage.setItem('mMenu', JSON.stringify(menu))
    const { wrapper } = await mountPage({ showCollection: true })
    await wrapper.find('[data-test="v-page-star"]').trigger('click')
    await flushPromises()
    // One request in total, carrying only the menu's code: mounting the page sends nothing by
    // itself.
    expect(recording.sent.map((r) => [r.url, r.data])).toEqual([['/zarn_saas/boot/system/menuCollection/save', { menuCode: 'emLedger' }]])
    await nextTick()
    const star = wrapper.find('[data-test="v-page-star"]')
    expect(star.classes()).toContain('van-icon-star')
    expect(star.attributes('style')).toContain('color: rgb(247, 223, 15)')
  })
})
