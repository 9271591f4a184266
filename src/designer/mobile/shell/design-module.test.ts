/*
 * Checks the working record of the designer against a mocked template service: how it loads, which
 * records open or are refused, and what a save sends back. Stored records start as JSON text, pass
 * through `useDesignModule`, and are then edited in place on the reactive object that the save
 * functions read. The cases depend on that order, because nothing can be saved until a load has
 * ended without a `loadError`. Every test builds its own source and module, so the mocks' call
 * records and version stamps do not carry over between tests.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { effectScope, isReactive, nextTick, watch } from 'vue'
import type { PageTemplateRecord } from '@/mobile-runtime'
import {
  canSave,
  mobileRecordsProblem,
  restoreModule,
  saveModule,
  saveRecord,
  useDesignModule,
  type DesignModuleSource,
} from './design-module'

/**
 * A function rather than a constant, so each use gets a new object. It has no page options and no
 * footer, which matters where a saved config is compared with it.
 */
const layout = () => ({ head: { componentIs: 'PageHead', uuid: 'h', componentCode: 'h', privateProps: { title: '演示' } }, body: [] })
/**
 * A string `config` goes in unchanged, which is how broken JSON such as `{oops` reaches the
 * parser; anything else is turned into text. The top-level `layouts` is empty, so what a test sees
 * there after loading came from `config`.
 */
const stored = (config: unknown = { layouts: [layout()] }, templateType = 'mFree'): PageTemplateRecord => ({
  id: 'tpl-1',
  ts: '2027-01-01 08:00:00',
  templateName: '设计演示',
  templateCode: 'mDesignDemo',
  templateType,
  sysClassifyId: 'mobile',
  remark: '备注',
  layouts: [],
  config: typeof config === 'string' ? config : JSON.stringify(config),
})

/**
 * An `Error` given as either reply becomes a rejected promise, and any other value a resolved one.
 * The rejection is made when the mock is called, so an unused failing reply causes no unhandled
 * rejection. The default save reply carries a later `ts` than `stored`, so a test can tell the two
 * stamps apart.
 */
function sourceOf(reply: unknown, save: unknown = { success: true, result: [{ id: 'tpl-1', ts: '2027-01-01 09:00:01' }] }) {
  return {
    getPageByCode: vi.fn(() => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply))),
    updateBatchById: vi.fn(() => (save instanceof Error ? Promise.reject(save) : Promise.resolve(save))),
  } as unknown as DesignModuleSource & { getPageByCode: ReturnType<typeof vi.fn>; updateBatchById: ReturnType<typeof vi.fn> }
}

async function loaded(source: DesignModuleSource) {
  const scope = effectScope()
  // The scope owns the watcher that `useDesignModule` creates outside a component. That watcher is
  // immediate, so the load has already begun when this line returns, and flushing the promises
  // lets the mocked reply arrive.
  const module = scope.run(() => useDesignModule('mDesignDemo', source))!
  await flushPromises()
  return module
}

describe('useDesignModule', () => {
  it('should hold a deeply reactive record whose layout is the first layout of its config', async () => {
    const module = await loaded(sourceOf({ success: true, result: stored() }))
    expect(module).toMatchObject({ id: 'tpl-1', isLoad: false, loadError: '' })
    // Identity matters here, not equality: edits go to `layout`, while a save serializes `config`.
    // Were these two objects, the edits would be missing from what is sent.
    expect(module.layout).toBe(module.config.layouts[0])
    expect(module.layouts).toBe(module.config.layouts)
    expect(isReactive(module.layout.head!.privateProps)).toBe(true)
    // A panel's write deep inside the layout reaches whoever watches the record.
    const seen = vi.fn()
    watch(() => module.layout.head!.privateProps.title, seen)
    module.layout.head!.privateProps.title = '新标题'
    // Vue runs watcher callbacks in a later flush, so the spy has seen nothing until the tick has
    // passed.
    await nextTick()
    expect(seen).toHaveBeenCalledWith('新标题', '演示', expect.anything())
  })

  // The first two rows end in the failed-reply branch, the third in the `catch`, and the rest in
  // reading the config. `['x']` and `'x'` do not count as an empty config, so no blank layout
  // takes their place and the stored value cannot be overwritten by one.
  it.each([
    ['a failed reply', { success: false, message: '未找到页面模板：mDesignDemo' }, '未找到页面模板：mDesignDemo'],
    ['a failed reply without a message', { success: false }, '页面加载失败'],
    ['a transport failure', new Error('offline'), '网络异常，页面加载失败'],
    ['a config that is no JSON', { success: true, result: stored('{oops') }, '页面配置有误，无法显示'],
    ['a config whose layouts are no records', { success: true, result: stored({ layouts: ['x'] }) }, '页面尚未配置布局'],
    ['a config whose layouts are no list', { success: true, result: stored({ layouts: 'x' }) }, '页面尚未配置布局'],
  ])('should end the load with a message for %s, and nothing can be saved', async (_, reply, message) => {
    const module = await loaded(sourceOf(reply))
    expect(module.isLoad).toBe(false)
    expect(module.loadError).toBe(message)
    expect(canSave(module)).toBe(false)
  })
})

describe('records the phone draws, opened as the phone opens them', () => {
  // These fixtures are shared between cases. Loading fills layouts in place, but `stored` turns
  // them into text first, so the objects here stay as written.
  const head = { componentIs: 'PageHead', uuid: 'h', componentCode: 'h', privateProps: { title: '台账' } }
  const list = { componentIs: 'DataLoadRender', uuid: 'l', componentCode: 'l', privateProps: { componentsConfig: { children: [] } } }
  const scan = { componentIs: 'FloatScan', uuid: 's', componentCode: 's', privateProps: { show: false } }

  // The check skips a region that is null or missing, but an empty object would be reported for
  // lacking a text `uuid`. The first row therefore opens only because the filling comes before the
  // check.
  it.each([
    ['an empty float scan and page options', { head, floatScan: {}, page: {}, body: list }],
    ['no float scan and no page options', { head, body: list }],
    ['a float scan and page options that are null', { head, floatScan: null, page: null, body: list }],
  ])('should give a list page with %s a new float scan and page options before it is checked', async (_, stored_) => {
    const module = await loaded(sourceOf({ success: true, result: stored({ layouts: [stored_] }, 'mPage') }))
    expect(module.loadError).toBe('')
    expect(canSave(module)).toBe(true)
    expect(module.layout).toBe(module.config.layouts[0])
    expect(module.layout.floatScan).toMatchObject({
      componentIs: 'FloatScan',
      uuid: expect.any(String),
      privateProps: { show: true, placeholder: '请扫码', isJsonQr: true, matchingList: [{ t: '', value: '' }] },
    })
    expect(module.layout.page).toMatchObject({ NFC: false, bodyOverflow: 'hidden' })
    // What the phone put in goes out with the next save.
    const sent = JSON.parse(saveRecord(module).config as string)
    // The `uuid` is generated while loading, so equal values show that the save sends the very
    // item on the canvas and does not make another.
    expect(sent.layouts[0].floatScan.uuid).toBe(module.layout.floatScan!.uuid)
  })

  it('should keep a list page float scan and page options that are set, and fill every layout', async () => {
    // The second layout has an empty float scan, which shows that the filling goes through the
    // whole list and not just the layout being edited.
    const config = {
      layouts: [
        { head, floatScan: scan, page: { NFC: true }, body: list },
        { body: list, floatScan: {} },
      ],
    }
    const module = await loaded(sourceOf({ success: true, result: stored(config, 'mPage') }))
    expect(module.layout.floatScan).toEqual(scan)
    // Strict equality shows that set page options are kept whole: no default `bodyOverflow` is
    // merged in beside `NFC`.
    expect(module.layout.page).toEqual({ NFC: true })
    expect(module.layouts[1]!.floatScan).toMatchObject({ componentIs: 'FloatScan', uuid: expect.any(String) })
  })

  // Outside list pages `floatScan` is not among the checked regions, so an empty one there refuses
  // nothing. The last four kinds open because the loader's unknown-type error is cleared for
  // mobile kinds.
  it.each([
    ['a free page with no head, search or footer', 'mFree', { body: [] }],
    ['a free page whose float scan is an item of its body', 'mFree', { body: [scan] }],
    ['a free page with an empty float scan of its layout, which it never draws', 'mFree', { body: [], floatScan: {} }],
    ['a free page with empty page options', 'mFree', { head, body: [], page: {} }],
    [
      'a list page whose list holds rows of widgets',
      'mPage',
      { head, body: { ...list, privateProps: { componentsConfig: { children: [scan] } } } },
    ],
    ['a detail page (drawn by no phone renderer)', 'mPageDetail', { head, body: [] }],
    ['a multi-detail page', 'mPageDetailMulti', { head, body: [] }],
    ['a master-sub page', 'mMasterSubTable', { head, body: [] }],
    ['a master-multi-sub page', 'mMasterMultiSubTable', { head, body: [] }],
  ])('should open %s readable, with nothing refused', async (_, kind, one) => {
    const module = await loaded(sourceOf({ success: true, result: stored({ layouts: [one] }, kind) }))
    expect(module.loadError).toBe('')
    expect(canSave(module)).toBe(true)
    expect(mobileRecordsProblem(module.layouts, kind)).toBe('')
  })

  // A region holding one item is wrapped in a list before the check, which is why a lone head is
  // reported as `head[0]`. A null region is skipped, but a null inside a body list is an item and
  // is refused.
  it.each([
    [
      'a list page whose float scan is malformed',
      'mPage',
      { body: list, floatScan: { componentIs: 'FloatScan', uuid: 7 } },
      'layouts[0].floatScan[0] 的 uuid 不是文本',
    ],
    ['a free page whose body holds no record', 'mFree', { body: [null] }, 'layouts[0].body[0] 不是对象'],
    ['a free page whose head has no uuid', 'mFree', { head: { componentIs: 'PageHead' }, body: [] }, 'layouts[0].head[0] 的 uuid 不是文本'],
  ])('should still refuse %s', async (_, kind, one, where) => {
    const module = await loaded(sourceOf({ success: true, result: stored({ layouts: [one] }, kind) }))
    expect(module.loadError).toBe(`页面配置中有无法识别的记录：${where}。为免覆盖已存的记录，不能保存`)
    // This record did load and has an `id`; the `loadError` alone blocks the save.
    expect(canSave(module)).toBe(false)
  })
})

describe('a record whose config holds no layout', () => {
  // All three shapes mean there is nothing to draw, so the record is parsed a second time with a
  // blank layout made for its kind. The head's title comes from `templateName`.
  it.each([
    ['an empty config', {}],
    ['an empty list of layouts', { layouts: [] }],
    ['layouts that are null', { layouts: null }],
  ])('should open %s of a free page as a new free page: page options, a head of its name, an empty body, a footer', async (_, config) => {
    const module = await loaded(sourceOf({ success: true, result: stored(config, 'mFree') }))
    expect(module.loadError).toBe('')
    expect(canSave(module)).toBe(true)
    expect(module.layout).toBe(module.config.layouts[0])
    expect(module.layout).toMatchObject({
      page: { NFC: false, bodyOverflow: 'auto' },
      head: { componentIs: 'PageHead', uuid: expect.any(String), privateProps: { title: '设计演示', show: true } },
      body: [],
      footer: { componentIs: 'PageFooter', privateProps: { buttons: [] } },
    })
  })

  it('should open an empty config of a list page as a new list page, its search tied to its list', async () => {
    // `childPageCode` stands beside the missing `layouts` to show that the blank layout is added
    // to the stored config and does not replace it.
    const module = await loaded(sourceOf({ success: true, result: stored({ childPageCode: 'child' }, 'mPage') }))
    expect(canSave(module)).toBe(true)
    const { head, search, body, floatScan, footer, page } = module.layout as Record<
      string,
      Record<string, unknown> & { privateProps: Record<string, unknown> }
    >
    expect(head!.privateProps.title).toBe('设计演示')
    expect(body).toMatchObject({
      componentIs: 'DataLoadRender',
      privateProps: { options: { is: 'remote', api: { url: '/zarn_saas/', method: 'get' } }, usePage: true, relationUuids: [search!.uuid] },
    })
    // The tie runs both ways: the list names the search in `relationUuids`, and the search names
    // the list in `relationUuid`. Both ids are generated, so they are compared with each other and
    // not with fixed text.
    expect(search!.privateProps.relationUuid).toBe(body!.uuid)
    expect(floatScan).toMatchObject({ componentIs: 'FloatScan' })
    expect(page).toMatchObject({ NFC: false })
    expect(footer).toMatchObject({ componentIs: 'PageFooter' })
    // The config's other settings stay.
    expect(JSON.parse(saveRecord(module).config as string)).toMatchObject({
      childPageCode: 'child',
      layouts: [{ body: { componentIs: 'DataLoadRender' } }],
    })
  })

  it('should not make a layout for a page that is no mobile page', async () => {
    // The config is as empty as in the cases above; only the template type differs. It is not in
    // the list of mobile kinds, so the no-layout error stands.
    const module = await loaded(sourceOf({ success: true, result: stored({}, 'singleTable') }))
    expect(module.loadError).toBe('页面尚未配置布局')
    expect(canSave(module)).toBe(false)
  })
})

describe('saving', () => {
  it('should send one record: config as text with the edited layout, layouts empty, no layout, the rest as loaded', async () => {
    const source = sourceOf({ success: true, result: stored() })
    const module = await loaded(source)
    ;(module.layout.body as unknown[]).push({
      componentIs: 'Input',
      uuid: 'i1',
      componentCode: 'i1',
      privateProps: { label: '设备编号', rules: [] },
    })
    expect(await saveModule(module, source)).toBe(true)
    // Takes the first argument of the first call, which is the list of records; the request
    // settings are the second argument.
    const [[records]] = source.updateBatchById.mock.calls as [[AnyRecordList]]
    expect(records).toHaveLength(1)
    const [record] = records
    // The complete key list makes an extra field fail as well as a lost one. Of the loader's state
    // `isLoad` does go out, while `layout`, `loadError` and `loadCount` are left off.
    expect(Object.keys(record!).sort()).toEqual([
      'config',
      'id',
      'isLoad',
      'layouts',
      'remark',
      'sysClassifyId',
      'templateCode',
      'templateName',
      'templateType',
      'ts',
    ])
    expect(record).toMatchObject({
      id: 'tpl-1',
      ts: '2027-01-01 08:00:00',
      templateName: '设计演示',
      remark: '备注',
      layouts: [],
      isLoad: false,
    })
    // The config travels as text, so it is parsed before comparing. The page options were not in
    // the stored layout; they were added on opening and are saved with it.
    expect(JSON.parse(record!.config as string)).toEqual({
      layouts: [
        {
          ...layout(),
          page: expect.objectContaining({ NFC: false }),
          body: [{ componentIs: 'Input', uuid: 'i1', componentCode: 'i1', privateProps: { label: '设备编号', rules: [] } }],
        },
      ],
    })
  })

  it('should send the new version stamp on the next save', async () => {
    const source = sourceOf({ success: true, result: stored() })
    const module = await loaded(source)
    await saveModule(module, source)
    // Set after the first save, so that one still gets the default reply. The stamps then run
    // 08:00:00 sent, 09:00:01 received and sent, 09:00:02 received.
    source.updateBatchById.mockResolvedValueOnce({ success: true, result: [{ id: 'tpl-1', ts: '2027-01-01 09:00:02' }] })
    await saveModule(module, source)
    // Each save builds a new record object, so the first call still shows its old `ts` after the
    // module has taken the new one.
    const sent = (source.updateBatchById.mock.calls as unknown as [AnyRecordList][]).map(([records]) => records[0]!.ts)
    expect(sent).toEqual(['2027-01-01 08:00:00', '2027-01-01 09:00:01'])
    expect(module.ts).toBe('2027-01-01 09:00:02')
  })

  // A rejected request is caught inside `saveModule`, so callers get `false` for both rows and
  // need no `catch` of their own. Keeping the old stamp lets a later attempt send the version that
  // was loaded.
  it.each([
    ['refused', { success: false, message: '模板已被他人修改，请刷新后再保存' }],
    ['cut off', new Error('offline')],
  ])('should report a save that was %s as not stored and keep the stamp', async (_, reply) => {
    const source = sourceOf({ success: true, result: stored() }, reply)
    const module = await loaded(source)
    expect(await saveModule(module, source)).toBe(false)
    expect(module.ts).toBe('2027-01-01 08:00:00')
  })

  it('should never send the placeholder of a record still loading', async () => {
    const source = sourceOf(new Promise(() => undefined))
    // This promise never settles, so the flush in `loaded` returns while the module still holds
    // the placeholder, with `isLoad` true and no `id`.
    source.getPageByCode.mockReturnValue(new Promise(() => undefined))
    const module = await loaded(source)
    expect(module.isLoad).toBe(true)
    expect(await saveModule(module, source)).toBe(false)
    expect(source.updateBatchById).not.toHaveBeenCalled()
  })

  it('should build the logged record as the save would send it', async () => {
    const module = await loaded(sourceOf({ success: true, result: stored() }))
    expect(saveRecord(module)).not.toHaveProperty('layout')
    expect(saveRecord(module)).not.toHaveProperty('loadCount')
  })
})

describe('the save beside the author', () => {
  it('should send without the page-wide busy sign and give up after 15 s', async () => {
    const source = sourceOf({ success: true, result: stored() })
    const module = await loaded(source)
    await saveModule(module, source)
    // The values are written out here instead of taken from the shared settings constant, so
    // changing that constant fails this test. The timeout is in milliseconds: 15000 is 15 s.
    expect(source.updateBatchById.mock.calls[0]![1]).toEqual({ useLoading: false, timeout: 15000 })
  })

  // The two numbers are the expected calls of `sessionEnded` and `saved`. Both failed replies make
  // the save resolve false; the code, 301 against 500, decides whether the guard is told.
  it.each([
    ['a session end keeps the edits as a draft', { success: false, code: 301, message: '登录已失效，请重新登录' }, 1, 0],
    ['a refusal keeps nothing', { success: false, code: 500, message: '服务异常' }, 0, 0],
    ['a stored save clears the unsaved state', { success: true, code: 200, result: [{ id: 'tpl-1', ts: 'n' }] }, 0, 1],
  ])('%s', async (_name, reply, ended, saved) => {
    const source = sourceOf({ success: true, result: stored() }, reply)
    const module = await loaded(source)
    const guard = { saved: vi.fn(), sessionEnded: vi.fn() }
    await saveModule(module, source, guard)
    expect(guard.sessionEnded).toHaveBeenCalledTimes(ended)
    expect(guard.saved).toHaveBeenCalledTimes(saved)
  })

  it('should make a kept record the working record again in the same object, its layout the first one', async () => {
    const module = await loaded(sourceOf({ success: true, result: stored() }))
    module.layout.head!.privateProps.title = '草稿标题'
    // The record is copied through JSON before the title is set back, so the later edit cannot
    // reach the kept draft.
    const kept = JSON.parse(JSON.stringify(saveRecord(module)))
    module.layout.head!.privateProps.title = '演示'
    const count = module.loadCount
    restoreModule(module, kept)
    expect(module.layout.head!.privateProps.title).toBe('草稿标题')
    expect(module.layout).toBe(module.config.layouts[0])
    // Restoring counts as a load: the counter goes up by one from the module's own value, and any
    // count in the kept record is ignored.
    expect(module.loadCount).toBe(count + 1)
    expect(canSave(module)).toBe(true)
  })
})

type AnyRecordList = Array<Record<string, unknown>>
