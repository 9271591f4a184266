/*
 * Drives a real BasePageModel through its public methods, with the HTTP transport and the confirm
 * box replaced. Most tests build a server reply from `record`, pass it to `load`, which installs
 * the transport before constructing the page and waits for `ready`, and then read the page's refs
 * and maps. The tests depend on details of that fixture: the stored ts 5, two schemes for one
 * table, and one component code shared by a button and a table. Design-mode tests also write a
 * `pageCache` entry to localStorage before loading, because the cache is looked at while the page
 * loads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from '@/utils'
import { recordingTransport } from '@/utils/request/test-transport'
import { quietRequestLayer } from '@test-utils/quiet'
import { BasePageModel } from './base-page-model'
import type { DesktopTemplateRecord } from './types'

// Vitest hoists this call above the imports, so the page model gets the fake box as well. Its
// standing answer is true, which means a cached copy is accepted unless a test overrides the
// answer.
vi.mock('./confirm-box', () => ({ confirmBox: vi.fn(async () => true) }))
/**
 * Fetches the same mock function the page model calls, so that tests can count its calls or change
 * its next answer.
 */
const { confirmBox } = await import('./confirm-box')

quietRequestLayer()
afterEach(() => {
  http.setHttp(undefined as never)
  // Clearing drops the recorded calls but keeps the implementation, so the box still answers true
  // in the next test while its call counts start from zero.
  vi.mocked(confirmBox).mockClear()
})

/**
 * A scheme in the form the server sends: `layout` is a JSON string and there is no status. `extra`
 * is spread last, so it can override any default, such as `type`, or add `id`, `ts` and `status`.
 */
const scheme = (uuid: string, extra: Record<string, unknown> = {}) => ({
  type: 'CTable',
  parentCode: 'p1',
  code: uuid,
  sort: 0,
  name: '',
  isDefault: '1',
  isPublic: '1',
  layout: JSON.stringify({ uuid, columns: [] }),
  ...extra,
})

/** A page: a flex holding a box (holding a button) and a table. */
function record(over: Partial<DesktopTemplateRecord> & { configRecord?: Record<string, unknown> } = {}): DesktopTemplateRecord {
  // `configRecord` is taken out because its keys belong inside the config's JSON text, whereas
  // `rest` overrides top-level fields. As `rest` is spread last, a given `config` string replaces
  // the whole generated one, which is how the invalid JSON case is made.
  const { configRecord, ...rest } = over
  // Several tests count on these details. "tb" has one scheme with an id and a stored status of 3
  // and one scheme without either; "sr" has a scheme but no node or option record. The button and
  // the table both use the code "same", and their scripts return "first" and "second" to show
  // which one answered.
  return {
    id: 't1',
    ts: 5,
    templateCode: 'p1',
    templateName: '设备台账',
    templateType: 'singleTable',
    layouts: [scheme('tb', { id: 's1', ts: 1, status: 3 }), scheme('tb'), scheme('sr', { type: 'Search' })],
    config: JSON.stringify({
      globalCode: '',
      layouts: [
        {
          componentIs: 'Flex',
          uuid: 'fx',
          children: [
            { componentIs: 'Box', uuid: 'bx', children: [{ componentIs: 'PageButton', uuid: 'bt', children: [] }] },
            { componentIs: 'CTable', uuid: 'tb', children: [] },
          ],
        },
      ],
      layoutOptions: [
        { uuid: 'fx', componentCode: 'flex', componentIs: 'Flex', events: [], privateProps: {} },
        { uuid: 'bx', componentCode: 'box', componentIs: 'Box', events: [], privateProps: {} },
        {
          uuid: 'bt',
          componentCode: 'same',
          componentIs: 'PageButton',
          events: [{ eventName: 'onClick', eventIs: 'script', script: 'function onClick() { return "first" }' }],
          privateProps: {},
        },
        {
          uuid: 'tb',
          componentCode: 'same',
          componentIs: 'CTable',
          events: [{ eventName: 'onClick', eventIs: 'script', script: 'function onClick() { return "second" }' }],
          privateProps: {},
        },
      ],
      ...configRecord,
    }),
    ...rest,
  }
}

/** Serves `reply` for "get" and "getPublic"; gives the model once its load has ended. */
async function load(reply: unknown, options: { design?: boolean } = {}) {
  const { sent, transport } = recordingTransport(() => reply)
  // The transport must be in place before the page is constructed, since construction itself
  // starts the load.
  http.setHttp(transport)
  const page = new BasePageModel('p1', options.design ?? false)
  // `ready` also resolves when the load fails, so the error cases can read `isError` after this
  // wait instead of catching a rejection.
  await page.ready
  return { page, sent }
}
/**
 * Wraps a result in a successful envelope. `ok(null)` is therefore a request that succeeded but
 * found no record, not a failed request.
 */
const ok = (result: unknown) => ({ success: true, code: 200, message: '', result })

describe('loading by code', () => {
  it('should ask "get" with the code when running and "getPublic" in design mode', async () => {
    const run = await load(ok(record()))
    expect(run.sent[0]).toMatchObject({ url: '/zarn_saas/boot/system/template/get', method: 'get', params: { templateCode: 'p1' } })
    const design = await load(ok(record()), { design: true })
    expect(design.sent[0]).toMatchObject({ url: '/zarn_saas/boot/system/template/getPublic', params: { templateCode: 'p1' } })
  })

  it('should apply the record, end loading and take the template name as the document title', async () => {
    const { page } = await load(ok(record()))
    expect(page.loading.value).toBe(false)
    expect(page.isError.value).toBe(false)
    expect(document.title).toBe('设备台账')
    // `useLayouts` gives the top-level nodes, so the box, button and table nested in the flex do
    // not appear here.
    expect(page.useLayouts().value.map((n) => n.uuid)).toEqual(['fx'])
  })

  // The last column is compared with `toEqual`, which accepts a plain string or a matcher. The
  // JSON case checks just one word because the parser's full message depends on the JavaScript
  // engine.
  it.each([
    ['no record', ok(null), '404'],
    ['a config that is not JSON', ok(record({ config: '{layouts:' })), expect.stringContaining('JSON')],
    ['a global script that throws', ok(record({ configRecord: { globalCode: 'throw new Error("脚本坏了")' } })), '脚本坏了'],
    [
      'a data function that throws',
      ok(record({ configRecord: { globalCode: 'module.exports = { data() { throw new Error("数据坏了") } }' } })),
      '数据坏了',
    ],
  ])('should end in error for %s', async (_name, reply, error) => {
    const { page } = await load(reply)
    expect(page.isError.value).toBe(true)
    expect(page.error.value).toEqual(error)
  })

  // The columns after the title are the cached copy's ts, how often the user is asked, and the
  // template name that must win. The server record has ts 5, so 5 leads to the question and 4 is
  // passed over silently.
  it.each([
    ['the same ts asks and, confirmed, applies the cached record', 5, 1, '缓存页'],
    ['another ts applies the server record without asking', 4, 0, '设备台账'],
  ])('should in design mode, with a cached record of %s', async (_name, ts, asked, name) => {
    // The cache is one localStorage entry holding an object keyed by template code. The changed
    // name makes this copy differ from the server's record and shows afterwards which of the two
    // was applied.
    localStorage.setItem('pageCache', JSON.stringify({ p1: { ...record(), ts, templateName: '缓存页' } }))
    const { page } = await load(ok(record()), { design: true })
    expect(vi.mocked(confirmBox)).toHaveBeenCalledTimes(asked)
    if (asked) expect(vi.mocked(confirmBox)).toHaveBeenCalledWith('检测到本地有缓存，是否使用本地缓存数据', expect.any(String))
    expect(page.pageModule.value.templateName).toBe(name)
    expect(page.loading.value).toBe(false)
  })

  it('should never look at the cache when running', async () => {
    // This copy has the server's ts and the box would answer true, so the running mode is the one
    // thing that keeps it from being applied.
    localStorage.setItem('pageCache', JSON.stringify({ p1: { ...record(), templateName: '缓存页' } }))
    const { page } = await load(ok(record()))
    expect(vi.mocked(confirmBox)).not.toHaveBeenCalled()
    expect(page.pageModule.value.templateName).toBe('设备台账')
  })
})

describe('indexing', () => {
  it('should index schemes by widget uuid as UPDATED whatever status was stored, and options with their schemes', async () => {
    const { page } = await load(ok(record()))
    // The first scheme was stored with status 3 and the second with none; both become 1, because a
    // status describes edits made since loading and not what the server holds.
    expect(page.layoutsMap.get('tb')!.map((s) => s.status)).toEqual([1, 1])
    expect(page.layoutsMap.get('tb')![0]!.layout).toEqual({ uuid: 'tb', columns: [] })
    expect(page.layoutOptionsMap.get('tb')!.extraLayouts).toHaveLength(2)
    // A widget without schemes gets an empty array rather than undefined, so readers of
    // `extraLayouts` can loop over it directly.
    expect(page.layoutOptionsMap.get('bx')!.extraLayouts).toEqual([])
  })

  it('should answer a shared code with the later option record and each uuid with its own', async () => {
    const { page } = await load(ok(record()))
    // The table's option record comes after the button's, so its event table takes over the shared
    // code. The uuid keys do not collide, which is why "bt" still reaches the button's script on
    // the next line.
    expect(page.eventMap.get('same')!.exe('onClick')).toBe('second')
    expect(page.eventMap.get('bt')!.exe('onClick')).toBe('first')
    // Calling through the page gives undefined although the script returns "second"; code that
    // needs the script's return value has to go through `eventMap`.
    expect(page.exe('same', 'onClick')).toBeUndefined()
    expect(page.isExist('bt', 'onClick')).toBe(true)
    expect(page.isExist('nobody', 'onClick')).toBe(false)
  })

  it('should keep a status given to insertLayout and force NEW in insertLayouts', async () => {
    const { page } = await load(ok(record()))
    // Builds a scheme whose `layout` is already an object, the form the insert methods take,
    // unlike the JSON text made by `scheme`. Without an argument the status is undefined.
    const parsed = (uuid: string, status?: 1 | 2 | 3) => ({ ...scheme(uuid), layout: { uuid }, status })
    page.insertLayout(parsed('n1', 3))
    page.insertLayout(parsed('n2'))
    page.insertLayouts([parsed('n3', 1)])
    // "n1" keeps its 3, "n2" came without a status and gets 2, and "n3" came with 1 but is forced
    // to 2 by `insertLayouts`.
    expect(['n1', 'n2', 'n3'].map((u) => page.layoutsMap.get(u)![0]!.status)).toEqual([3, 2, 2])
    // Three loaded schemes plus the three inserted ones.
    expect(page.layouts.value).toHaveLength(6)
  })

  it('should insert an option record into the config, the map and the event tables', async () => {
    const { page } = await load(ok(record()))
    page.insertLayoutOption({
      uuid: 'nw',
      componentCode: 'newOne',
      componentIs: 'Box',
      events: [{ eventName: 'onClick', eventIs: 'script', script: 'function f() { return 7 }' }],
      privateProps: {},
    })
    expect(page.config.value.layoutOptions.map((o) => o.uuid)).toContain('nw')
    expect(page.useLayoutOption('nw').value?.componentCode).toBe('newOne')
    // The script names its function `f`, yet it answers to "onClick": the lookup goes by the
    // event's name and not by the function's.
    expect(page.eventMap.get('newOne')!.exe('onClick')).toBe(7)
  })
})

describe('after a save', () => {
  it("should follow the stored version: the reply's schemes indexed afresh and its ts kept, so the next load in design mode offers the cache again", async () => {
    const { page } = await load(ok(record()), { design: true })
    // The designer had removed one scheme and added another before saving.
    page.insertLayout({ ...scheme('sr', { type: 'Search' }), layout: { uuid: 'sr' } } as never)
    // The reply of a save as the server would give it: a higher ts, one scheme left for "tb", and
    // the inserted "sr" scheme now with the id "s9".
    const stored = { ...record(), ts: 6, layouts: [scheme('tb', { id: 's1', ts: 2 }), scheme('sr', { id: 's9', ts: 2, type: 'Search' })] }
    page.afterSave(stored)
    expect(page.pageModule.value.ts).toBe(6)
    // The two schemes held for "tb" are replaced by the reply's single one rather than merged with
    // it; otherwise the scheme without an id would linger beside "s1".
    expect(page.layoutsMap.get('tb')!.map((s) => [s.id, s.status])).toEqual([['s1', 1]])
    expect(page.layoutsMap.get('sr')!.map((s) => [s.id, s.status])).toEqual([['s9', 1]])
    // The option records hold their own scheme lists, so these have to be refreshed together with
    // `layoutsMap`.
    expect(page.layoutOptionsMap.get('tb')!.extraLayouts!.map((s) => s.id)).toEqual(['s1'])
    // The designer's cache of this version is offered at the next opening, as it matches the stored ts.
    localStorage.setItem('pageCache', JSON.stringify({ p1: { ...page.pageModule.value, templateName: '缓存页' } }))
    const again = await load(ok(stored), { design: true })
    // The count covers both loads of this test. The question comes from the second one, where the
    // cached ts and the server's ts are both 6.
    expect(vi.mocked(confirmBox)).toHaveBeenCalledTimes(1)
    expect(again.page.pageModule.value.templateName).toBe('缓存页')
  })

  it('should change nothing without a stored record', async () => {
    const { page } = await load(ok(record()), { design: true })
    page.afterSave(undefined)
    expect(page.pageModule.value.ts).toBe(5)
    expect(page.layoutsMap.get('tb')).toHaveLength(2)
  })
})

describe('removing from the tree', () => {
  it('should cut a nested node with its subtree, mark its saved scheme DELETE and drop the unsaved one from the map', async () => {
    const { page } = await load(ok(record()))
    page.removeConfigLayoutByUuid('tb')
    expect(page.config.value.layouts[0]!.children!.map((n) => n.uuid)).toEqual(['bx'])
    // "s1" has an id, so the server knows it and it must stay, marked 3, for the next save to
    // delete it. The scheme without an id was never stored and can simply go.
    expect(page.layoutsMap.get('tb')!.map((s) => [s.id, s.status])).toEqual([['s1', 3]])
    // The flat list still holds all three loaded schemes; the unsaved one left the map, not this
    // list.
    expect(page.layouts.value).toHaveLength(3)
    expect(page.layoutOptionsMap.has('tb')).toBe(false)
  })

  it('should not bring a removed widget back when the saved version is indexed again', async () => {
    const { page } = await load(ok(record()), { design: true })
    page.removeConfigLayoutByUuid('tb')
    // This reply's config still lists "tb" in its tree and options. The page has to keep its own
    // edited config and take the schemes and ts from the reply, or the removed table would return.
    page.afterSave({ ...record(), ts: 6, layouts: [] })
    expect(page.layoutOptionsMap.has('tb')).toBe(false)
    expect(page.config.value.layoutOptions.map((option) => option.uuid)).toEqual(['fx', 'bx', 'bt'])
    // Its scripts are gone: the code it shared answers with the button's table again.
    expect(page.isExist('tb', 'onClick')).toBe(false)
    expect(page.eventMap.get('same')?.exe('onClick')).toBe('first')
  })

  it('should change nothing for a uuid that is not in the tree', async () => {
    const { page } = await load(ok(record()))
    // Compares text snapshots because the config is edited in place, and comparing the object with
    // itself would hide a change.
    const before = JSON.stringify(page.config.value)
    page.removeConfigLayoutByUuid('missing')
    expect(JSON.stringify(page.config.value)).toBe(before)
    expect(page.layoutOptionsMap.size).toBe(4)
  })

  it('should drop the option records of every descendant in onDeleteLayoutItem and leave the schemes', async () => {
    const { page } = await load(ok(record()))
    // Deletes the root "fx" from the config's own list. The walk then takes "fx", "bx", "tb" and
    // "bt" in turn, dropping one option record for each, which empties the map of four.
    page.onDeleteLayoutItem(page.config.value.layouts, page.config.value.layouts[0]!)
    expect(page.config.value.layouts).toEqual([])
    expect(page.layoutOptionsMap.size).toBe(0)
    // Both schemes of the table remain, whereas `removeConfigLayoutByUuid` would leave just the
    // saved one.
    expect(page.layoutsMap.get('tb')).toHaveLength(2)
  })
})

describe('the global script', () => {
  // `loading` is among the methods on purpose, as the model already has a field of that name; the
  // second test relies on the clash.
  const code = `module.exports = {
    data() { return { count: 2, title: '初始' } },
    methods: { add(n) { this.count += n; return this.count }, loading() { return 'taken' } },
    onMounted() { this.mountedBy = this },
  }`

  it('should make variables and methods properties of the model, methods bound to it', async () => {
    const { page } = await load(ok(record({ configRecord: { globalCode: code } })))
    const model = page as unknown as { count: number; add: (n: number) => number; title: string }
    // Taking the method off the model loses its receiver, so the next call works only if the
    // method was bound beforehand.
    const { add } = model
    // The script starts `count` at 2, and adding 3 gives 5. The next line shows that writing
    // `this.count` in a script changes `globalVars` itself, not a copy.
    expect(add(3)).toBe(5)
    expect(page.globalVars.count).toBe(5)
    model.title = '改过'
    expect(page.globalVars.title).toBe('改过')
    // Called as a member of `globalLifecycle`, an unbound hook would get that object as `this`;
    // the check below expects the page.
    page.globalLifecycle.onMounted!()
    expect((page as unknown as { mountedBy: unknown }).mountedBy).toBe(page)
  })

  it('should leave a name the model already has to the model', async () => {
    const { page } = await load(ok(record({ configRecord: { globalCode: code } })))
    // Had the script's method replaced the field, `loading` would be a function without a `value`,
    // and everything that reads the ref would break.
    expect(page.loading.value).toBe(false)
    expect(page.globalFunction.loading).toBeUndefined()
  })

  it("should call the script's own onChildPageClose with the child's code when the child page closes", async () => {
    const globalCode = `module.exports = {
      data() { return { closedCodes: [] } },
      methods: { onChildPageClose(code) { this.closedCodes.push(code + '/' + this.masterIndex.value) } },
    }`
    const { page } = await load(ok(record({ configRecord: { globalCode } })))
    page.openChildPage({ code: 'deskRepairChild', params: { masterRow: { id: 'r1' }, masterIndex: 0 } })
    page.closeChildPage()
    // The hook runs on the parent, so `this.masterIndex` is the parent's own -1 and not the 0
    // handed to the child.
    expect(page.globalVars.closedCodes).toEqual(['deskRepairChild/-1'])
  })

  it.each([
    ['only data', 'module.exports = { data() { return { a: 1 } } }', { a: 1 }, []],
    ['only methods', 'module.exports = { methods: { m() {} } }', {}, ['m']],
    ['exports replaced part by part', 'module.exports.data = () => ({ b: 2 })', { b: 2 }, []],
  ])('should load a script with %s', async (_name, globalCode, vars, methods) => {
    const { page } = await load(ok(record({ configRecord: { globalCode } })))
    expect(page.isError.value).toBe(false)
    // A part the script leaves out counts as empty rather than as an error. Spreading compares the
    // variables as a plain object.
    expect({ ...page.globalVars }).toEqual(vars)
    expect(Object.keys(page.globalFunction)).toEqual(methods)
  })
})

describe('registry and deferred tasks', () => {
  it('should run a task queued before its widget mounts when the widget registers, then again with each new task', async () => {
    const { page } = await load(ok(record()))
    const calls: unknown[][] = []
    const table = { injectSearchUuid: (...args: unknown[]) => calls.push(args) }
    // Nothing is registered under "tb" yet, so the task is stored and waits for `onInitCompleted`.
    page.addTask(['tb'], { taskRunMethod: 'injectSearchUuid', taskParams: ['s1'], taskPublisherUuid: 's1' })
    expect(calls).toEqual([])
    page.onInitCompleted('tb', 'table', table)
    expect(calls).toEqual([['s1']])
    page.addTask(['tb'], { taskRunMethod: 'injectSearchUuid', taskParams: ['s2'], taskPublisherUuid: 's2' })
    // Tasks stay in the queue after running, and adding one runs the target's whole list again:
    // "s1" a second time, then "s2". An operation used as a task must therefore tolerate being
    // repeated with the same arguments.
    expect(calls).toEqual([['s1'], ['s1'], ['s2']])
    // A widget that registers again (re-created by its container) receives all its tasks again.
    page.onInitCompleted('tb', 'table', table)
    // Skips the three calls already checked, leaving those caused by the second registration.
    expect(calls.slice(3)).toEqual([['s1'], ['s2']])
  })

  it('should find widgets by code first, then by uuid, the one registered last answering a shared code', async () => {
    const { page } = await load(ok(record()))
    const first = { name: 'first' }
    const second = { name: 'second' }
    page.onInitCompleted('u1', 'same', first)
    // Overwrites the entry for "same" in the code map; the first widget keeps its entry in the
    // uuid map and can still be reached as "u1".
    page.onInitCompleted('u2', 'same', second)
    expect(page.getComponent('same')).toBe(second)
    expect(page.getComponent('u1')).toBe(first)
    expect(page.getComponent('nobody')).toBeUndefined()
  })

  it('should merge getSearch over globalSearch in list order, later widgets winning and unknown keys skipped', async () => {
    const { page } = await load(ok(record()))
    page.setGlobalSearch({ orgId: 'o1', state: 'all' })
    page.onInitCompleted('a', 'searchA', { getSearch: () => ({ state: 'open', name: '泵' }) })
    page.onInitCompleted('b', 'searchB', { getSearch: () => ({ state: 'closed' }) })
    // `state` goes from "all" to "open" by the first widget and to "closed" by the second, while
    // `orgId` stays as nobody overrides it. One widget is addressed by its code and the other by
    // its uuid "b".
    expect(page.getSearch(['searchA', 'missing', 'b'])).toEqual({ orgId: 'o1', state: 'closed', name: '泵' })
    expect(page.getSearch(['b', 'searchA'])).toEqual({ orgId: 'o1', state: 'open', name: '泵' })
    const copy = page.getSearch([])
    expect(copy).toEqual({ orgId: 'o1', state: 'all' })
    // Callers may add to or change the result, so `getSearch` must hand out a new object and not
    // the global search itself.
    copy.orgId = 'changed'
    expect(page.globalSearch.value.orgId).toBe('o1')
  })

  it('should concatenate getCommonSearch and call onSearch in list order', async () => {
    const { page } = await load(ok(record()))
    const order: string[] = []
    page.onInitCompleted('a', 'A', { getCommonSearch: (t: string) => [{ t, w: 'a' }], onSearch: () => order.push('A') })
    page.onInitCompleted('b', 'B', { getCommonSearch: () => [{ w: 'b' }], onSearch: () => order.push('B') })
    // The order follows the keys passed in, not the order of registration, and the table name
    // reaches the widget as its first argument.
    expect(page.getCommonSearch(['B', 'A'], 'bd_em', 'com.zarn')).toEqual([{ w: 'b' }, { t: 'bd_em', w: 'a' }])
    page.onSearch(['B', 'x', 'A'])
    expect(order).toEqual(['B', 'A'])
  })
})

describe('container state', () => {
  // Each row names an opener, its closer, the flag and the options ref. The form dialog, drawer
  // and page have flags of their own but share `cFormOption`.
  it.each([
    ['openFormDialog', 'closeFormDialog', 'showCFormDialog', 'cFormOption'],
    ['openFormDrawer', 'closeFormDrawer', 'showCFormDrawer', 'cFormOption'],
    ['openFormPage', 'closeFormPage', 'showCFormPage', 'cFormOption'],
    ['openSelectionPage', 'closeSelectionPage', 'showSelectionPage', 'selectionPageProps'],
    ['openApprovalDrawer', 'closeApprovalDrawer', 'showApprovalDrawer', 'approvalProps'],
    ['openImportDialog', 'closeImportDialog', 'showImportDialog', 'importProps'],
  ] as const)('%s should set the options and raise the flag; %s resets both', async (open, close, flag, options) => {
    const { page } = await load(ok(record()))
    page[open]({ title: '新增' })
    expect(page[flag].value).toBe(true)
    expect(page[options].value).toEqual({ title: '新增' })
    page[close]()
    expect(page[flag].value).toBe(false)
    // Closing leaves an empty object rather than null, so templates bound to the options can go on
    // reading fields.
    expect(page[options].value).toEqual({})
  })

  it('should replace the form dialog options when the form drawer opens, as the two share them', async () => {
    const { page } = await load(ok(record()))
    page.openFormDialog({ title: '对话框' })
    page.openFormDrawer({ title: '抽屉' })
    expect(page.cFormOption.value).toEqual({ title: '抽屉' })
    // Opening the drawer does not lower the dialog's flag, so both flags are up and both
    // containers read the drawer's options. Close one form container before opening another if its
    // options still matter.
    expect(page.showCFormDialog.value).toBe(true)
  })

  it('should open a child page with its master row and close it through the script hook', async () => {
    const { page } = await load(ok(record()))
    const closed: string[] = []
    page.onChildPageClose = (code) => closed.push(code)
    page.openChildPage({ code: 'child1', params: { masterRow: { id: 'r1' }, masterIndex: 3 } })
    // The child is set synchronously by `openChildPage`, so it can be read before its own template
    // has loaded.
    const child = page.childBasePage.value!
    expect(page.showChildPage.value).toBe(true)
    expect(child.parentBasePage).toBe(page)
    expect(child.getMaster()).toEqual({ masterIndex: 3, masterRow: { id: 'r1' } })
    expect(child.isDesign.value).toBe(false)
    // Lets the child's own request finish while this test's transport is still installed; the
    // clean-up after the test removes it.
    await child.ready
    page.closeChildPage()
    // The hook gets the code because `closeChildPage` reads it from the child page options before
    // emptying them.
    expect(closed).toEqual(['child1'])
    expect(page.childBasePage.value).toBeNull()
    expect(page.showChildPage.value).toBe(false)
    expect(page.childPageOption.value).toEqual({})
  })

  it('should give -1 and an empty record as the master of a top-level page', async () => {
    const { page } = await load(ok(record()))
    expect(page.getMaster()).toEqual({ masterIndex: -1, masterRow: {} })
    expect(page.getParentBasePage()).toBeNull()
  })

  it('should record the designer selection and its option', async () => {
    const { page } = await load(ok(record()))
    // Taken off the page on purpose: the constructor binds `onDesign`, so it can be passed around
    // as a plain callback.
    const { onDesign } = page
    const roots = page.config.value.layouts
    onDesign(roots, roots[0]!)
    // The selection holds the very list the node sits in, not a copy, so an edit made through it
    // changes the page's tree.
    expect(page.curParentPageLayoutItem.value).toBe(roots)
    expect(page.curPageLayoutOption.value?.componentCode).toBe('flex')
  })

  it('should hand print requests to the host component, and do nothing without one', async () => {
    const { page } = await load(ok(record()))
    expect(() => page.openPrintDialog({ menuCode: 'm' })).not.toThrow()
    const openPrintDialog = vi.fn()
    page.onInitPageComponent({ openPrintDialog })
    page.openPrintDialog({ menuCode: 'm' })
    expect(openPrintDialog).toHaveBeenCalledWith({ menuCode: 'm' })
  })

  it('should download from the file server, the first "//" of the path made "/"', async () => {
    const { page } = await load(ok(record()))
    // The anchor is created inside `download` and not attached to the document, so the replaced
    // `click` is where the test can get hold of it. This also stops the test environment from
    // trying to navigate.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      // The path "//group1//a.xlsx" loses one slash at the front and keeps the inner "//", because
      // replacing by a string pattern changes the first match alone.
      expect(this.getAttribute('href')).toBe('/group1//a.xlsx')
      expect(this.download).toBe('台账.xlsx')
      expect(this.target).toBe('_blank')
    })
    page.download('台账.xlsx', '//group1//a.xlsx')
    // The expectations above sit inside the mock and would be skipped silently if the link were
    // not clicked, so the call count has to be checked too.
    expect(click).toHaveBeenCalledTimes(1)
    click.mockRestore()
  })
})

describe('the page cache in design mode', () => {
  // The server's form of the record, with the flags and the type as objects holding a
  // `fileItemCode`. The cached form holds plain codes, so comparing the two without unifying them
  // first would report a difference on an untouched page.
  const stored = () =>
    record({
      layouts: [
        scheme('tb', {
          id: 's1',
          ts: 1,
          isDefault: { fileItemCode: '1' },
          isPublic: { fileItemCode: '1' },
          type: { fileItemCode: 'CTable' },
        }),
      ],
    })
  /** The entry the designer's autosave writes for an unchanged page: flags as codes, status 1, options without schemes. */
  const unchangedEntry = () => {
    const base = stored()
    const config = JSON.parse(base.config!)
    // The empty `extraLayouts` is a further difference in form that must not count as an edit.
    config.layoutOptions = config.layoutOptions.map((o: Record<string, unknown>) => ({ ...o, extraLayouts: [] }))
    return { ...base, config: JSON.stringify(config), layouts: [{ ...scheme('tb', { id: 's1', ts: 1, type: 'CTable' }), status: 1 }] }
  }

  it('should not ask when the cached copy holds just what is stored', async () => {
    localStorage.setItem('pageCache', JSON.stringify({ p1: unchangedEntry() }))
    const { page } = await load(ok(stored()), { design: true })
    expect(vi.mocked(confirmBox)).not.toHaveBeenCalled()
    expect(page.layoutsMap.get('tb')!.map((s) => s.id)).toEqual(['s1'])
  })

  it.each([
    [
      'a changed setting',
      (e: ReturnType<typeof unchangedEntry>) => ({ ...e, config: e.config.replace('"componentCode":"flex"', '"componentCode":"flex2"') }),
    ],
    ['a deleted scheme', (e: ReturnType<typeof unchangedEntry>) => ({ ...e, layouts: [{ ...e.layouts[0]!, status: 3 }] })],
    [
      'a new scheme',
      (e: ReturnType<typeof unchangedEntry>) => ({ ...e, layouts: [...e.layouts, { ...scheme('sr', { type: 'Search' }), status: 2 }] }),
    ],
  ])('should ask when the cached copy of the same ts holds %s', async (_, change) => {
    // Each row changes one thing in an entry that would otherwise pass as unchanged, so the
    // question can be put down to that change.
    localStorage.setItem('pageCache', JSON.stringify({ p1: change(unchangedEntry()) }))
    await load(ok(stored()), { design: true })
    expect(vi.mocked(confirmBox)).toHaveBeenCalledWith('检测到本地有缓存，是否使用本地缓存数据', expect.any(String))
  })

  it('should restore the schemes as cached: deleted stays deleted, one without id is new, a stored one is kept', async () => {
    const entry = unchangedEntry()
    // Three cases in one entry: a stored scheme marked deleted, a scheme without an id cached with
    // status 1, and a stored scheme left alone.
    entry.layouts = [
      { ...scheme('tb', { id: 's1', ts: 1, type: 'CTable' }), status: 3 },
      { ...scheme('sr', { type: 'Search' }), status: 1 },
      { ...scheme('tb', { id: 's2', ts: 1, type: 'CTable' }), status: 1 },
    ]
    localStorage.setItem('pageCache', JSON.stringify({ p1: entry }))
    const { page } = await load(ok(stored()), { design: true })
    expect(vi.mocked(confirmBox)).toHaveBeenCalledTimes(1)
    expect(page.layoutsMap.get('tb')!.map((s) => [s.id, s.status])).toEqual([
      ['s1', 3],
      ['s2', 1],
    ])
    // The cached status 1 is not believed here: without an id there is nothing on the server to
    // update, so the scheme becomes 2 and will be created by a save.
    expect(page.layoutsMap.get('sr')!.map((s) => [s.id, s.status])).toEqual([[undefined, 2]])
  })

  it('should give every scheme of a declined cache, as stored, the status 1', async () => {
    // Declines a single question; later calls fall back to the mock's standing answer of true.
    vi.mocked(confirmBox).mockResolvedValueOnce(false)
    const entry = unchangedEntry()
    // The deletion mark makes the cached copy differ from the stored one; without it the question
    // would not be asked and there would be nothing to decline.
    entry.layouts = [{ ...entry.layouts[0]!, status: 3 }]
    localStorage.setItem('pageCache', JSON.stringify({ p1: entry }))
    const { page } = await load(ok(stored()), { design: true })
    // Status 1 shows that the deletion in the declined copy has not leaked into the schemes taken
    // from the server.
    expect(page.layoutsMap.get('tb')!.map((s) => [s.id, s.status])).toEqual([['s1', 1]])
  })
})
