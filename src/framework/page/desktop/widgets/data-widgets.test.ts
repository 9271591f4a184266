/*
 * Mounts whole canvas pages from templates built in the tests and checks what their data widgets
 * request, draw and keep in their models. `openPage` is the common path: it installs a recording
 * transport, serves the template, mounts the page and returns once the first promises have
 * settled. A test then acts through the page model, a widget's model or a click, and flushes
 * promises before it reads the DOM again. The field formatting, design text and font style
 * functions are also called directly, without a page. The transport is state shared through
 * `http`, and pages are attached to the document body, so tests unmount what they open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http } from '@/utils'
import type { RequestOptions } from '@/utils/request'
import { recordingTransport } from '@/utils/request/test-transport'
import { quietRequestLayer } from '@test-utils/quiet'
import { BasePageModel } from '../../model/base-page-model'
import type { AnyRecord } from '../../model/types'
import Page from '../Page.vue'
import type { BaseDataList } from './data-list/base-data-list'
import type { BaseDataText } from './data-text/base-data-text'
import type { BaseObjectArea } from './object-area/base-object-area'
import { formatFieldValue } from './field-grid/field-format'
import { createDesignText, fontStyleOf } from './shared/design-text'

quietRequestLayer()
// `openPage` leaves its transport set on the shared `http`; clearing it after each test keeps one
// test's replies from answering the requests of the next.
afterEach(() => http.setHttp(undefined as never))

/**
 * Within this module the name hides the DOM's global `Node` type. A node says only where a widget
 * stands in the layout; its settings come from the option with the same uuid.
 */
type Node = { componentIs: string; uuid: string; children?: Node[] }
/**
 * Builds the stored settings record of one widget. The uuid has to equal that of the widget's
 * layout node, because it is what joins the two, and it serves as the component code as well.
 */
const option = (uuid: string, componentIs: string, privateProps: AnyRecord = {}, events: AnyRecord[] = []) => ({
  uuid,
  componentCode: uuid,
  componentIs,
  events,
  privateProps,
})
/**
 * Event handlers are given as source text, since the template travels as JSON and could not carry
 * a function.
 */
const script = (eventName: string, text: string) => ({ eventName, eventIs: 'script', script: text, privateProps: {} })
/**
 * `extra` is spread last, so a test can override the defaults, for instance `isAvailable: false`
 * to get a column that must not be shown.
 */
const column = (prop: string, label: string, extra: AnyRecord = {}) => ({ prop, label, isAvailable: true, dataType: 'string', ...extra })

/**
 * Opens a canvas page of these widgets. `data` answers every request that is not the template's;
 * `before` runs on the page model before the page is drawn (a search panel set up first …).
 */
async function openPage(
  layouts: Node[],
  layoutOptions: AnyRecord[],
  data: (request: RequestOptions) => unknown = () => ({ success: true, code: 200, message: '', result: [] }),
  options: { design?: boolean; masterRow?: AnyRecord; before?: (page: BasePageModel) => void } = {},
) {
  // The template's `config` is a JSON string, so layouts and options reach the page as parsed
  // copies. A setting given as undefined is therefore absent on the page: `rowNum: undefined`
  // tests the missing setting, not a stored undefined.
  const { sent, transport } = recordingTransport(async (request) => {
    if (isTemplate(request))
      return {
        success: true,
        code: 200,
        message: '',
        result: {
          id: 'x',
          ts: 1,
          templateCode: 'p',
          templateName: '页面',
          templateType: 'canvas',
          config: JSON.stringify({ layouts, layoutOptions }),
          layouts: [],
        },
      }
    // The handler is async, so an error thrown by `data` becomes a rejected request, as a cut
    // connection would be, and a promise it returns keeps the request pending until the test
    // resolves it.
    return data(request)
  })
  // The transport goes in before the page model exists, so no request of the model or its widgets
  // can start without it.
  http.setHttp(transport)
  const page = new BasePageModel('p', options.design ?? false)
  // The master row is set before mounting, so widgets that read it while being set up already find
  // it. Without one the page stays a top-level page.
  if (options.masterRow) page.onInitMaster(0, options.masterRow)
  options.before?.(page)
  // In design mode a question asked through `window.confirm` gets the answer false at once, so no
  // test waits for a dialog.
  if (options.design) vi.spyOn(window, 'confirm').mockReturnValue(false)
  const wrapper = mount(Page, { props: { basePage: page }, attachTo: document.body })
  await page.ready
  // The data list starts its first load in its constructor, so that request is under way once the
  // page is drawn. Flushing lets replies that are already available reach the DOM; a reply still
  // held back by the test does not block here.
  await flushPromises()
  // A function rather than a list, so each call also sees the requests sent since the last one.
  // They keep the order of sending, which lets tests pick them by index.
  const dataRequests = () => sent.filter((r) => !isTemplate(r))
  return { page, wrapper, dataRequests }
}

/**
 * `openPage` uses this constant although it is declared further down; that works because tests
 * call `openPage` only after the module has run to its end. The pattern is anchored at the end of
 * the URL, so a longer path does not count as a template request.
 */
const isTemplate = (request: RequestOptions) => /boot\/system\/template\/(get|getPublic)$/.test(String(request.url))
const ok = (result: unknown) => ({ success: true, code: 200, message: '', result })

describe('the descriptions', () => {
  const columns = (count: number) => Array.from({ length: count }, (_, i) => column(`f${i}`, `字段${i}`))

  // The expected heights fit rows of four items at 28px each. Nine items need three rows, so 84px
  // unfolded, and a missing or zero `rowNum` folds them to two rows, 56px. Eight items fill
  // exactly two rows and 9 items with `rowNum` 3 fit too, so neither case has a control. Thirteen
  // items need four rows, 112px.
  it.each([
    // shown columns, rowNum, folded height, full height, control shown
    [9, undefined, '56px', '84px', true],
    [9, 0, '56px', '84px', true],
    [8, undefined, '56px', '56px', false],
    [9, 3, '84px', '84px', false],
    [13, 2, '56px', '112px', true],
  ])('%i shown columns with rowNum %s fold to %s and unfold to %s', async (count, rowNum, folded, full, control) => {
    // One unavailable column is added behind the counted ones. Were it counted, the case of eight
    // would have a ninth item, a third row and a control, so this column guards both the item
    // count and the heights.
    const { wrapper } = await openPage(
      [{ componentIs: 'Descriptions', uuid: 'd', children: [] }],
      [option('d', 'Descriptions', { columns: [...columns(count), column('hidden', '隐藏', { isAvailable: false })], rowNum, col: 2 })],
    )
    const body = wrapper.find('.page-descriptions__body')
    expect(wrapper.findAll('.page-descriptions__item')).toHaveLength(count)
    expect((body.element as HTMLElement).style.height).toBe(folded)
    expect(wrapper.find('.page-descriptions__toggle').exists()).toBe(control)
    if (control) {
      // The awaited trigger waits for Vue to update the DOM, so the height is read after the
      // change. The second click checks that unfolding can be undone.
      await wrapper.find('.page-descriptions__toggle').trigger('click')
      expect((body.element as HTMLElement).style.height).toBe(full)
      await wrapper.find('.page-descriptions__toggle').trigger('click')
      expect((body.element as HTMLElement).style.height).toBe(folded)
    }
    wrapper.unmount()
  })

  it('should put four items to a row with their borders and show the master row through the column formatting', async () => {
    // `f4` and `f5` are left out of this row on purpose: their items must still be drawn, with
    // empty values. `f3` holds a record, of which only the name is to be shown.
    const master = { f0: '维修中', f1: '2026-03-01 10:20:30', f2: 1234.5, f3: { fileItemCode: '1', fileItemName: '紧急' } }
    const list = [
      column('f0', '工单状态', { icon: 'el-icon-info' }),
      column('f1', '报修日期', { dataType: 'date' }),
      column('f2', '费用', { dataType: 'money', format: '0,0.00' }),
      column('f3', '紧急程度', { dataType: 'sysRecords' }),
      column('f4', '空值'),
      column('f5', '五'),
    ]
    const { wrapper } = await openPage(
      [{ componentIs: 'Descriptions', uuid: 'd', children: [] }],
      [option('d', 'Descriptions', { columns: list })],
      undefined,
      { masterRow: master },
    )
    // The values are read from the `value` of the inputs, since an input's value is not part of an
    // element's text.
    const items = wrapper.findAll('.page-descriptions__item')
    expect(items.map((item) => (item.find('input').element as HTMLInputElement).value)).toEqual([
      '维修中',
      '2026-03-01',
      '1,234.50',
      '紧急',
      '',
      '',
    ])
    expect(items[0]!.find('.page-descriptions__label').text()).toBe('工单状态')
    expect(items[0]!.find('.page-descriptions__label i').classes()).toContain('el-icon-info')
    // First row: bottom borders, the fourth without its right border; the last row: no bottom border.
    expect(items.map((item) => item.classes('has-bottom'))).toEqual([true, true, true, true, false, false])
    // Six items make a row of four and a row of two. Only index 3 closes a full row; the last
    // item, index 5, ends the list but not a row.
    expect(items.map((item) => item.classes('is-row-end'))).toEqual([false, false, false, true, false, false])
    wrapper.unmount()
  })

  // A master row is supplied here although design mode must ignore it, so the empty value cannot
  // come from missing data.
  it('should show empty values in design mode', async () => {
    const { wrapper } = await openPage(
      [{ componentIs: 'Descriptions', uuid: 'd', children: [] }],
      [option('d', 'Descriptions', { columns: [column('f0', '工单状态')] })],
      undefined,
      { design: true, masterRow: { f0: '维修中' } },
    )
    expect((wrapper.find('.page-descriptions__item input').element as HTMLInputElement).value).toBe('')
    wrapper.unmount()
  })
})

describe('the data list', () => {
  const listNode = (children: Node[] = []): Node[] => [{ componentIs: 'DataList', uuid: 'dl', children }]
  // `props` replaces whole settings, not parts of them: a test that changes only the URL has to
  // give `params` again, because its `api` object takes the place of the default one.
  const listOption = (props: AnyRecord = {}, events: AnyRecord[] = []) =>
    option(
      'dl',
      'DataList',
      { mode: 'list', rowKey: 'id', api: { url: '/zarn_saas/logs/page', params: '{}' }, usePage: true, actionButton: [], ...props },
      events,
    )
  // The registered component is looked up at each call, so this works only once the page is open
  // and the list has registered itself.
  const model = (page: BasePageModel) => page.getComponent<BaseDataList>('dl') as unknown as BaseDataList

  // The total starts at -1, so an expected 0 also proves that a reply was applied. Without a URL
  // `getData` returns an empty record and sends nothing, so the row offered by the transport must
  // not appear. A plain list counts its own rows, 3; a page takes the server's total, 45, for its
  // single record; `{ note: 'x' }` has neither and gives no rows and 0.
  it.each([
    ['no url', { api: { url: '', params: '{}' } }, () => ok([{ id: 1 }]), [], 0],
    ['a plain list as result', {}, () => ok([{ id: 1 }, { id: 2 }, { id: 3 }]), [1, 2, 3], 3],
    ['a page of records', {}, () => ok({ records: [{ id: 7 }], total: 45 }), [7], 45],
    ['a result that is neither', {}, () => ok({ note: 'x' }), [], 0],
  ])('with %s shows its rows and total', async (_, props, reply, ids, total) => {
    const { page, wrapper } = await openPage(listNode(), [listOption(props)], reply)
    expect(model(page).data.value.map((row) => row.id)).toEqual(ids)
    expect(model(page).total.value).toBe(total)
    expect(wrapper.find('.el-pagination__total').text()).toContain(String(total))
    wrapper.unmount()
  })

  // The total of 30 is that of the whole result, not of the three rows on the page, so the edits
  // must adjust it by what they change and not recount the rows. The key is `code`, which shows
  // that the edits do not rely on `id`.
  it('should edit its rows by the row key, the total following', async () => {
    const rows = [
      { code: 'a', n: 1 },
      { code: 'b', n: 2 },
      { code: 'c', n: 3 },
    ]
    const { page, wrapper } = await openPage(listNode(), [listOption({ rowKey: 'code' })], () =>
      ok({ records: rows.map((r) => ({ ...r })), total: 30 }),
    )
    const list = model(page)
    // The new row goes first, which shifts `b` from index 1 to index 2, where the replacement is
    // looked for below. The total becomes 30 + 1 = 31.
    list.addRow({ code: 'z', n: 0 })
    expect(list.data.value.map((r) => r.code)).toEqual(['z', 'a', 'b', 'c'])
    expect(list.total.value).toBe(31)
    list.replaceRow({ code: 'b', n: 20 })
    expect(list.data.value[2]).toEqual({ code: 'b', n: 20 })
    // A row whose key is not in the list is dropped silently: `replaceRow` never inserts, so the
    // list keeps its four rows.
    list.replaceRow({ code: 'q', n: 9 })
    expect(list.data.value).toHaveLength(4)
    // Two rows given, one of them not in the list: one removed, the total lowered by one.
    list.removeRows([{ code: 'a' }, { code: 'missing' }])
    expect(list.data.value.map((r) => r.code)).toEqual(['z', 'b', 'c'])
    expect(list.total.value).toBe(30)
    // Removing by key takes the total from 30 to 29. Clearing the rows afterwards leaves it at 29,
    // because emptying the page says nothing about how many rows the server holds.
    list.removeRow({ code: 'z' })
    expect(list.data.value.map((r) => r.code)).toEqual(['b', 'c'])
    expect(list.total.value).toBe(29)
    list.clearRow()
    expect(list.data.value).toEqual([])
    expect(list.total.value).toBe(29)
    wrapper.unmount()
  })

  it('should query with its fixed parameters, the search values over them, "onBeforeSearch" and paging', async () => {
    // The script receives the query after the search values were merged in and returns a new one.
    // Spreading `query` keeps those values; what it returns is what gets sent, with paging added
    // last.
    const before = script('onBeforeSearch', 'async function onBeforeSearch(query) { return { ...query, extra: "加" } }')
    const { page, wrapper, dataRequests } = await openPage(
      listNode(),
      [listOption({ api: { url: '/zarn_saas/logs/page', params: '{"orderId":"WO-1","state":"all"}' } }, [before])],
      () => ok({ records: [], total: 0 }),
      {
        before: (p) => {
          // A search panel set up before the list: registered, and its uuid queued for the list.
          p.onInitCompleted('s1', 'search', { getSearch: () => ({ state: 'open', keyword: '电机' }) })
          // The task waits for a component that does not exist yet. It is delivered when the list
          // registers, which its constructor does before the first load; in the opposite order the
          // first request would lack the panel's values.
          p.addTask(['dl'], { taskRunMethod: 'injectSearchUuid', taskParams: ['s1'], taskPublisherUuid: 's1' })
        },
      },
    )
    // A single request shows that the search values were part of the first load and did not cause
    // a second one.
    expect(dataRequests()).toHaveLength(1)
    // `state` is "all" in the fixed parameters and "open" in the search panel, and the panel wins.
    // `orderId` has no rival and stays, while the page size of 20 and page 1 are the list's
    // starting values.
    expect(dataRequests()[0]).toMatchObject({
      url: '/zarn_saas/logs/page',
      method: 'get',
      params: { orderId: 'WO-1', state: 'open', keyword: '电机', extra: '加', size: 20, current: 1 },
    })
    const list = model(page)
    expect(list.searchUuids.value).toEqual(['s1'])
    // A new size returns to page 1, since the old page number means other rows at another size.
    // The later page change keeps the size of 40, and the reload repeats page 3 with 40.
    await list.onPageSizeChange(40)
    await list.onPageNumberChange(3)
    expect(dataRequests().map((r) => [r.params?.current, r.params?.size])).toEqual([
      [1, 20],
      [1, 40],
      [3, 40],
    ])
    await list.onReload()
    expect(dataRequests()[3]!.params).toMatchObject({ current: 3, size: 40 })
    wrapper.unmount()
  })

  it('should leave out paging without usePage, and take a params text that is no JSON as none', async () => {
    const { wrapper, dataRequests } = await openPage(listNode(), [
      listOption({ usePage: false, api: { url: '/zarn_saas/logs/list', params: '{oops' } }),
    ])
    // The request may carry an empty parameter record or none; both are accepted. The broken text
    // must neither stop the request nor leak into it.
    expect(dataRequests()[0]!.params ?? {}).toEqual({})
    expect(wrapper.find('.el-pagination').exists()).toBe(false)
    wrapper.unmount()
  })

  // The two failures take different ways through `queryPage`: an unsuccessful reply is recognised
  // after it arrives, a thrown error lands in the catch block. Both only set the message and never
  // reach `applyReply`, which is why the rows loaded before stay.
  it.each([
    ['a failed reply', () => ({ success: false, code: 500, message: '服务繁忙', result: null }), '加载失败：服务繁忙'],
    [
      'a cut connection',
      () => {
        throw new Error('Network Error')
      },
      '加载失败：Network Error',
    ],
  ])('should end its loading after %s and say so, keeping its rows', async (_, failing, text) => {
    // The switch lets the first load succeed, so that there is a row to keep, and makes only the
    // second one fail.
    let fail = false
    const { page, wrapper } = await openPage(listNode(), [listOption()], () => (fail ? failing() : ok({ records: [{ id: 1 }], total: 1 })))
    fail = true
    await model(page).onSearch()
    await flushPromises()
    expect(model(page).loading.value).toBe(false)
    expect(model(page).data.value).toEqual([{ id: 1 }])
    expect(wrapper.find('.data-list__error').text()).toBe(text)
    wrapper.unmount()
  })

  it('should draw each row template child once per row with its row, and in design mode one row with the action buttons', async () => {
    const children: Node[] = [{ componentIs: 'PageDataText', uuid: 't', children: [] }]
    const text = option('t', 'PageDataText', { label: '内容', prop: 'content', showLabel: false, displayType: 'default', clickIs: 'none' })
    const rows = [
      { id: 1, content: '更换轴承' },
      { id: 2, content: '试运行' },
    ]
    const { wrapper } = await openPage(listNode(children), [listOption(), text], () => ok({ records: rows, total: 2 }))
    expect(wrapper.findAll('.data-list__rows .form-list__entry .text-wrapper__value').map((v) => v.text())).toEqual(['更换轴承', '试运行'])
    expect(wrapper.find('.data-list__actions').exists()).toBe(false)
    wrapper.unmount()

    // A second page is opened within the same test, and its transport replaces the first one. Its
    // request would answer with two rows as well, so the single design row shows that design mode
    // draws its template once, whatever the data.
    const button = { uuid: 'b1', is: 'default', text: { data: '删除' }, type: 'danger', clickIs: 'custom', onClick: '' }
    const design = await openPage(
      listNode(children),
      [listOption({ actionButton: [button] }), text],
      () => ok({ records: rows, total: 2 }),
      { design: true },
    )
    expect(design.wrapper.findAll('.data-list__design-row')).toHaveLength(1)
    expect(design.wrapper.find('.data-list__design-row .page-drop-zone').exists()).toBe(true)
    expect(design.wrapper.find('.data-list__actions').text()).toBe('删除')
    // The design row shows the placeholder text of the column, not the content of a row.
    expect(design.wrapper.find('.text-wrapper__value').text()).toBe('文本')
    design.wrapper.unmount()
  })

  // The unknown child has no option of its own. It must show its notice on each row without
  // keeping the text beside it from being drawn.
  it('should share one set of settings among the rows: a changed setting or colour redraws every row, the last row registers its text', async () => {
    const children: Node[] = [
      { componentIs: 'PageDataText', uuid: 't', children: [] },
      { componentIs: 'NoSuchKind', uuid: 'u', children: [] },
    ]
    const text = option('t', 'PageDataText', { label: '内容', prop: 'content', showLabel: false, displayType: 'default', clickIs: 'none' })
    const rows = [
      { id: 1, content: '更换轴承', state: '完成' },
      { id: 2, content: '试运行', state: '进行' },
    ]
    const { page, wrapper } = await openPage(listNode(children), [listOption(), text], () => ok({ records: rows, total: 2 }))
    const values = () => wrapper.findAll('.data-list__rows .text-wrapper__value').map((v) => v.text())
    expect(values()).toEqual(['更换轴承', '试运行'])
    expect(wrapper.findAll('.data-list__rows .form-list__entry').map((entry) => entry.text())).toEqual([
      '更换轴承未知组件NoSuchKind',
      '试运行未知组件NoSuchKind',
    ])
    // The rows repeat one widget, so their models share a uuid and the page can hold only one of
    // them under it: that of the last row.
    const registered = page.getComponent<BaseDataText>('t')!
    expect(registered.value.value).toBe('试运行')

    // The stored option is changed directly, without calling the list or a text. The merged
    // settings are one computed record shared by the rows, so this single change has to reach
    // both.
    const settings = page.layoutOptionsMap.get('t')!.privateProps as AnyRecord
    settings.prop = 'state'
    // A colour script also ends the drawing in place: from here on the rows need a widget each.
    // Index 0 is falsy and gives green, index 1 gives red, which proves that the script runs per
    // row with that row's index.
    settings.color = { is: 'code', code: 'function getColor(row, index) { return index ? "#ff0000" : "#00ff00" }' }
    await flushPromises()
    expect(values()).toEqual(['完成', '进行'])
    const colors = wrapper.findAll('.data-list__rows .text-wrapper__value').map((v) => (v.element as HTMLElement).style.color)
    expect(colors).toEqual(['rgb(0, 255, 0)', 'rgb(255, 0, 0)'])
    wrapper.unmount()
  })
})

describe('the object area and the timeline under a search', () => {
  it('should load the object area and not the timeline when the page searches them', async () => {
    const { page, wrapper, dataRequests } = await openPage(
      [
        { componentIs: 'ObjectArea', uuid: 'oa', children: [{ componentIs: 'PageDataText', uuid: 'name', children: [] }] },
        { componentIs: 'TimeLine', uuid: 'tl', children: [] },
      ],
      [
        option('oa', 'ObjectArea', { api: { url: '/zarn_saas/device/get', params: '{"emCode":"EM-1"}' }, className: ['device-card'] }),
        option('name', 'PageDataText', { label: '名称', prop: 'emName', showLabel: true, displayType: 'default', clickIs: 'none' }),
        option('tl', 'TimeLine', {
          api: { url: '/zarn_saas/progress/list' },
          contentKey: 'text',
          timestampKey: 'at',
          color: { color: '#28b28b' },
        }),
      ],
      (request) =>
        String(request.url).includes('progress')
          ? ok([
              { text: '报修', at: '2026-03-01 08:00' },
              { text: '派工', at: '2026-03-01 09:00' },
            ])
          : ok({ emName: '空压机 KY-02' }),
    )
    // Set-up: the timeline loads, the object area waits.
    expect(dataRequests().map((r) => r.url)).toEqual(['/zarn_saas/progress/list'])
    expect(wrapper.findAll('.el-timeline-item__content').map((c) => c.text())).toEqual(['报修', '派工'])
    expect(wrapper.findAll('.el-timeline-item__timestamp').map((c) => c.text())).toEqual(['2026-03-01 08:00', '2026-03-01 09:00'])
    // Both widgets are named in the search, but only the object area may answer it with a request.
    // The timeline's single request is still the one from its set-up.
    page.onSearch(['oa', 'tl'])
    await flushPromises()
    expect(dataRequests().map((r) => r.url)).toEqual(['/zarn_saas/progress/list', '/zarn_saas/device/get'])
    // The exact comparison also shows that the object area adds no paging to its fixed parameters.
    expect(dataRequests()[1]!.params).toEqual({ emCode: 'EM-1' })
    expect(wrapper.find('.page-object-area').classes()).toContain('device-card')
    expect(wrapper.find('.page-object-area .text-wrapper__value').text()).toBe('空压机 KY-02')
    wrapper.unmount()
  })

  it('should end the object area loading after a failed reply and say so', async () => {
    const { page, wrapper } = await openPage(
      [{ componentIs: 'ObjectArea', uuid: 'oa', children: [] }],
      [option('oa', 'ObjectArea', { api: { url: '/zarn_saas/device/get', params: '{}' } })],
      () => ({ success: false, code: 500, message: '设备不存在', result: null }),
    )
    const area = page.getComponent('oa') as unknown as BaseObjectArea
    // The reload is the area's first request, as no search has run before it. It resolves although
    // the reply is a failure, so the loading flag can be checked right after.
    await area.onReload()
    await flushPromises()
    expect(area.loading.value).toBe(false)
    expect(wrapper.find('.page-object-area__error').text()).toBe('加载失败：设备不存在')
    wrapper.unmount()
  })
})

describe('the data text', () => {
  // The text is placed in an object area, so the record that the request returns becomes its row.
  // `props` come last and override the text's default settings.
  const open = (props: AnyRecord, row: AnyRecord, design = false) =>
    openPage(
      [{ componentIs: 'ObjectArea', uuid: 'oa', children: [{ componentIs: 'PageDataText', uuid: 't', children: [] }] }],
      [
        option('oa', 'ObjectArea', { api: { url: '/zarn_saas/x/get', params: '{}' } }),
        option('t', 'PageDataText', { label: '状态', prop: 'state', showLabel: false, clickIs: 'none', dataType: 'string', ...props }),
      ],
      () => ok(row),
      { design },
    ).then(async (opened) => {
      // An object area loads only when it is searched, so at run time the row has to be asked for.
      // In design mode the text shows its placeholder and needs no row.
      if (!design) opened.page.onSearch(['oa'])
      await flushPromises()
      return opened
    })
  // The entry named `default` gives the colour for values that have no entry of their own, such as
  // "待修" in the tests below.
  const custom = {
    is: 'custom',
    colorMap: [
      ['完成', '#67c23a'],
      ['default', '#e6a23c'],
    ],
  }

  // An empty value must draw neither tag nor dot, even though a colour source is set. The box
  // around a dot is there in both cases, with the value as its text.
  it.each([
    ['tag', { state: '' }, '.text-wrapper__tag', false],
    ['dot', { state: '' }, '.text-wrapper__dot', false],
    ['tag', { state: '完成' }, '.text-wrapper__tag', true],
    ['dot', { state: '完成' }, '.text-wrapper__dot', true],
  ])('as "%s" with %j shows its mark: %s %s', async (displayType, row, selector, shown) => {
    const { wrapper } = await open({ displayType, color: custom }, row)
    expect(wrapper.find(selector).exists()).toBe(shown)
    if (displayType === 'dot') expect(wrapper.find('.text-wrapper__box').text()).toBe(String(row.state))
    wrapper.unmount()
  })

  // The DOM returns colours in `rgb()` form: `#67c23a` is read back as 103, 194, 58. An empty map
  // leaves the text with the dark grey 51, 51, 51.
  it.each([
    ['a mapped value', custom, '完成', 'rgb(103, 194, 58)'],
    ['the default entry', custom, '待修', 'rgb(230, 162, 60)'],
    ['no colour', { is: 'custom', colorMap: [] }, '待修', 'rgb(51, 51, 51)'],
    ['a static colour', { is: 'static', color: '#409eff' }, '待修', 'rgb(64, 158, 255)'],
  ])('colours %s', async (_, color, state, css) => {
    const { wrapper } = await open({ displayType: 'default', color }, { state })
    expect((wrapper.find('.text-wrapper__value').element as HTMLElement).style.color).toBe(css)
    wrapper.unmount()
  })

  // For an icon the value of the row is itself the class name, so it is looked for among the
  // classes and not in the text.
  it('shows an icon by its class and a tag in the table tag look', async () => {
    const icon = await open({ displayType: 'icon', color: { is: 'static', color: '#f56c6c' } }, { state: 'el-icon-warning' })
    expect(icon.wrapper.find('.text-wrapper__icon').classes()).toContain('el-icon-warning')
    icon.wrapper.unmount()
    const tag = await open({ displayType: 'tag', color: { is: 'static', color: '#000000' } }, { state: '完成' })
    expect((tag.wrapper.find('.text-wrapper__tag').element as HTMLElement).style.backgroundColor).toBe('rgb(0, 0, 0)')
    tag.wrapper.unmount()
  })

  it('opens its child page with the row from a link, and runs a custom click script', async () => {
    const { page, wrapper } = await open(
      { displayType: 'linkChildPage', clickIs: 'openChildPage', childPageCode: 'deskLogChild' },
      { id: 'L1', state: '查看' },
    )
    await wrapper.find('.text-wrapper__link').trigger('click')
    expect(page.showChildPage.value).toBe(true)
    expect(page.childPageOption.value).toMatchObject({
      code: 'deskLogChild',
      params: { masterRow: { id: 'L1', state: '查看' }, masterIndex: 0 },
    })
    // The opened child page has its own model, and the row clicked on the parent becomes the
    // master row there. The index is 0, because an object area shows a single record.
    expect(page.childBasePage.value!.masterRow.value).toEqual({ id: 'L1', state: '查看' })
    wrapper.unmount()

    // The click handler is source text and cannot reach a variable of this test, so the mock is
    // passed to it through the global object.
    const clicked = vi.fn()
    ;(globalThis as AnyRecord).__clicked = clicked
    const scripted = await open(
      { displayType: 'linkChildPage', clickIs: 'custom', onClick: 'function onClick(row, index) { globalThis.__clicked(row.id, index) }' },
      { id: 'L2', state: '点我' },
    )
    await scripted.wrapper.find('.text-wrapper__link').trigger('click')
    expect(clicked).toHaveBeenCalledWith('L2', 0)
    scripted.wrapper.unmount()
  })

  it.each([
    ['string', '文本'],
    ['money', '0.00'],
    ['date', 'YYYY-MM-DD'],
    ['datetime', 'YYYY-MM-DD HH:mm:ss'],
    ['time', 'HH:mm:ss'],
  ])('shows the design text of a %s column in design mode', async (dataType, text) => {
    const { wrapper } = await open({ displayType: 'default', dataType, format: dataType === 'money' ? '0,0.00' : '' }, {}, true)
    expect(wrapper.find('.text-wrapper__value').text()).toBe(text)
    wrapper.unmount()
  })
})

// Numbers get four decimals and money two, with grouped thousands, and a number given as text is
// formatted the same way. Empty, null and undefined give an empty text, so a missing cost does not
// read as 0.00. Text that is no date is shown as it stands.
describe('the field grid', () => {
  it.each([
    ['date', '2026-03-01 10:20:30', '2026-03-01'],
    ['datetime', '2026-03-01 10:20:30', '2026-03-01 10:20:30'],
    ['time', '10:20:30', '10:20:30'],
    ['number', 1234.5, '1,234.5000'],
    ['number', '9876.54321', '9,876.5432'],
    ['money', 1234.5, '1,234.50'],
    ['money', '', ''],
    ['date', null, ''],
    ['string', undefined, ''],
    ['string', '原样', '原样'],
    ['date', '不是日期', '不是日期'],
  ])('formats %s %j as %j', (dataType, value, shown) => {
    expect(formatFieldValue(dataType, value)).toBe(shown)
  })

  // One entry of each shape: a plain field, a group whose child is drawn as an item of its own,
  // and an image. That makes three items, the image being the third.
  const entries = [
    { label: '工单编号', prop: 'repairNo', type: 'default', dataType: 'string' },
    {
      type: 'group',
      label: '费用',
      children: [{ label: '费用', prop: 'cost', type: 'tag', dataType: 'money', color: { is: 'static', color: '#409eff' } }],
    },
    { label: '照片', prop: 'photo', type: 'image', dataType: 'string' },
  ]
  const grid = (dataIs: string, extra: AnyRecord = {}) =>
    option('g', 'FieldGrid', { dataIs, dataApi: '', dataScript: '', columns: entries, ...extra })
  // Reads each item as the texts of its spans. A field gives its label and value; the image item
  // has no span and therefore appears as an empty list in the expected values.
  const shown = (wrapper: ReturnType<typeof mount>) =>
    wrapper.findAll('.grid-item').map((item) => item.findAll('span').map((s) => s.text()))

  // The transport offers the same remote record in each case, so "WX-009" turning up anywhere but
  // in the remote case would mean the wrong source was used. The script case puts `typeof
  // grid.getValue` into its result to prove that it is handed an object with that method. A script
  // returning nothing must leave the fields blank, like a missing master row.
  it.each([
    ['master on a top-level page', grid('master'), undefined, [['工单编号', ''], ['费用', ''], []]],
    ['master on a child page', grid('master'), { repairNo: 'WX-001', cost: 88 }, [['工单编号', 'WX-001'], ['费用', '88.00'], []]],
    [
      'a remote record',
      grid('remote', { dataApi: '/zarn_saas/repair/get' }),
      undefined,
      [['工单编号', 'WX-009'], ['费用', '1,200.00'], []],
    ],
    [
      'a script',
      grid('script', {
        dataScript: 'async function loadData(grid) { return { result: { repairNo: "脚本-" + typeof grid.getValue, cost: 5 } } }',
      }),
      undefined,
      [['工单编号', '脚本-function'], ['费用', '5.00'], []],
    ],
    [
      'a script that gives nothing',
      grid('script', { dataScript: 'function loadData() {}' }),
      undefined,
      [['工单编号', ''], ['费用', ''], []],
    ],
  ])('shows %s', async (_, options, masterRow, values) => {
    const { wrapper } = await openPage(
      [{ componentIs: 'FieldGrid', uuid: 'g', children: [] }],
      [options],
      () => ok({ repairNo: 'WX-009', cost: 1200 }),
      { masterRow },
    )
    expect(shown(wrapper)).toEqual(values)
    expect(wrapper.find('.field-grid-group__label').text()).toBe('费用')
    // None of the records holds a photo, so the image item must do without the class that belongs
    // to a shown image.
    expect(wrapper.findAll('.grid-item')[2]!.classes()).not.toContain('image-grid-item')
    wrapper.unmount()
  })
})

describe('the form area', () => {
  it('shows its placeholder in design mode and makes no form request', async () => {
    const { wrapper, dataRequests } = await openPage(
      [{ componentIs: 'CFormArea', uuid: 'f', children: [] }],
      [option('f', 'CFormArea', { formId: 'form-1' })],
      undefined,
      {
        design: true,
      },
    )
    // The placeholder may appear later than `openPage` returns, so the test polls for it before
    // reading its text.
    await vi.waitFor(() => expect(wrapper.find('.page-form-area__design').exists()).toBe(true))
    expect(wrapper.find('.page-form-area__design').text()).toBe('表单区域form-1')
    expect(dataRequests()).toEqual([])
    wrapper.unmount()
  })
})

describe('design texts and font settings', () => {
  // An unknown type falls back to the string text. "constructor" is tested because each plain
  // object inherits a property of that name: a bare lookup in a record would find a function there
  // instead of nothing.
  it.each([
    ['string', '文本'],
    ['number', '0.00'],
    ['money', '0.00'],
    ['date', 'YYYY-MM-DD'],
    ['datetime', 'YYYY-MM-DD HH:mm:ss'],
    ['time', 'HH:mm:ss'],
    ['unknown', '文本'],
    ['constructor', '文本'],
  ])('the design text of %s is %s', (type, text) => {
    expect(createDesignText(type)).toBe(text)
  })

  // A size that is no number and an unknown alignment are left out, while `bold` and `italic` give
  // "normal" when false. `toEqual` ignores keys whose value is undefined, so such a key would pass
  // as left out.
  it.each([
    [
      { fontSize: 16, bold: true, italic: false, align: 'center' },
      { fontSize: '16px', fontWeight: 'bold', fontStyle: 'normal', textAlign: 'center' },
    ],
    [
      { fontSize: 'x', bold: false, italic: true, align: 'sideways' },
      { fontWeight: 'normal', fontStyle: 'italic' },
    ],
  ])('the font style of %j', (settings, style) => {
    expect(fontStyleOf(settings)).toEqual(style)
  })
})

describe('the data texts on the rows of a data list', () => {
  const list = (children: Node[]) => [{ componentIs: 'DataList', uuid: 'dl', children }]
  const listOption = () =>
    option('dl', 'DataList', {
      mode: 'list',
      rowKey: 'id',
      api: { url: '/zarn_saas/logs/page', params: '{}' },
      usePage: true,
      actionButton: [],
    })
  const textOption = (uuid: string, props: AnyRecord) =>
    option(uuid, 'PageDataText', { label: '内容', prop: 'content', showLabel: false, displayType: 'default', clickIs: 'none', ...props })
  // Counts the mounted widgets, not the texts. A text drawn in place is bare markup without a
  // component, so the difference between the two counts tells which way a row was drawn.
  const widgets = (wrapper: { findAllComponents: (s: { name: string }) => unknown[] }) =>
    wrapper.findAllComponents({ name: 'PageDataText' }).length
  const rows = [
    { id: 1, content: '更换轴承', state: '完成', cost: 1234.5 },
    { id: 2, content: '试运行', state: '待修', cost: 80 },
  ]

  // The markup made by `plainTextVNode` and the template of the widget are two separate sources of
  // the same HTML. These cases hold them together, so a change to the classes, style or text of
  // one has to be made in the other too.
  it.each([
    ['a value alone', { width: 120 }],
    ['a value in its font', { fontSize: 16, bold: true, italic: true, align: 'right', fontColor: '#909399' }],
    ['a value with its label', { showLabel: true, label: '内容', labelWidth: 80, width: '200px' }],
    ['a mapped colour', { prop: 'state', color: { is: 'custom', colorMap: [['完成', '#67c23a']] } }],
    ['a static colour over a font colour', { fontColor: '#909399', color: { is: 'static', color: '#409eff' } }],
    ['a money value', { prop: 'cost', dataType: 'money', format: '0,0.00' }],
  ])('draws %s in place, with the markup its widget draws', async (_, props) => {
    // The same text on the first row of a data list and in an object area holding that row.
    const { page, wrapper } = await openPage(
      [
        ...list([{ componentIs: 'PageDataText', uuid: 't', children: [] }]),
        { componentIs: 'ObjectArea', uuid: 'oa', children: [{ componentIs: 'PageDataText', uuid: 'o', children: [] }] },
      ],
      [
        listOption(),
        textOption('t', props),
        option('oa', 'ObjectArea', { api: { url: '/zarn_saas/x/get', params: '{}' } }),
        textOption('o', props),
      ],
      (request) => (String(request.url).includes('/logs/') ? ok({ records: rows, total: 2 }) : ok(rows[0])),
    )
    page.onSearch(['oa'])
    await flushPromises()
    // `find` takes the first match, which is the first row, and the object area is answered with
    // that same row. With equal settings and data, a difference in the HTML can only come from the
    // way of drawing.
    const inRow = wrapper.find('.data-list__rows .form-list__entry .text-wrapper')
    const inArea = wrapper.find('.page-object-area .text-wrapper')
    expect(inRow.element.outerHTML).toBe(inArea.element.outerHTML)
    expect(wrapper.findAll('.data-list__rows .text-wrapper__value')).toHaveLength(2)
    // The object area's text alone is a widget: the rows draw none.
    expect(widgets(wrapper)).toBe(1)
    wrapper.unmount()
  })

  // The first three have a display type that is not plain. The colour script has a plain one, so
  // its case alone shows that a scripted colour is enough to keep the widget.
  it.each([
    ['a link', { displayType: 'linkChildPage', clickIs: 'openChildPage', childPageCode: 'child' }, '.text-wrapper__link'],
    ['a tag', { displayType: 'tag', prop: 'state' }, '.text-wrapper__tag'],
    ['a dot', { displayType: 'dot', prop: 'state' }, '.text-wrapper__dot'],
    ['a colour script', { color: { is: 'code', code: 'function getColor(row, index) { return "#ff0000" }' } }, '.text-wrapper__value'],
  ])('keeps its widget on every row for %s', async (_, props, selector) => {
    const { wrapper } = await openPage(
      list([{ componentIs: 'PageDataText', uuid: 't', children: [] }]),
      [listOption(), textOption('t', props)],
      () => ok({ records: rows, total: 2 }),
    )
    expect(widgets(wrapper)).toBe(2)
    expect(wrapper.findAll(`.data-list__rows ${selector}`)).toHaveLength(2)
    wrapper.unmount()
  })

  it('opens the child page of the row whose link is clicked, beside a text drawn in place', async () => {
    const { page, wrapper } = await openPage(
      list([
        { componentIs: 'PageDataText', uuid: 'plain', children: [] },
        { componentIs: 'PageDataText', uuid: 'link', children: [] },
      ]),
      [
        listOption(),
        textOption('plain', {}),
        textOption('link', { displayType: 'linkChildPage', clickIs: 'openChildPage', childPageCode: 'logChild' }),
      ],
      () => ok({ records: rows, total: 2 }),
    )
    // The replaced method opens nothing, so the test can check the request for the child page
    // without a template for it.
    const open = vi.spyOn(page, 'openChildPage').mockImplementation(() => undefined)
    // Two rows with two texts each make four texts, but only the two links are widgets. The click
    // goes to the second row's link and must pass that row and index 1, not those of the model
    // registered last by chance of order.
    expect(widgets(wrapper)).toBe(2)
    await wrapper.findAll('.data-list__rows .text-wrapper__link')[1]!.trigger('click')
    expect(open).toHaveBeenCalledTimes(1)
    expect(open.mock.calls[0]![0]).toMatchObject({ code: 'logChild', params: { masterRow: rows[1], masterIndex: 1 } })
    wrapper.unmount()
  })

  it('registers a text drawn in place for the last row once there are rows, and redraws changed values', async () => {
    // Keeps the resolver of the list's pending request, so the test decides when the rows arrive.
    // The placeholder function is replaced as soon as the request is made.
    let reply: (value: unknown) => void = () => undefined
    const { page, wrapper } = await openPage(
      list([{ componentIs: 'PageDataText', uuid: 't', children: [] }]),
      [listOption(), textOption('t', {})],
      () => new Promise((resolve) => (reply = resolve)),
    )
    const values = () => wrapper.findAll('.data-list__rows .text-wrapper__value').map((v) => v.text())
    expect(page.getComponent('t')).toBeUndefined()
    // The rows are copied because this test changes one of them in place further down, and `rows`
    // is shared by the tests of this group.
    reply(ok({ records: rows.map((row) => ({ ...row })), total: 2 }))
    await flushPromises()
    expect(values()).toEqual(['更换轴承', '试运行'])
    const text = page.getComponent<BaseDataText>('t')!
    expect(text.value.value).toBe('试运行')
    expect(text.row.value).toMatchObject({ id: 2 })
    expect(text.index.value).toBe(1)

    const dataList = page.getComponent<BaseDataList>('dl') as unknown as BaseDataList
    // The replacement is complete, not a merge: the new row has no `state` or `cost`. The
    // registered text must follow it, although it was registered for the row object that has just
    // been replaced.
    dataList.replaceRow({ id: 2, content: '复检' })
    await flushPromises()
    expect(values()).toEqual(['更换轴承', '复检'])
    expect(page.getComponent<BaseDataText>('t')!.value.value).toBe('复检')
    // A field is written directly on the row, past the list's own methods. The rows sit in a deep
    // ref, so this alone has to redraw the text.
    dataList.data.value[0]!.content = '更换密封圈'
    await flushPromises()
    expect(values()).toEqual(['更换密封圈', '复检'])
    // A click on a text is the text's own: it does not select the list.
    await wrapper.find('.data-list__rows .text-wrapper__value').trigger('click')
    expect(page.curPageLayoutItem.value).toBeNull()
    wrapper.unmount()
  })
})
