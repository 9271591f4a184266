/*
 * Runs the form history against an in-memory IndexedDB: writing snapshots after edits, reading
 * them back, showing or restoring an old version, and the panel that lists them. Tests edit a real
 * form model, move a fake clock past the writer's delay, wait for the write and then read the
 * store through a handle of their own, so they judge what was stored and not what the designer
 * holds in memory. The `auto` import puts the IndexedDB classes on the global object; the factory
 * itself is replaced before each test.
 */
import 'fake-indexeddb/auto'
import { IDBFactory } from 'fake-indexeddb'
import { effectScope, nextTick } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { FormLayoutItem, FormRecord } from '@/framework/form'
import { CacheDB, encodeWithMD5 } from '@/utils'
import { BaseDesignForm } from '../workspace/base-design-form'
import { createRender, optionsOf } from '../workspace/create-render'
import { FindByKey, HandleCacheData, InitCacheDB, WriteRecord, historySettings, useFormHistory, type FormHistorySnapshot } from './history'
import HistoryRecord from './HistoryRecord.vue'

/**
 * 09:00 UTC falls on the same calendar day in zones from UTC-8 to UTC+14, so the expected day
 * headings hold throughout that range.
 */
const NOW = new Date('2026-12-28T09:00:00Z').getTime()
const DAY = 86400000

const record = (id = 'form-a'): FormRecord => ({
  id,
  ts: '1',
  name: '设备档案',
  config: JSON.stringify({
    labelWidth: 100,
    formLayouts: [{ uuid: 'a', componentIs: 'RenderInput', componentCode: 'a', children: [] }],
    formLayoutOptions: [{ uuid: 'a', componentIs: 'RenderInput', componentCode: 'a', fieldKey: 'name', label: '名称' }],
  }),
})

beforeEach(() => {
  // A new factory means an empty set of databases, so no snapshot of one test can appear in the
  // next.
  globalThis.indexedDB = new IDBFactory()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  // Just these three are faked. Promises and the other schedulers keep running by themselves, so
  // database calls can be awaited while the writer's delay moves only when a test advances the
  // clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: NOW })
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * The scope gives the history's watchers an owner outside a component. `now` stands for the moment
 * the designer opened, from which the age limit of snapshots is counted.
 */
function designer(id = 'form-a') {
  const scope = effectScope()
  const model = new BaseDesignForm(record(id))
  const history = scope.run(() => useFormHistory(model, { routeName: 'formDesign', formId: id, now: NOW }))!
  return { model, history, scope }
}
/**
 * Opens a handle of its own with the designer's settings; a different route name or id would look
 * in another place.
 */
const stored = async (id = 'form-a') => FindByKey(InitCacheDB(historySettings('formDesign', id, NOW)), id)
const label = (model: BaseDesignForm) => model.formLayoutOptionsMap.get('a')!.label
async function change(model: BaseDesignForm, text: string) {
  model.formLayoutOptionsMap.get('a')!.label = text
  // Lets Vue run the watchers, so the writer knows of the change before the clock is moved.
  await nextTick()
}
/**
 * First the clock passes the 1000 ms delay, then `flush` is awaited; reading the store before that
 * could miss the write.
 */
async function settleWrites(history: ReturnType<typeof designer>['history']) {
  await vi.advanceTimersByTimeAsync(1000)
  await history.flush()
}
/**
 * `code` becomes the uuid, the component code and the label, so a test can recognise a snapshot by
 * the uuid of its single item. `recordDate` and `timeOut` tell the same moment in two forms.
 */
const snap = (time: number, code = 'x'): FormHistorySnapshot => ({
  formConfig: {},
  formLayouts: [{ uuid: code, componentIs: 'RenderInput', componentCode: code, children: [] }],
  formLayoutOptions: [{ uuid: code, componentIs: 'RenderInput', componentCode: code, label: code }],
  recordDate: new Date(time).toISOString(),
  timeOut: time,
})

describe('snapshot writer', () => {
  it('writes one snapshot 1000 ms after the last of ten quick changes', async () => {
    const { model, history } = designer()
    await history.useCacheDB!.ready
    const update = vi.spyOn(history.useCacheDB!, 'updateDB')
    // Changes fall at 0, 100, ... 900 ms, and the loop ends at 1000 ms. Another 899 ms leads to
    // 1899, which is 999 ms after the last change and still too early. The write is due at 1900
    // ms, the figure found in `timeOut` below.
    for (let i = 0; i < 10; i++) {
      await change(model, `名称${i}`)
      await vi.advanceTimersByTimeAsync(100)
    }
    expect(update).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(899)
    expect(update).not.toHaveBeenCalled()
    await settleWrites(history)
    expect(update).toHaveBeenCalledTimes(1)
    const list = await stored()
    expect(list).toHaveLength(1)
    expect(list[0]!.formLayoutOptions[0]!.label).toBe('名称9')
    expect(list[0]!.timeOut).toBe(NOW + 1900)
    // `labelWidth` comes from the record's config, while `displayOptions` is absent there and
    // added by the model. The tree and the option records are not repeated in here.
    expect(list[0]!.formConfig).toEqual({ labelWidth: 100, displayOptions: [] })
  })

  it('writes nothing for an empty tree', async () => {
    const { model, history } = designer()
    // Takes out the only item of the tree; its option record stays in the map, so it is the tree
    // that decides whether there is something to write.
    model.formLayouts.value.splice(0, 1)
    await nextTick()
    await settleWrites(history)
    expect(await stored()).toEqual([])
  })

  it('keeps 20: the 21st pushes out the oldest', async () => {
    const handle = InitCacheDB(historySettings('formDesign', 'form-a', NOW))
    // Filled newest first: `old0` is one minute old, `old19` twenty. With the new snapshot in
    // front the list would hold 21, so `old19` goes and `old18` ends up at index 19. None is near
    // the age limit, so only the count can remove one.
    await WriteRecord(
      handle,
      Array.from({ length: 20 }, (_, i) => snap(NOW - (i + 1) * 60000, `old${i}`)),
    )
    const { model, history } = designer()
    await change(model, '新')
    await settleWrites(history)
    const list = await stored()
    expect(list).toHaveLength(20)
    expect(list[0]!.formLayoutOptions[0]!.label).toBe('新')
    expect(list.map((s) => s.formLayouts[0]!.uuid)).not.toContain('old19')
    expect(list[19]!.formLayouts[0]!.uuid).toBe('old18')
  })

  it('drops snapshots older than 5 days before the designer opened at the next write', async () => {
    const handle = InitCacheDB(historySettings('formDesign', 'form-a', NOW))
    // `stale` is one millisecond past the five days and `recent` a full day inside them. The new
    // snapshot carries uuid `a`, that of the form's own item.
    await WriteRecord(handle, [snap(NOW - 4 * DAY, 'recent'), snap(NOW - 5 * DAY - 1, 'stale')])
    const { model, history } = designer()
    await change(model, '新')
    await settleWrites(history)
    expect((await stored()).map((s) => s.formLayouts[0]!.uuid)).toEqual(['a', 'recent'])
  })
})

describe('snapshot store', () => {
  // Reads the raw table without the history functions, which would join references and snapshots
  // again and hide how they are stored.
  async function records() {
    const db = new CacheDB({ connectDBName: 'formDesign', tableName: encodeWithMD5('historyRecord'), primaryKey: 'paramsID' })
    await db.openConnect()
    const all = await db.findAll<Record<string, unknown>>()
    db.closeDataTable()
    return all
  }

  it("writes only the new snapshot: the form's record holds references, each snapshot a record of its own", async () => {
    const { model, history } = designer()
    // Settling after every text gives three separate writes; without it the delay would merge them
    // into one.
    for (const text of ['一', '二', '三']) {
      await change(model, text)
      await settleWrites(history)
    }
    const all = await records()
    // The form's own record is found by the hashed form id. Its `cacheData` has one entry per
    // snapshot but no layouts; the contents sit in the three records with a `cacheText`.
    const list = all.find((r) => r.paramsID === encodeWithMD5('form-a')) as { cacheData: Record<string, unknown>[] }
    expect(list.cacheData).toHaveLength(3)
    expect(list.cacheData.every((item) => !('formLayouts' in item))).toBe(true)
    expect(all.filter((r) => typeof r.cacheText === 'string')).toHaveLength(3)
    expect((await stored()).map((s) => s.formLayoutOptions[0]!.label)).toEqual(['三', '二', '一'])
  })

  it('reads a record written with all snapshots inside, and keeps them once newer ones are written', async () => {
    await WriteRecord(InitCacheDB(historySettings('formDesign', 'form-a', NOW)), [snap(NOW - 2000, 'old1'), snap(NOW - 3000, 'old2')])
    expect((await stored()).map((s) => s.formLayouts[0]!.uuid)).toEqual(['old1', 'old2'])
    const { model, history } = designer()
    await change(model, '新')
    await settleWrites(history)
    const list = await stored()
    expect(list.map((s) => s.formLayouts[0]!.uuid)).toEqual(['a', 'old1', 'old2'])
    // Compares the whole snapshot, not just its uuid, so nothing may be lost when an older entry
    // is kept beside a newer one.
    expect(list[1]).toEqual(snap(NOW - 2000, 'old1'))
  })
})

describe('HandleCacheData', () => {
  it('groups by day "YYYY-MM-DD" under catche, in list order (newest first)', () => {
    // The texts carry no zone and are therefore read as local time, so the expected days do not
    // depend on where the tests run.
    const at = (text: string) => snap(new Date(text).getTime(), text)
    const days = HandleCacheData([at('2026-12-28T10:00:00'), at('2026-12-28T08:00:00'), at('2026-12-27T10:00:00')])
    expect(days.map((d) => [d.fullDate, d.catche.map((s) => s.formLayouts[0]!.uuid)])).toEqual([
      ['2026-12-28', ['2026-12-28T10:00:00', '2026-12-28T08:00:00']],
      ['2026-12-27', ['2026-12-27T10:00:00']],
    ])
  })
})

describe('browsing and restoring', () => {
  // Has the same single item `a` as the form and differs in its label, so the label alone tells
  // which version is on screen.
  const look = (text: string) => ({
    ...snap(NOW - 60000, 'a'),
    formLayoutOptions: [{ uuid: 'a', componentIs: 'RenderInput', componentCode: 'a', fieldKey: 'name', label: text }],
  })

  // The row with two looks guards what is kept for the way back: the second look must not replace
  // the kept form with `旧一`, or closing would show that instead of `现在`. After a restore nothing
  // is kept, so closing leaves `旧二` in place.
  it.each([
    // steps, the label shown after them, browsing, and whether a later change is recorded
    ['a look', ['look:旧一'], '旧一', true, false],
    ['two looks, then the message closed: the form as it was', ['look:旧一', 'look:旧二', 'close'], '现在', false, true],
    ['a look, then a confirmed restore', ['look:旧一', 'restore:旧二'], '旧二', false, true],
    ['a restore, then the message closes: the restore stays', ['look:旧一', 'restore:旧二', 'close'], '旧二', false, true],
    ['a look, then the panel closed', ['open', 'look:旧一', 'panel'], '现在', false, true],
    ['a restore without a look', ['restore:旧二'], '旧二', false, true],
  ])('%s', async (_case, steps, shown, browsing, records) => {
    const { model, history } = designer()
    await change(model, '现在')
    // Drops the write that the change to `现在` has just scheduled; otherwise it would land in the
    // store and spoil the counts below.
    history.writer.cancel()
    for (const step of steps) {
      const [kind, text] = step.split(':')
      if (kind === 'look') await history.checkRecord(look(text!))
      if (kind === 'restore') await history.refreshRecord(look(text!))
      if (kind === 'close') await history.closeHistory()
      if (kind === 'open') history.onHistory()
      if (kind === 'panel') await history.formDesignClick()
    }
    await nextTick()
    expect(label(model)).toBe(shown)
    expect(history.browsing.value).toBe(browsing)
    // Showing a version is not itself recorded.
    await settleWrites(history)
    expect(await stored()).toEqual([])
    // While browsing this edit touches only a version being looked at and must leave the store
    // empty; in the other rows it gives one snapshot.
    model.formLayoutOptionsMap.get('a')!.label = '再改'
    await nextTick()
    await settleWrites(history)
    expect((await stored()).length).toBe(records ? 1 : 0)
  })

  it('a version shown replaces the store: records of items not in it go', async () => {
    const { model, history } = designer()
    // Adds a second item to both the records and the tree, neither of which the restored version
    // knows, so both places have to be replaced and not merged.
    const made = createRender('RenderSelect')!
    model.insertFormLayoutOptions(optionsOf(made))
    model.formLayouts.value.push(made.formLayout as FormLayoutItem)
    await history.refreshRecord(look('旧'))
    expect([...model.formLayoutOptionsMap.keys()]).toEqual(['a'])
    expect(model.formLayouts.value.map((i) => i.uuid)).toEqual(['a'])
  })
})

describe('HistoryRecord', () => {
  async function panel(id: string) {
    const handle = InitCacheDB(historySettings('formDesign', id, NOW))
    const wrapper = mount(HistoryRecord, { props: { useCache: handle, form: { name: '设备档案' }, routeParams: id } })
    // Runs timers that are due without moving the clock, then lets pending promises finish, so the
    // list is there when the caller looks.
    await vi.advanceTimersByTimeAsync(0)
    await flushPromises()
    return { wrapper, handle }
  }

  it('shows "暂无记录" without a store', async () => {
    const wrapper = mount(HistoryRecord, { props: { routeParams: 'form-a' } })
    await flushPromises()
    expect(wrapper.text()).toContain('暂无记录')
  })

  it('lists the days and times; clearing empties only this form', async () => {
    await WriteRecord(InitCacheDB(historySettings('formDesign', 'form-a', NOW)), [snap(NOW - 1000, 'mine'), snap(NOW - DAY, 'older')])
    // Both forms live under the same route name, so clearing must go by the form's id and not
    // empty the whole table.
    await WriteRecord(InitCacheDB(historySettings('formDesign', 'form-b', NOW)), [snap(NOW - 1000, 'other')])
    const { wrapper } = await panel('form-a')
    expect(wrapper.findAll('.history-record__date').map((d) => d.text())).toEqual(['2026-12-28', '2026-12-27'])
    expect(wrapper.find('.history-record__code').text()).toBe('mine')
    expect(wrapper.find('.history-record__kind').text()).toBe('RenderInput')
    // Calls the component's own function through its internal state, which keeps the test
    // independent of the control that leads to it.
    await (wrapper.vm as unknown as { $: { setupState: { clear(): Promise<void> } } }).$.setupState.clear()
    await flushPromises()
    expect(wrapper.emitted('clearRecord')).toHaveLength(1)
    expect(wrapper.text()).toContain('暂无记录')
    expect(await stored('form-a')).toEqual([])
    expect((await stored('form-b')).map((s) => s.formLayouts[0]!.uuid)).toEqual(['other'])
  })

  it('deletes exactly the snapshot chosen, also beside one of another day at the same clock time', async () => {
    // The two differ by exactly one day. Matching by the time of day alone would hit both; the
    // list is newest first, so index 0 is `today`.
    await WriteRecord(InitCacheDB(historySettings('formDesign', 'form-a', NOW)), [
      snap(NOW - 1000, 'today'),
      snap(NOW - 1000 - DAY, 'yesterday'),
    ])
    const { wrapper } = await panel('form-a')
    const state = (
      wrapper.vm as unknown as { $: { setupState: { remove(s: FormHistorySnapshot): Promise<void>; list: FormHistorySnapshot[] } } }
    ).$.setupState
    await state.remove(state.list[0]!)
    await flushPromises()
    expect((await stored('form-a')).map((s) => s.formLayouts[0]!.uuid)).toEqual(['yesterday'])
  })

  it('the browsing message: the user closing it ends the look; one the panel closes after a restore says nothing', async () => {
    await WriteRecord(InitCacheDB(historySettings('formDesign', 'form-a', NOW)), [snap(NOW - 1000, 'mine')])
    const { wrapper } = await panel('form-a')
    const state = (wrapper.vm as unknown as { $: { setupState: { restore(s: FormHistorySnapshot): void; list: FormHistorySnapshot[] } } }).$
      .setupState
    await wrapper.find('.history-record__entry').trigger('click')
    await wrapper.find('.history-record__entry').trigger('click')
    await flushPromises()
    // Messages are attached to the document, not to the wrapper, hence the global query. Two
    // clicks on the entry must still leave a single message.
    expect(document.querySelectorAll('.el-message')).toHaveLength(1)
    expect(document.querySelector('.el-message')!.textContent).toContain('您正在浏览一个历史版本')
    state.restore(state.list[0]!)
    await vi.advanceTimersByTimeAsync(1000)
    await flushPromises()
    expect(wrapper.emitted('refreshRecord')).toHaveLength(1)
    // The panel closes the message itself after a restore. Reporting that as `closeHistory` would
    // look like the user ending the look.
    expect(wrapper.emitted('closeHistory')).toBeUndefined()
    await wrapper.find('.history-record__entry').trigger('click')
    await flushPromises()
    const buttons = document.querySelectorAll<HTMLElement>('.el-message .el-message__closeBtn')
    // An earlier message may still be in the document, so the last button is taken, the one of the
    // newest message.
    buttons[buttons.length - 1]!.click()
    await vi.advanceTimersByTimeAsync(1000)
    await flushPromises()
    expect(wrapper.emitted('closeHistory')).toHaveLength(1)
    wrapper.unmount()
  })

  it('the restore and delete icons do not browse; a click on the entry does', async () => {
    await WriteRecord(InitCacheDB(historySettings('formDesign', 'form-a', NOW)), [snap(NOW - 1000, 'mine')])
    const { wrapper } = await panel('form-a')
    await wrapper.find('.history-record__restore').trigger('click')
    await wrapper.find('.history-record__delete').trigger('click')
    // Neither icon may count as a click on the entry, or restoring and deleting would first put
    // the old version on screen.
    expect(wrapper.emitted('checkRecord')).toBeUndefined()
    await wrapper.find('.history-record__entry').trigger('click')
    expect(wrapper.emitted('checkRecord')).toHaveLength(1)
    wrapper.unmount()
  })
})
