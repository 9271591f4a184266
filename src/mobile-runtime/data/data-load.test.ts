/*
 * Tests list loading at three levels: `DataLoad` called directly with its page, size and search
 * refs, `MDataLoad` mounted with a slot that draws the rows, and `MDataLoadRender` given a
 * configured page item with event scripts. `http.setHttp` replaces the transport, so a load is
 * judged by the request options it sent and the rows it left behind. Direct cases call the load
 * methods themselves; mounted ones rely on `initLoad`, on a refresh, or on the list asking once
 * `showLists` makes it count as visible.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, type PropType } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { http, type RequestOptions } from '@/utils'
import { DATA_RENDER, PROVIDE_IS_DESIGN } from '../keys'
import type { AnyRecord, OptionsSource, ViewModel, WidgetApi } from '../types'
import { DATA_LOAD_TEXTS, DATA_LOAD_WARNINGS, DataLoad } from './data-load'
import MDataLoad from './MDataLoad.vue'
import MDataLoadRender from './MDataLoadRender.vue'
import { quietRequestLayer } from '@test-utils/quiet'

/** A back end of `total` rows, paged by `current` and `size`; records every request. */
function pagedBackEnd(total: number) {
  const rows = Array.from({ length: total }, (_, i) => ({ id: `r${i + 1}`, name: `设备${i + 1}` }))
  const requests: RequestOptions[] = []
  const transport = vi.fn(async (options: RequestOptions) => {
    requests.push(options)
    // Only `params` is read, so a request that carries its paging fields in the body is answered
    // with page 1 of 10.
    const { current = 1, size = 10 } = (options.params ?? {}) as { current?: number; size?: number }
    // Page 3 of 25 rows is slice(20, 30), which gives the last 5; a page past the end gives an
    // empty list while `total` stays the same.
    const records = rows.slice((current - 1) * size, current * size)
    return { success: true, code: 200, message: '', result: { records, total } }
  })
  http.setHttp(transport)
  return { requests, transport }
}

/**
 * The `params` text is there to be left out: cases that compare the sent parameters exactly would
 * fail if its entry were merged in.
 */
const remote = (url = '/zarn_saas/devices/page', params = '{"ignored":1}'): OptionsSource => ({
  is: 'remote',
  api: { url, method: 'get', params },
})

function loader(options: OptionsSource, search: AnyRecord = {}) {
  return new DataLoad(options, ref(1), ref(10), ref(search))
}

quietRequestLayer()

describe('DataLoad paging arithmetic', () => {
  it('should ask for pages 1, 2 and 3 of 10 for a total of 25, then be finished', async () => {
    const { requests } = pagedBackEnd(25)
    const load = loader(remote())
    const asked: number[] = []
    // `onPageLoad` moves the page on by itself, so the loop only has to watch `finished`; it ends
    // because the third reply brings the list to 25 of 25.
    while (!load.finished.value) {
      await load.onPageLoad()
      asked.push(requests.at(-1)!.params.current)
    }
    expect(asked).toEqual([1, 2, 3])
    expect(requests.map((r) => r.params)).toEqual([1, 2, 3].map((current) => ({ current, size: 10 })))
    expect(load.data.value).toHaveLength(25)
    // The page advances after each successful reply, the last one included: 1, 2, 3, then 4, which
    // is not requested.
    expect(load.current.value).toBe(4)
    expect(load.loading.value).toBe(false)
  })

  it('should load pages without the blocking loading toast, since the list shows its own', async () => {
    pagedBackEnd(25)
    const started = vi.fn()
    http.onRequestStartEmpty(started)
    await loader(remote()).onPageLoad()
    expect(started).not.toHaveBeenCalled()
  })

  it('should be finished after the first reply when the total is 0', async () => {
    const { requests } = pagedBackEnd(0)
    const load = loader(remote())
    // An empty loader is not finished before its first reply; if it were, a list would have no
    // reason to ask at all.
    expect(load.finished.value).toBe(false)
    await load.onPageLoad()
    expect(load.finished.value).toBe(true)
    expect(requests).toHaveLength(1)
    expect(load.data.value).toEqual([])
  })

  it.each([
    ['"/zarn_saas/" alone', remote('/zarn_saas/'), DATA_LOAD_WARNINGS.invalidUrl],
    ['no address', { is: 'remote', api: {} }, DATA_LOAD_WARNINGS.noApi],
    ['no api at all', { is: 'remote' }, DATA_LOAD_WARNINGS.noApi],
  ])('should request nothing and be finished after one attempt given %s', async (_name, options, warning) => {
    const { transport } = pagedBackEnd(25)
    const load = loader(options as OptionsSource)
    await load.onPageLoad()
    expect(transport).not.toHaveBeenCalled()
    expect(console.warn).toHaveBeenCalledWith(warning)
    // A source that cannot be requested must still end as finished and not loading, or a visible
    // list would go on asking or spinning.
    expect(load.finished.value).toBe(true)
    expect(load.loading.value).toBe(false)
  })

  it.each([
    ['"/zarn_saas/" alone, where a new list starts', remote('/zarn_saas/'), []],
    ['no address', { is: 'remote', api: {} }, ['[zr-mui]: MDataLoad Request address not configured, "api" undefined']],
  ])('should, in the designer, request nothing given %s and warn only of a missing address', async (_name, options, warnings) => {
    const { transport } = pagedBackEnd(25)
    const load = new DataLoad(options as OptionsSource, ref(1), ref(10), ref({}), {}, { design: true })
    await load.onPageLoad()
    // Both load methods are tried on the same loader, because paged and one-record lists reach the
    // address check by different calls.
    await load.onRemoteLoad()
    expect(transport).not.toHaveBeenCalled()
    // Each of the two loads warns once, so every expected text is doubled; an empty list of texts
    // asserts that nothing was warned.
    expect(vi.mocked(console.warn).mock.calls.map(([text]) => text)).toEqual(warnings.flatMap((text) => [text, text]))
  })

  it('should let search entries named current or size override the paging fields', async () => {
    const { requests } = pagedBackEnd(25)
    // The refs say page 1 of 10, yet 3 and 5 are sent: the search entries are applied over the
    // paging fields.
    await loader(remote(), { current: 3, size: 5, name: '车床' }).onPageLoad()
    expect(requests[0].params).toEqual({ current: 3, size: 5, name: '车床' })
  })

  it.each<[string, string | undefined, Partial<RequestOptions>]>([
    ['a source without a method as the query', undefined, { method: 'get', params: { current: 1, size: 10, k: 'v' } }],
    ['a GET source as the query', 'GET', { method: 'get', params: { current: 1, size: 10, k: 'v' } }],
    ['a POST source as the body', 'post', { method: 'post', data: { current: 1, size: 10, k: 'v' } }],
  ])('should send the paging fields and search values of %s', async (_name, method, sent) => {
    const { requests } = pagedBackEnd(25)
    const load = loader({ is: 'remote', api: { url: '/zarn_saas/devices/page', method } }, { k: 'v' })
    await load.onPageLoad()
    expect(requests[0]).toMatchObject(sent)
    // `expect.anything()` matches neither undefined nor null, so the other field may exist as long
    // as it holds no value.
    expect(requests[0]).not.toHaveProperty(method === 'post' ? 'params' : 'data', expect.anything())
  })

  it('should treat a failed envelope like a transport failure: an error to retry, not an empty page', async () => {
    http.setHttp(async () => ({ success: false, code: 500, message: '服务异常', result: null }))
    const load = loader(remote())
    await load.onPageLoad()
    expect(load.data.value).toEqual([])
    expect(load.error.value).toBe(true)
    // The page stays at 1 and the list unfinished, so a retry asks for the same page again instead
    // of skipping it.
    expect(load.current.value).toBe(1)
    expect(load.finished.value).toBe(false)
  })

  it.each([
    ['no rows and a large total', { records: [], total: 1e6 }],
    ['records missing', { total: 1e6 }],
    ['records not a list', { records: { id: 'x' }, total: 1e6 }],
    ['records a text', { records: 'rows', total: 1e6 }],
    ['a short page and a large total', { records: [{ id: 'a' }, { id: 'b' }], total: 1e6 }],
    ['a total that is no number', { records: [], total: 'many' }],
  ])('should end the list after one request given %s', async (_name, result) => {
    const transport = vi.fn(async () => ({ success: true, code: 200, message: '', result }))
    http.setHttp(transport)
    const load = loader(remote())
    // The bound of 5 keeps a regression from looping without end. By its total alone, 1e6 rows at
    // 10 a page would mean 100000 requests; a page that is not full has to end the list.
    for (let i = 0; i < 5 && !load.finished.value; i++) await load.onPageLoad()
    expect(transport).toHaveBeenCalledTimes(1)
    expect(load.finished.value).toBe(true)
  })

  it('should keep asking while full pages come back, and start over after a reset', async () => {
    // The same full page comes back each time, so the count of loaded rows runs 10, 20, 30 and
    // meets the total on the third request.
    const transport = vi.fn(async () => ({
      success: true,
      code: 200,
      message: '',
      result: { records: Array.from({ length: 10 }, (_, i) => ({ id: i })), total: 30 },
    }))
    http.setHttp(transport)
    const load = loader(remote())
    while (!load.finished.value) await load.onPageLoad()
    expect(transport).toHaveBeenCalledTimes(3)
    load.reset()
    // The page ref was passed in by the caller, which puts it back to 1 here alongside the reset.
    load.current.value = 1
    expect(load.finished.value).toBe(false)
  })

  it('should end the load in an error state, without advancing, when the request is rejected', async () => {
    http.setHttp(async () => Promise.reject(new Error('network')))
    const load = loader(remote())
    // The await itself is part of the check: the rejection must be turned into the error state,
    // not passed on to the caller.
    await load.onPageLoad()
    expect(load.loading.value).toBe(false)
    expect(load.error.value).toBe(true)
    expect(load.current.value).toBe(1)
  })

  it('should drop the reply of a load that a reset overtook', async () => {
    let release!: () => void
    http.setHttp(
      () =>
        new Promise((resolve) => {
          // The reply is held back until `release` is called, which lets the reset happen while
          // the request is under way.
          release = () => resolve({ success: true, code: 200, message: '', result: { records: [{ id: 'old' }], total: 1 } })
        }),
    )
    const load = loader(remote())
    // Not awaited, so that the reset can overtake it. The request must go out synchronously,
    // because `release` is assigned by the transport and called below without an await in between.
    const stale = load.onPageLoad()
    load.reset()
    release()
    await stale
    // The late reply held one row and a total of 1; neither the row nor the page advance may reach
    // the state after the reset.
    expect(load.data.value).toEqual([])
    expect(load.current.value).toBe(1)
  })
})

describe('DataLoad one-record and script lists', () => {
  it('should show exactly one row holding the reply of a one-record list, sent with the search alone', async () => {
    const transport = vi.fn(async () => ({ success: true, code: 200, message: '', result: { id: 'one' } }))
    http.setHttp(transport)
    const load = loader(remote(), { id: 'one' })
    await load.onRemoteLoad()
    expect(load.data.value).toEqual([{ id: 'one' }])
    // The nested `params` are compared in full, so a `current` or `size` sent along with the
    // search would fail here.
    expect(transport).toHaveBeenCalledWith(expect.objectContaining({ params: { id: 'one' } }))
    expect(load.finished.value).toBe(true)
  })

  it.each([
    ['a single record', 'async function () { return { id: 1 } }', [{ id: 1 }]],
    ['a list', 'async function () { return [{ id: 1 }, { id: 2 }] }', [{ id: 1 }, { id: 2 }]],
    // No row rather than one row of nothing: `getData` and the row's widgets would take it for a record.
    ['nothing (a failed script)', 'function () { throw new Error("x") }', []],
  ])('should show the rows of a custom script that delivers %s', async (_name, code, rows) => {
    const load = loader({ is: 'custom', code })
    await load.onCustomLoad()
    expect(load.data.value).toEqual(rows)
    expect(load.finished.value).toBe(true)
  })

  it('should call a custom script with the paging fields and the search entries, bound to the page', async () => {
    const basePage = { name: 'p' } as unknown as ViewModel
    // The fifth argument is the script context: `basePage` is a free name in the script, whereas
    // the paging fields and search entries arrive as its first argument.
    const load = new DataLoad(
      { is: 'custom', code: 'async function (q) { return [{ ...q, page: basePage.name }] }' },
      ref(1),
      ref(10),
      ref({ k: 'v' }),
      { basePage },
    )
    await load.onCustomLoad()
    expect(load.data.value).toEqual([{ current: 1, size: 10, k: 'v', page: 'p' }])
  })
})

/** A page with one search widget, as the list sees it through the view model. */
function pageWith(searchValues: AnyRecord) {
  const registry = new Map<string, WidgetApi>([['search1', { getSearch: () => searchValues }]])
  return {
    // An unknown key, such as the empty one, contributes an empty record; where two widgets share
    // a search field, the later key wins.
    getSearch: (keys: string[]) => Object.assign({}, ...keys.map((k) => registry.get(k)?.getSearch?.() ?? {})),
    onInitCompleted: vi.fn((uuid: string, code: string, api: WidgetApi) => {
      // Stored under both names, so a widget can be looked up by its uuid as well as by its
      // component code.
      registry.set(uuid, api)
      registry.set(code, api)
    }),
    getComponent: (key: string) => registry.get(key),
  } as unknown as ViewModel
}

/**
 * jsdom lays nothing out, so the kit's list would take itself for hidden and never ask for rows;
 * shown, its end is always in view, so it asks for page after page as long as it is not finished.
 */
function showLists() {
  // The original descriptor is taken before any case replaces it and is put back after each one,
  // so lists outside the calling group count as hidden again.
  const offsetParent = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent')!
  beforeEach(() => {
    Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
      configurable: true,
      get() {
        // An element inside a mounted tree has a parent, so it reports a non-null `offsetParent`
        // and the list takes it as visible.
        return (this as HTMLElement).parentElement
      },
    })
  })
  afterEach(() => Object.defineProperty(HTMLElement.prototype, 'offsetParent', offsetParent))
}

describe('MDataLoad', () => {
  showLists()

  // Paged unless a case says otherwise; a list without `usePage` loads one record.
  const mountList = (props: AnyRecord, provide: AnyRecord = {}) =>
    mount(MDataLoad, {
      props: { usePage: true, ...props } as never,
      slots: {
        // One `li` is drawn for each row, so counting them counts the rows the list holds.
        default: ({ data }: { data: AnyRecord[] }) =>
          h(
            'ul',
            data.map((row) => h('li', row.name)),
          ),
      },
      global: { provide },
    })

  it('should keep loading pages as the list asks, 1 to 3 of 25 rows, and then stop', async () => {
    const { requests } = pagedBackEnd(25)
    const wrapper = mountList({ options: remote(), initLoad: true })
    // Each round lets a reply arrive, the rows render and the list ask again. Ten rounds are more
    // than three pages need, so an unwanted fourth request would show up.
    for (let i = 0; i < 10; i++) await flushPromises()
    expect(requests.map((r) => r.params.current)).toEqual([1, 2, 3])
    expect(wrapper.findAll('li')).toHaveLength(25)
  })

  it('should send the related search values with the extra entries, never the params text', async () => {
    const { requests } = pagedBackEnd(5)
    const wrapper = mountList({ options: remote(), relationUuids: ['search1', ''] }, { viewModel: pageWith({ name: '车床' }) })
    await flushPromises()
    // Forgets the requests made since mounting, so that index 0 is the one sent by the refresh.
    // The array is emptied in place because the transport keeps pushing into this same one.
    requests.length = 0
    await (wrapper.vm as unknown as { onRefresh: (e: AnyRecord) => Promise<void> }).onRefresh({ status: 1 })
    expect(requests[0].params).toEqual({ current: 1, size: 10, name: '车床', status: 1 })
  })

  it.each([
    ['returns the record unchanged', (s: AnyRecord) => s, { current: 1, size: 10, name: '车床' }],
    ['returns nothing', () => undefined, { current: 1, size: 10 }],
  ])('should send what onLoadBefore makes of the search when it %s', async (_name, onLoadBefore, sent) => {
    const { requests } = pagedBackEnd(5)
    mountList({ options: remote(), relationUuids: ['search1'], onLoadBefore, initLoad: true }, { viewModel: pageWith({ name: '车床' }) })
    await flushPromises()
    // When the hook returns nothing, the related search values are dropped but the load still goes
    // ahead with the paging fields.
    expect(requests[0].params).toEqual(sent)
  })

  it('should relate to no widget given relationUuids [""]', async () => {
    const { requests } = pagedBackEnd(5)
    mountList({ options: remote(), relationUuids: [''], initLoad: true }, { viewModel: pageWith({ name: 'x' }) })
    await flushPromises()
    // The registry does hold values for `search1`; they stay out because the only related key is
    // the empty text.
    expect(requests[0].params).toEqual({ current: 1, size: 10 })
  })

  it('should start again at page 1 with an empty list on refresh', async () => {
    const { requests } = pagedBackEnd(25)
    const wrapper = mountList({ options: remote(), initLoad: true })
    for (let i = 0; i < 10; i++) await flushPromises()
    requests.length = 0
    await (wrapper.vm as unknown as { onRefresh: () => Promise<void> }).onRefresh()
    for (let i = 0; i < 10; i++) await flushPromises()
    expect(requests.map((r) => r.params.current)).toEqual([1, 2, 3])
    // 25 rows and not 50: the refresh emptied the list before loading the three pages again.
    expect(wrapper.findAll('li')).toHaveLength(25)
  })

  it('should start again at page 1 when the list is pulled down, and end the pull when it arrived', async () => {
    const { requests } = pagedBackEnd(5)
    const wrapper = mountList({ options: remote(), initLoad: true })
    await flushPromises()
    requests.length = 0
    const pull = wrapper.findComponent({ name: 'van-pull-refresh' })
    // The two events of a real pull, in its order: the control first switches its model to true,
    // then asks for the refresh. The component has to switch the model back itself.
    pull.vm.$emit('update:modelValue', true)
    pull.vm.$emit('refresh')
    await flushPromises()
    expect(requests.map((r) => r.params.current)).toEqual([1])
    expect(wrapper.findAll('li')).toHaveLength(5)
    expect(pull.props('modelValue')).toBe(false)
  })

  it('should load once when mounted in design mode and never ask for more', async () => {
    const { requests } = pagedBackEnd(25)
    mountList({ options: remote(), initLoad: true }, { [PROVIDE_IS_DESIGN]: true })
    // The list counts as visible and 15 rows... remain unloaded after page 1, so a second request
    // would appear within these rounds if design mode did not hold it back.
    for (let i = 0; i < 10; i++) await flushPromises()
    expect(requests).toHaveLength(1)
  })

  it('should offer to retry instead of asking again and again when requests fail', async () => {
    const transport = vi.fn(async () => Promise.reject(new Error('network')))
    http.setHttp(transport)
    const wrapper = mountList({ options: remote(), initLoad: true })
    for (let i = 0; i < 10; i++) await flushPromises()
    // The list is still visible and unfinished after the failure; the error state is what stops it
    // from asking in every round.
    expect(transport).toHaveBeenCalledTimes(1)
    expect(wrapper.text()).toContain(DATA_LOAD_TEXTS.retry)
  })

  it.each([
    ['a failed envelope', async () => ({ success: false, code: 500, message: '服务异常', result: null })],
    ['a transport failure', async () => Promise.reject(new Error('network'))],
  ])('should show the retry row after %s, and ask again on a tap', async (_name, reply) => {
    const transport = vi.fn(reply)
    http.setHttp(transport)
    const wrapper = mountList({ options: remote(), initLoad: true })
    for (let i = 0; i < 10; i++) await flushPromises()
    expect(transport).toHaveBeenCalledTimes(1)
    // The wording is written out here, so a change of the shared text constant fails this case.
    expect(wrapper.text()).toContain('加载失败，点击重新加载')
    // A failed load must not look like an empty list, which would offer the user nothing to tap.
    expect(wrapper.text()).not.toContain('暂无数据')
    await wrapper.find('.van-list__error-text').trigger('click')
    for (let i = 0; i < 5; i++) await flushPromises()
    // The second reply fails as well, so the tap leads to exactly one more request and the list
    // then waits again.
    expect(transport).toHaveBeenCalledTimes(2)
  })

  it('should ask once for a reply of no rows and a huge total', async () => {
    const transport = vi.fn(async () => ({ success: true, code: 200, message: '', result: { records: [], total: 1e6 } }))
    http.setHttp(transport)
    mountList({ options: remote(), initLoad: true })
    for (let i = 0; i < 20; i++) await flushPromises()
    expect(transport).toHaveBeenCalledTimes(1)
  })

  it.each<[string, AnyRecord]>([
    ['usePage false', { usePage: false }],
    ['no usePage at all', {}],
  ])('should load once and show the reply as one record with %s', async (_name, paging) => {
    const transport = vi.fn(async (_options: RequestOptions) => ({ success: true, code: 200, message: '', result: { name: '一号泵' } }))
    http.setHttp(transport)
    // Mounted without `mountList`, which would add `usePage: true` to the case that leaves the
    // setting out.
    const wrapper = mount(MDataLoad, {
      props: { options: remote(), initLoad: true, ...paging } as never,
      slots: {
        default: ({ data }: { data: AnyRecord[] }) =>
          h(
            'ul',
            data.map((row) => h('li', row.name)),
          ),
      },
    })
    for (let i = 0; i < 10; i++) await flushPromises()
    expect(transport).toHaveBeenCalledTimes(1)
    expect(transport.mock.calls[0]![0]).toMatchObject({ params: {} })
    expect(wrapper.findAll('li').map((li) => li.text())).toEqual(['一号泵'])
  })

  it('should load nothing and not keep spinning for a kind lists do not know', async () => {
    const { transport } = pagedBackEnd(25)
    const wrapper = mountList({ options: { is: 'static', data: [] } })
    for (let i = 0; i < 5; i++) await flushPromises()
    expect(transport).not.toHaveBeenCalled()
    // Nothing was requested, so no reply can end the loading state; the component has to end it
    // for an unknown kind.
    expect(wrapper.find('.van-list__loading').exists()).toBe(false)
  })
})

describe('MDataLoadRender', () => {
  // Serves as the row renderer provided under `DATA_RENDER`. Declaring `componentsConfig` keeps
  // Vue from putting that value on the root element as an attribute.
  const Rows = defineComponent({
    props: { list: { type: Array as PropType<AnyRecord[]>, default: () => [] }, componentsConfig: Object },
    setup: (props) => () =>
      h(
        'div',
        { class: 'rows' },
        props.list.map((row) => h('p', row.name)),
      ),
  })
  // Builds a new record at each call, so a case can vary the events or the private settings
  // without touching another case.
  const item = (events: AnyRecord[] = []) => ({
    uuid: 'u-list',
    componentCode: 'deviceList',
    events,
    privateProps: { options: remote(), usePage: true, initLoad: true, componentsConfig: { children: [] } },
  })

  it('should register its operations with the page and give the loaded rows, not the shown ones', async () => {
    pagedBackEnd(3)
    const page = pageWith({})
    const wrapper = mount(MDataLoadRender, {
      props: item([{ name: 'onLoadResult', is: 'custom', code: 'function (list) { return list.slice(0, 1) }' }]) as never,
      global: { provide: { viewModel: page, [DATA_RENDER]: Rows } },
    })
    for (let i = 0; i < 5; i++) await flushPromises()
    expect(page.onInitCompleted).toHaveBeenCalledWith('u-list', 'deviceList', expect.any(Object))
    // The `onLoadResult` script cuts the three loaded rows down to one for display; `getData`
    // below still has to give all three.
    expect(wrapper.findAll('.rows p').map((p) => p.text())).toEqual(['设备1'])
    const api = page.getComponent('deviceList')!
    expect(api.getData!()).toHaveLength(3)
    api.pushRow!({ name: '新增' })
    api.updateRow!({ name: '改' }, 0)
    // Works on the rows as changed so far: 设备1 to 设备3 plus 新增, with row 0 renamed to 改. Index 1 is
    // then 设备2, which leaves 改, 设备3, 新增.
    api.deleteRow!(1)
    expect(api.getData!().map((r: AnyRecord) => r.name)).toEqual(['改', '设备3', '新增'])
  })

  it('should send what the onLoadBefore event returns', async () => {
    const { requests } = pagedBackEnd(3)
    mount(MDataLoadRender, {
      props: item([{ name: 'onLoadBefore', is: 'custom', code: 'function (s) { return { ...s, status: "on" } }' }]) as never,
      global: { provide: { viewModel: pageWith({}) } },
    })
    await flushPromises()
    // The script spreads the search it was given and adds `status`; the paging fields are present
    // in the request as well.
    expect(requests[0].params).toEqual({ current: 1, size: 10, status: 'on' })
  })

  it('should load a list item without usePage once, as one record', async () => {
    const transport = vi.fn(async (_options: RequestOptions) => ({ success: true, code: 200, message: '', result: { name: '一号泵' } }))
    http.setHttp(transport)
    // Takes `usePage` out of the settings altogether, so that the default applies and not an
    // explicit false.
    const { usePage: _paged, ...settings } = item().privateProps
    const wrapper = mount(MDataLoadRender, {
      props: { ...item(), privateProps: settings } as never,
      global: { provide: { viewModel: pageWith({}), [DATA_RENDER]: Rows } },
    })
    for (let i = 0; i < 10; i++) await flushPromises()
    expect(transport).toHaveBeenCalledTimes(1)
    expect(transport.mock.calls[0]![0]).toMatchObject({ params: {} })
    expect(wrapper.findAll('.rows p').map((p) => p.text())).toEqual(['一号泵'])
  })

  describe('on a shown list', () => {
    showLists()
    it.each([
      ['without a row template asks for one page only', [], [1]],
      ['with a row template asks for every page', [{ componentIs: 'SingleText', uuid: 't1', privateProps: {} }], [1, 2, 3]],
    ])('should %s', async (_name, children, pages) => {
      const { requests } = pagedBackEnd(25)
      // Only the children differ between the two cases. With no template the list stops after the
      // initial page although 25 rows exist; with one it goes on to page 3.
      const settings = { ...item().privateProps, componentsConfig: { children } }
      mount(MDataLoadRender, {
        props: { ...item(), privateProps: settings } as never,
        global: { provide: { viewModel: pageWith({}), [DATA_RENDER]: Rows } },
      })
      for (let i = 0; i < 10; i++) await flushPromises()
      expect(requests.map((r) => r.params.current)).toEqual(pages)
    })
  })

  it('should show "暂无数据" when the list is empty and no row renderer is provided', async () => {
    pagedBackEnd(0)
    // Mounted without any provided values, so there is neither a view model nor a row renderer,
    // and the component must still show its empty text.
    const wrapper = mount(MDataLoadRender, { props: item() as never })
    for (let i = 0; i < 5; i++) await flushPromises()
    expect(wrapper.text()).toContain('暂无数据')
  })
})
