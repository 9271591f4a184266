/*
 * Checks the print designer from its small helpers up to its two composables. The zoom, palette,
 * copy, delete and mode blocks call plain functions on small literal inputs. The save blocks build
 * a record with `held()`, wrap it in a ref with mocked dialogs and a mocked template service, and
 * drive `usePrintDesigner` through selecting, editing and saving. The loader block feeds replies
 * through `sourceOf` into `usePrintPageModule` and reads its refs after the load has ended.
 * Records are built anew for each case, so an edit in one case cannot reach another.
 */
import { describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import type { PrintLayoutItem } from '@/framework/print'
import { createPrintComponentByType } from './creators'
import { fitZoom, zoomPercent } from './fit'
import { copyLayoutItem, createPrintLayout, deleteLayoutItem } from './layout-ops'
import { clonePrintComponent, printComponents } from './palette'
import { usePrintPageModule, type PrintTemplateHeld, type PrintTemplateSource } from './print-page-module'
import { usePrintDesigner, type PrintDesignerKit } from './use-print-designer'

/**
 * Passing a list, even an empty one, makes a `RenderRect`; without one the item is a `RenderText`
 * and has no `children` key at all, not one set to undefined.
 */
const item = (uuid: string, children?: PrintLayoutItem[]): PrintLayoutItem => ({
  uuid,
  componentIs: children ? 'RenderRect' : 'RenderText',
  style: '',
  privateProps: {},
  ...(children ? { children } : {}),
})

describe('the fit of the paper', () => {
  // The expected zooms are nine tenths of the tighter side's ratio: 500 / 1123 = 0.4452, times 0.9
  // gives 0.4007, and 800 / 1000 = 0.8 gives 0.72. A wrapper with room both ways gives exactly 1,
  // so the tenth is taken off just when the paper does not fit: one pixel short gives 793 / 794 ×
  // 0.9 = 0.8989.
  it.each([
    ['an A4 area in a low wrapper', { width: 1200, height: 500 }, { width: 794, height: 1123 }, 0.4007, 40],
    ['a wide area in a narrow wrapper', { width: 800, height: 600 }, { width: 1000, height: 500 }, 0.72, 72],
    ['a wrapper larger both ways', { width: 2000, height: 1500 }, { width: 794, height: 1123 }, 1, 100],
    ['a wrapper one pixel narrower', { width: 793, height: 1500 }, { width: 794, height: 1123 }, 0.8989, 89],
  ])('should open %s at the right zoom', (_, wrapper, area, zoom, shown) => {
    expect(fitZoom(wrapper, area)).toBeCloseTo(zoom, 4)
    // The percentage is cut, not rounded: 0.8989 must show as 89, where rounding would show 90.
    expect(zoomPercent(fitZoom(wrapper, area))).toBe(shown)
  })
})

describe('the item creators and the palette', () => {
  it('should make every palette kind with a new uuid at each call, and the clone of an entry of its kind', () => {
    for (const entry of printComponents) {
      const a = createPrintComponentByType(entry.componentIs)!
      const b = clonePrintComponent(entry)!
      expect(a.componentIs).toBe(entry.componentIs)
      expect(b.componentIs).toBe(entry.componentIs)
      expect(a.uuid).not.toBe(b.uuid)
      // Two items sharing one `privateProps` object would change together when either is edited,
      // so the identity is compared and not the content.
      expect(a.privateProps).not.toBe(b.privateProps)
    }
    // `toEqual` on the whole list fixes the order of the palette as well as its members, so adding
    // or moving an entry must be matched here.
    expect(printComponents.map((e) => e.componentIs)).toEqual([
      'RenderText',
      'RenderLine',
      'RenderRect',
      'RenderBarCode',
      'RenderQrCode',
      'RenderImage',
      'PrintTable',
    ])
    expect(createPrintComponentByType('Nothing')).toBeUndefined()
  })

  it('should start a table with its header, border and one column', () => {
    // `toMatchObject` lets the table carry further props, but it compares array lengths, so a
    // second default column would fail.
    expect(createPrintComponentByType('PrintTable')!.privateProps).toMatchObject({
      border: true,
      showHeader: true,
      cols: [{ title: '字段', prop: 'prop' }],
    })
  })
})

describe('copying an item', () => {
  it('should put a deep copy right after the item with new uuids breadth first, the original keeping its own', () => {
    const rect = item('r', [item('a'), item('b', [item('c')])])
    const list = [item('x'), rect, item('y')]
    const copy = copyLayoutItem(list, rect)!
    expect(list.map((i) => i.uuid)).toEqual(['x', 'r', copy.uuid, 'y'])
    const uuids = [copy.uuid, copy.children![0]!.uuid, copy.children![1]!.uuid, copy.children![1]!.children![0]!.uuid]
    // Four new uuids (the copy, its two children and one grandchild) plus the six given ones make
    // 10; a uuid kept or used twice anywhere in the copy would lower the size.
    expect(new Set([...uuids, 'r', 'a', 'b', 'c', 'x', 'y']).size).toBe(10)
    expect(rect.children!.map((i) => i.uuid)).toEqual(['a', 'b'])
    // A shallow copy would pass the uuid list of the original's children yet still share the
    // nested array, and an edit inside the copy would then show in the original.
    expect(copy.children![1]!.children).not.toBe(rect.children![1]!.children)
  })

  it('should copy a rectangle with two nested items into three new uuids at i + 1', () => {
    const rect = item('r', [item('a'), item('b')])
    const list = [rect]
    const copy = copyLayoutItem(list, rect)!
    expect(list.indexOf(copy)).toBe(1)
    const fresh = [copy.uuid, ...copy.children!.map((c) => c.uuid)]
    expect(fresh).toHaveLength(3)
    expect(fresh.some((u) => ['r', 'a', 'b'].includes(u))).toBe(false)
  })
})

describe('deleting an item', () => {
  // Each row gives the uuids before, the one deleted, those left and the one selected next. The
  // selection moves to the item before the deleted one, or to the new first item when the first
  // was deleted.
  it.each([
    ['the only item', ['a'], 'a', [], undefined],
    ['the first of several', ['a', 'b', 'c'], 'a', ['b', 'c'], 'b'],
    ['a middle item', ['a', 'b', 'c'], 'b', ['a', 'c'], 'a'],
    ['the last item', ['a', 'b', 'c'], 'c', ['a', 'b'], 'b'],
  ])('should remove %s and select the right one', (_, uuids, gone, left, next) => {
    const list = uuids.map((u) => item(u))
    // The spread passes an object equal to the listed item but not identical to it, so the
    // deletion has to find its target by `uuid`. The result must be an object even when the list
    // becomes empty, because its `uuid` is read below.
    const selected = deleteLayoutItem(list, { ...list.find((i) => i.uuid === gone)! })
    expect(list.map((i) => i.uuid)).toEqual(left)
    expect(selected.uuid).toBe(next)
  })
})

describe('the print modes', () => {
  // The number is the expected length of `body`: only the table mode starts with an item there, a
  // `PrintTable`. `ListArea` must leave `footer` undefined rather than empty.
  it.each([
    ['ListArea', 0, false],
    ['MainChildArea', 0, true],
    ['MainChildTableArea', 1, true],
  ] as const)('should lay out %s empty, with a footer list for the main-child modes', (mode, bodyLength, footer) => {
    const layout = createPrintLayout(mode)
    expect(layout).toMatchObject({ componentIs: mode, privateProps: {}, children: [], header: [] })
    expect(layout.body).toHaveLength(bodyLength)
    if (bodyLength) expect(layout.body![0]!.componentIs).toBe('PrintTable')
    expect(layout.footer).toEqual(footer ? [] : undefined)
  })
})

/**
 * Returns a new object at each call, so a case may edit its record in place and still compare the
 * outcome with an untouched `held().config`.
 */
const held = (): PrintTemplateHeld => ({
  id: 'pt-1',
  ts: 't1',
  templateCode: 'pt',
  templateName: '报修单',
  menuCode: 'm',
  config: {
    unit: 'mm',
    width: 210,
    height: 297,
    layout: { componentIs: 'ListArea', privateProps: {}, children: [item('a'), item('r', [item('n')])], header: [], body: [] },
    dataSourceOption: { from: 'api', operation: [] },
    globalVars: [],
  },
})

/**
 * `confirmed` is the user's answer to the confirm dialog and `reply` is what the mocked save
 * resolves to. The mocks are returned beside the designer's own members so that a case can inspect
 * their calls.
 */
function designer(confirmed = true, reply: unknown = { success: true, result: [] }) {
  const record = ref(held())
  const kit: PrintDesignerKit = { confirm: vi.fn(async () => confirmed), success: vi.fn(), error: vi.fn() }
  const source: PrintTemplateSource = { getPublic: vi.fn(), updateBatchById: vi.fn(async () => reply as never) }
  return { record, kit, source, ...usePrintDesigner({ record, kit, source }) }
}

describe('the designer page operations', () => {
  it('should switch the mode after confirmation only', async () => {
    const d = designer(false)
    expect(await d.switchPrintMode('MainChildTableArea')).toBe(false)
    expect(d.kit.confirm).toHaveBeenCalledWith('此操作将清空布局内容, 是否继续?', '提示')
    expect(d.record.value.config.layout.children).toHaveLength(2)

    const e = designer(true)
    // Selecting takes the item together with the list that holds it. An item is selected first
    // here so that the empty `current` below shows the switch clearing it.
    e.onCurrentComponentChange(e.record.value.config.layout.children![0]!, e.record.value.config.layout.children!)
    expect(await e.switchPrintMode('MainChildTableArea')).toBe(true)
    expect(e.record.value.config.layout).toMatchObject({ componentIs: 'MainChildTableArea', children: [], header: [], footer: [] })
    expect(e.current.value).toEqual({})
  })

  it('should neither ask nor clear when the mode in force is chosen again', async () => {
    const d = designer(true)
    d.onCurrentComponentChange(d.record.value.config.layout.children![0]!, d.record.value.config.layout.children!)
    expect(await d.switchPrintMode('ListArea')).toBe(false)
    expect(d.kit.confirm).not.toHaveBeenCalled()
    expect(d.record.value.config.layout.children!.map((c) => c.uuid)).toEqual(['a', 'r'])
    expect(d.current.value.uuid).toBe('a')
  })

  it('should copy and delete the selected item in the list that holds it, also after a drag replaced the list', () => {
    const d = designer()
    const rect = d.record.value.config.layout.children![1]!
    d.onCurrentComponentChange(rect.children![0]!, rect.children!)
    // A drag hands the rectangle a new list.
    rect.children = [...rect.children!]
    // The list handed over at selection is no longer the rectangle's list. A copy put into that
    // old array would be lost from the layout, so the holding list must be found again from the
    // record.
    d.onCopy()
    expect(rect.children.map((c) => c.uuid)).toHaveLength(2)
    expect(d.current.value.uuid).toBe(rect.children[1]!.uuid)
    d.onDelete()
    expect(rect.children.map((c) => c.uuid)).toEqual(['n'])
    expect(d.current.value.uuid).toBe('n')
  })

  it('should save the record with config as text and no schemes, then hold the reply and select nothing', async () => {
    // The reply has width 100 while 210 is sent, so the final check can tell the stored record
    // from the one that was held.
    const saved = { ...held(), ts: 't2', config: JSON.stringify({ ...held().config, width: 100 }) }
    const d = designer(true, { success: true, result: [saved] })
    d.onCurrentComponentChange(d.record.value.config.layout.children![0]!, d.record.value.config.layout.children!)
    expect(await d.onSave()).toBe(true)
    const [[body]] = vi.mocked(d.source.updateBatchById).mock.calls as unknown as [[Record<string, unknown>[]]]
    expect(body).toHaveLength(1)
    expect(body[0]).toMatchObject({ id: 'pt-1', ts: 't1', menuCode: 'm', layouts: [] })
    expect(JSON.parse(body[0]!.config as string)).toEqual(held().config)
    expect(d.record.value).toMatchObject({ ts: 't2', config: { width: 100 } })
    expect(d.current.value).toEqual({})
    expect(d.currentList.value).toEqual([])
    expect(d.kit.success).toHaveBeenCalledWith('保存成功')
  })

  it('should save a template whose scripts cannot all compile and name each of those in a warning', async () => {
    const saved = { ...held(), ts: 't2', config: JSON.stringify(held().config) }
    const d = designer(true, { success: true, result: [saved] })
    const warning = vi.fn()
    // Set after the designer was built, so the case passes only if `warning` is looked up on the
    // kit when the save runs.
    d.kit.warning = warning
    const config = d.record.value.config
    config.layout.children![0]!.privateProps.valueOptions = [
      { is: 'custom', script: 'function getText(data) {\n  return data.\n}' },
      { is: 'custom', script: 'function getText(data) {\n  return (await Promise.resolve(data)).name\n}' },
    ]
    config.dataSourceOption = {
      from: 'custom',
      script: 'function getData() { return [ }',
      operation: [{ type: 'customSum', key: 'total', script: 'function getValue(row) { return row.n }' }],
    }
    config.globalVars = [{ type: 'script', key: 'today', script: 'function getValue(printData) {' }]
    expect(await d.onSave()).toBe(true)
    expect(d.source.updateBatchById).toHaveBeenCalledTimes(1)
    // The text names the item kind, data source or global variable behind each failure.
    // `RenderText` appears once although it has two custom rows, and the sum `total` is absent
    // because its script compiles.
    expect(warning).toHaveBeenCalledWith(
      '保存成功，但以下脚本无法编译：RenderText 的 自定义取值；数据源配置 的 取数脚本；全局变量 的 today',
    )
    expect(d.kit.success).not.toHaveBeenCalled()
  })

  it('should keep every edit when the save is refused', async () => {
    const d = designer(true, { success: false, message: '模板已被他人修改，请刷新后再保存' })
    d.record.value.config.width = 80
    expect(await d.onSave()).toBe(false)
    // The expected error is the fixed text, not the message carried by the reply.
    expect(d.kit.error).toHaveBeenCalledWith('保存失败')
    expect(d.record.value.config.width).toBe(80)
    expect(d.record.value.ts).toBe('t1')
  })
})

describe('the designer save beside the author', () => {
  // Takes a function rather than a value, so a case decides when the save is answered. It also
  // passes a `guard`, whose two callbacks report a stored save and an ended session.
  function guarded(reply: () => Promise<unknown>) {
    const record = ref(held())
    const kit: PrintDesignerKit = { confirm: vi.fn(async () => true), success: vi.fn(), error: vi.fn() }
    const source: PrintTemplateSource = { getPublic: vi.fn(), updateBatchById: vi.fn(reply as never) }
    const guard = { saved: vi.fn(), sessionEnded: vi.fn() }
    return { record, kit, source, guard, ...usePrintDesigner({ record, kit, source, guard }) }
  }

  it('should save without the page-wide busy sign and give up after 15 s', async () => {
    const d = guarded(async () => ({ success: true, result: [{ ...held(), config: '{}' }] }))
    await d.onSave()
    expect(vi.mocked(d.source.updateBatchById).mock.calls[0]![1]).toEqual({ useLoading: false, timeout: 15000 })
  })

  it('should keep edits made while the save ran and take only the stored stamp', async () => {
    // `answer` does nothing until the mocked save is called and puts its `resolve` here. `onSave`
    // must therefore reach the service before it first yields; otherwise the reply below would be
    // dropped and the case would time out.
    let answer: (value: unknown) => void = () => {}
    const d = guarded(() => new Promise((resolve) => (answer = resolve)))
    const saving = d.onSave()
    d.record.value.config.width = 120
    answer({ success: true, result: [{ ...held(), ts: 't2', config: JSON.stringify({ ...held().config, width: 5 }) }] })
    expect(await saving).toBe(true)
    // Three widths are in play: 210 was sent, 5 comes back and 120 was typed meanwhile. The typed
    // one stays, while `ts` moves to `t2`, the stamp of the stored record.
    expect(d.record.value).toMatchObject({ ts: 't2', config: { width: 120 } })
    expect(d.guard.saved).toHaveBeenCalledWith(expect.objectContaining({ ts: 't2', layouts: [] }))
  })

  // The last value of each row is how often `sessionEnded` must be called: code 301 counts as a
  // session end, code 500 does not.
  it.each([
    ['a session end keeps the edits as a draft', { success: false, code: 301, message: '登录已失效，请重新登录' }, 1],
    ['another refusal does not', { success: false, code: 500, message: '服务异常' }, 0],
  ])('%s', async (_name, reply, kept) => {
    const d = guarded(async () => reply)
    expect(await d.onSave()).toBe(false)
    expect(d.guard.sessionEnded).toHaveBeenCalledTimes(kept)
    expect(d.guard.saved).not.toHaveBeenCalled()
  })
})

describe('usePrintPageModule', () => {
  // A zero timeout runs after the promise callbacks already queued, so a load whose reply is
  // settled has finished by then.
  const flush = () => new Promise((r) => setTimeout(r, 0))
  const sourceOf = (getPublic: PrintTemplateSource['getPublic']): PrintTemplateSource => ({ getPublic, updateBatchById: vi.fn() })

  // The watcher in `usePrintPageModule` is immediate, so the service is called, and `answer`
  // assigned, before the composable returns.
  it('should hold an empty A4 sheet without id until the record arrives, then the record with config parsed', async () => {
    let answer!: (v: unknown) => void
    const module = usePrintPageModule(
      'pt',
      true,
      sourceOf(() => new Promise((r) => (answer = r as never))),
    )
    expect(module.record.value.id).toBeUndefined()
    expect(module.record.value.config).toMatchObject({ unit: 'mm', width: 210, height: 297 })
    answer({ success: true, result: { ...held(), config: JSON.stringify(held().config) } })
    await flush()
    expect(module.settled.value).toBe(true)
    expect(module.record.value).toMatchObject({ id: 'pt-1', config: { width: 210, layout: { componentIs: 'ListArea' } } })
  })

  it('should give a stored template without a data source the data the page hands over, its aggregates empty', async () => {
    const bare = {
      id: 'pt-0',
      templateCode: 'pt0',
      config: JSON.stringify({ unit: 'mm', width: 80, height: 40, layout: { componentIs: 'ListArea', children: [] } }),
    }
    const module = usePrintPageModule(
      'pt0',
      true,
      sourceOf(() => Promise.resolve({ success: true, result: bare })),
    )
    // This first check sees the default of `emptyPrintConfig`, the second the one
    // `parsePrintRecord` fills in: `from` becomes `props`, then `operation` an empty list. The
    // width of 80 proves that the stored record had replaced the sheet by then.
    expect(module.record.value.config.dataSourceOption).toEqual({ from: 'props', operation: [] })
    await flush()
    expect(module.record.value.config.dataSourceOption).toEqual({ from: 'props', operation: [] })
    expect(module.record.value.config.width).toBe(80)
  })

  // A refusal shows its own message, but a success without a result shows the fixed not-found text
  // and ignores 操作成功. Bad JSON is caught around the parse alone, so it is not mistaken for a
  // transport failure.
  it.each([
    ['a failed reply', () => Promise.resolve({ success: false, message: '无权访问' }), '无权访问'],
    ['no template', () => Promise.resolve({ success: true, message: '操作成功', result: null }), '未找到打印模板'],
    [
      'a config that is not JSON',
      () => Promise.resolve({ success: true, result: { id: 'x', config: '{not json' } }),
      '打印模板配置不是有效的JSON',
    ],
    ['a transport failure', () => Promise.reject(new Error('down')), '打印模板加载失败'],
  ])('should end the load with its failure on %s', async (_, getPublic, text) => {
    const module = usePrintPageModule('pt', true, sourceOf(getPublic as never))
    await flush()
    expect(module.settled.value).toBe(true)
    expect(module.loadError.value).toBe(text)
    expect(module.record.value.id).toBeUndefined()
  })

  it.each([
    ['a failed reply', () => Promise.resolve({ success: false, message: '无权访问' })],
    ['a transport failure', () => Promise.reject(new Error('down'))],
  ])('should offer to read again after %s, and open the template read then', async (_, fail) => {
    // `shift` hands out one answer per read: the failure to the load at creation, the good record
    // to `reload`.
    const answers = [fail, () => Promise.resolve({ success: true, result: { ...held(), config: JSON.stringify(held().config) } })]
    const module = usePrintPageModule('pt', true, sourceOf((() => answers.shift()!()) as never))
    await flush()
    expect(module.readFailed.value).toBe(true)
    await module.reload()
    expect([module.readFailed.value, module.loadError.value, module.record.value.id]).toEqual([false, '', 'pt-1'])
  })

  // The expected texts show how a place is written: the path from `layout` down, with several
  // problems joined by ；. `constructor` is a name that plain objects inherit, so a bare property
  // lookup would take it for a known kind. The third row repeats a uuid at another depth, which
  // shows that uniqueness holds across the whole layout and not per list.
  it.each([
    ['a null item', [null], '打印模板配置中有无法识别的记录：layout.children[0] 不是对象。为免覆盖已存的记录，不能保存'],
    [
      'an inherited kind name and privateProps null',
      [{ uuid: 'a', componentIs: 'constructor', privateProps: null }],
      '打印模板配置中有无法识别的记录：layout.children[0] 的类型 "constructor" 无效；layout.children[0] 的 privateProps 不是对象。为免覆盖已存的记录，不能保存',
    ],
    [
      'two items of one uuid',
      [{ uuid: 'a' }, { uuid: 'b', children: [{ uuid: 'a' }] }],
      '打印模板配置中有无法识别的记录：layout.children[1].children[0] 的 uuid "a" 与 layout.children[0] 重复。为免覆盖已存的记录，不能保存',
    ],
  ])('should not open a template with %s, nor offer to read it again', async (_, children, text) => {
    const config = JSON.stringify({ ...held().config, layout: { componentIs: 'ListArea', privateProps: {}, children } })
    const module = usePrintPageModule(
      'pt',
      true,
      sourceOf((() => Promise.resolve({ success: true, result: { ...held(), config } })) as never),
    )
    await flush()
    // `readFailed` stays false because a record did arrive. The missing `id` shows that the
    // rejected record never replaced the empty sheet.
    expect([module.loadError.value, module.readFailed.value, module.record.value.id]).toEqual([text, false, undefined])
  })
})
