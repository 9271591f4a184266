/*
 * Exercises the detail table's model without drawing its real view: line numbers, row operations,
 * script events, the summary, remote rows and the hover and scroll state. A helper builds a form
 * holding one table, provides it from a host component and creates the table in a child, then
 * returns both with a reader for the field's list. Most checks compare that list with what the
 * table shows, since the two must stay the same array. Remote tests swap the shared transport and
 * timing tests use fake timers; both are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, provide } from 'vue'
import { mount } from '@vue/test-utils'
import { http, webHttp } from '@/utils/request'
import { recordingTransport } from '@/utils/request/test-transport'
import { BaseForm } from '../model/base-form'
import { BaseFormItem } from '../model/base-form-item'
import { PROVIDE_BASE_FORM, PROVIDE_FORM_MODEL } from '../values'
import type { AnyRecord, FormConfig } from '../types'
import { BaseFormDataTable } from './base-form-table'
import { createLineNo, getPreLineNoWithInt } from './line-no'
import { checkRows } from './row-check'

/**
 * An undefined number gives a row with no rowNo key at all, not one holding undefined.
 */
const rowsOf = (...nos: Array<number | undefined>) => nos.map((rowNo) => (rowNo === undefined ? {} : { rowNo }))

describe('line numbers', () => {
  // The third value is the index to insert after, with -1 for appending. An append goes to the
  // next multiple of ten, 37 to 40; an insertion takes the middle, 10 and 20 giving 15. Code 1
  // carries a number, code 0 the two neighbours that leave no room, and code -1 means a neighbour
  // has no number to count from.
  it.each([
    ['an empty table appends 10', rowsOf(), -1, { code: 1, num: 10 }],
    ['after 37 comes 40', rowsOf(10, 37), -1, { code: 1, num: 40 }],
    ['inserting after the last row appends', rowsOf(10, 37), 1, { code: 1, num: 40 }],
    ['between 10 and 20 comes 15', rowsOf(10, 20), 0, { code: 1, num: 15 }],
    ['between 10 and 11 there is none', rowsOf(10, 11), 0, { code: 0, preNum: 10, nextNum: 11 }],
    ['a neighbour without a number gives none', rowsOf(10, undefined, 30), 0, { code: -1 }],
    ['a row without a number before gives none', rowsOf(undefined, 20, 30), 0, { code: -1 }],
  ])('%s', (_, rows, after, offer) => expect(createLineNo(rows, after)).toEqual(offer))

  // Rounds down to a multiple of ten, so 40 stays 40. A missing number counts as 0 and numeric
  // text is converted.
  it.each([
    [37, 30],
    [40, 40],
    [undefined, 0],
    ['25', 20],
  ])('the tens below %j are %j', (n, tens) => expect(getPreLineNoWithInt(n)).toBe(tens))
})

/**
 * What a test may vary about the table; everything left out takes the default that tableOf sets.
 */
interface Setup {
  rows?: AnyRecord[] | undefined
  lineNo?: boolean
  settings?: AnyRecord
  events?: Record<string, (...args: any[]) => unknown>
  /**
   * Starts the form with no "parts" key at all, as opposed to an empty list.
   */
  noField?: boolean
}

/** A form with one detail table "parts" (columns: line number?, part, qty, amount summed, price). */
function tableOf(setup: Setup = {}) {
  // The layout tree gives the order of the columns; their labels, field keys and flags stand in
  // the options below under the same uuid.
  const children = [
    ...(setup.lineNo ? [{ uuid: 'c-no', componentIs: 'RenderLineNo', componentCode: 'c-no', children: [] }] : []),
    { uuid: 'c-part', componentIs: 'RenderInput', componentCode: 'c-part', children: [] },
    { uuid: 'c-amount', componentIs: 'RenderInputNumber', componentCode: 'c-amount', children: [] },
  ]
  const config: FormConfig = {
    formLayouts: [{ uuid: 't', componentIs: 'RenderFormTable', componentCode: 't', children }],
    formLayoutOptions: [
      {
        uuid: 't',
        componentCode: 't',
        componentIs: 'RenderFormTable',
        fieldKey: 'parts',
        label: '备件明细',
        privateProps: { rowKey: 'id', showSummary: true, ...setup.settings },
      },
      { uuid: 'c-no', componentCode: 'c-no', componentIs: 'RenderLineNo', fieldKey: 'rowNo', label: '行号' },
      { uuid: 'c-part', componentCode: 'c-part', componentIs: 'RenderInput', fieldKey: 'partName', label: '备件', required: true },
      {
        uuid: 'c-amount',
        componentCode: 'c-amount',
        componentIs: 'RenderInputNumber',
        fieldKey: 'amount',
        label: '金额',
        useSummary: true,
      },
    ],
  } as FormConfig
  // Both are assigned inside the setups, which run during the synchronous mount below, so they are
  // set by the time the helper returns.
  let table!: BaseFormDataTable
  let form!: BaseForm
  const errors: string[] = []
  // Injection reaches only descendants: the form is provided by a host, the table made in its child.
  const Child = defineComponent({
    setup() {
      const item = new BaseFormItem(config.formLayouts![0]!, config.formLayouts!)
      // Collects the messages in a list, so a refused operation can be checked by its exact text.
      table = new BaseFormDataTable(item, { notifyError: (t) => void errors.push(t) })
      return () => h('div')
    },
  })
  mount(
    defineComponent({
      setup() {
        form = new BaseForm({ id: 'f', config: JSON.stringify(config) }, setup.noField ? {} : { parts: setup.rows ?? [] })
        provide(PROVIDE_BASE_FORM, form)
        provide(PROVIDE_FORM_MODEL, form.formModel)
        // Handlers are registered under the table's uuid "t", and before the child that creates
        // the table is set up.
        for (const [name, fn] of Object.entries(setup.events ?? {})) form.on('t', name, fn)
        return () => h(Child)
      },
    }),
  )
  // Reads the field anew on each call, because a script or a load may have put another array
  // there; a list kept from earlier would go stale.
  const field = () => form.formModel.value.parts as AnyRecord[]
  return { table, form, errors, field, nos: () => field().map((r) => r.rowNo) }
}

type Table = ReturnType<typeof tableOf>

// The transport is shared by the whole module, so a recording one left in place would answer the
// tests that follow.
afterEach(() => http.setHttp(webHttp))

describe('creating the table model', () => {
  it('should give a form without a list an empty one, and the first append the number 10', async () => {
    const { table, field } = tableOf({ noField: true, lineNo: true })
    expect(field()).toEqual([])
    await table.addNewRow({})
    expect(field()).toHaveLength(1)
    expect(field()[0]).toMatchObject({ rowNo: 10 })
  })

  // toBe compares identity: a copy with equal rows would fail, and edits made through the table
  // would then miss what the form saves.
  it("should give the rows it finds an __id and keep the field's very list", () => {
    const rows = [{ id: 'a' }, { id: 'b' }]
    const { table, field } = tableOf({ rows })
    expect(field().every((r) => typeof r.__id === 'string' && r.__id)).toBe(true)
    expect(table.originData.value).toBe(field())
  })

  it('should draw 序号 first and 操作 last around the columns, line numbers 80 wide, others 180', () => {
    const { table } = tableOf({ lineNo: true })
    expect(table.columns.value.map((c) => [c.label, c.width, c.fixed])).toEqual([
      ['序号', 50, 'left'],
      ['行号', 80, undefined],
      ['备件', 180, undefined],
      ['金额', 180, undefined],
      ['操作', 120, 'right'],
    ])
  })
})

// A script may put a new list in the field (filling the lines from a choice): the table shows
// and works on what the form will save.
describe('following the list the field holds', () => {
  // Both ways put in a whole new array: one assigns the field, the other replaces the form's
  // model.
  it.each([
    ['a script writing the field', (t: Table) => (t.form.formModel.value.parts = [{ partName: '轴承', amount: 2 }])],
    ['a record loaded into the form', (t: Table) => t.form.setFormModel({ parts: [{ partName: '轴承', amount: 2 }] })],
  ])('should show the rows of %s, give them ids and add to them', async (_, replace) => {
    const t = tableOf({ rows: [{ id: 'old', partName: '旧', amount: 9 }], lineNo: true })
    replace(t)
    expect(t.table.originData.value).toBe(t.field())
    expect(t.field()).toEqual([{ partName: '轴承', amount: 2, __id: expect.any(String) }])
    // The 9 of the old row is gone, so the total comes from the new list; the row added next
    // brings it to 2 + 1 = 3.
    expect(t.table.footerData.value).toEqual([{ index: '合计', amount: 2 }])
    await t.table.addNewRow({ partName: '油封', amount: 1 })
    expect(t.table.originData.value.map((r) => r.partName)).toEqual(['轴承', '油封'])
    expect(t.table.footerData.value).toEqual([{ index: '合计', amount: 3 }])
    // partName is the required column and both rows carry one, so the check reports nothing.
    expect(await checkRows(t.table)).toEqual([])
  })

  it('should give rows a script pushes an id, and a field emptied by a script an empty list', () => {
    const t = tableOf({ rows: [{ id: 'a', partName: 'A' }] })
    // Pushing changes the array in place without going through the table's own operations, yet the
    // new row must still get its __id.
    t.field().push({ partName: 'B' })
    expect(t.table.originData.value.map((r) => Boolean(r.__id))).toEqual([true, true])
    t.form.formModel.value.parts = null
    expect(t.field()).toEqual([])
    expect(t.table.originData.value).toBe(t.field())
  })

  it('should find a failing line of the new list on confirm', async () => {
    const t = tableOf()
    // The list is assigned after the table was made and lacks the required partName, so the error
    // names index 0 of the new list.
    t.form.formModel.value.parts = [{ amount: 1 }]
    expect(await checkRows(t.table)).toEqual([{ index: 0, field: 'partName', message: '备件是必填项' }])
  })
})

describe('row operations with line numbers', () => {
  // The values are the numbers before, the index to insert after, the numbers expected and the
  // messages expected. With no room between 10 and 11 the row is refused with a message, while an
  // unnumbered neighbour lets the row in without a number.
  it.each([
    ['append after 37', [10, 37], -1, [10, 37, 40], []],
    ['insert between 10 and 20', [10, 20], 0, [10, 15, 20], []],
    ['insert between 10 and 11', [10, 11], 0, [10, 11], ['无法新增行，10和11无法插入新的行号']],
    ['insert before a row without a number', [10, undefined], 0, [10, undefined, undefined], []],
  ])('%s', async (_, nos, after, expected, errors) => {
    const t = tableOf({ lineNo: true, rows: rowsOf(...nos) })
    await t.table.addNewRow({}, after)
    expect(t.nos()).toEqual(expected)
    expect(t.errors).toEqual(errors)
  })

  it('should refuse to copy row 10 when the next is 11', async () => {
    const t = tableOf({ lineNo: true, rows: rowsOf(10, 11) })
    await t.table.onCopyRow(t.field()[0]!, 0)
    expect(t.nos()).toEqual([10, 11])
    // Copying refuses for the same lack of room as inserting, but with its own wording, which puts
    // the two numbers in brackets.
    expect(t.errors).toEqual(['无法复制行，[10]和[11]无法插入新的行号'])
  })

  it('should copy every field but id, with a new __id, right after the row', async () => {
    const t = tableOf({
      lineNo: true,
      rows: [
        { id: 'r1', rowNo: 10, partName: '轴承', amount: 5 },
        { id: 'r2', rowNo: 20 },
      ],
    })
    const source = t.field()[0]!
    await t.table.onCopyRow(source, 0)
    const copy = t.field()[1]!
    // The copy lies between rows 10 and 20, so it takes 15 instead of the source's own number.
    expect(copy).toMatchObject({ rowNo: 15, partName: '轴承', amount: 5 })
    // id is the rowKey here, so a copy that kept it could not be told from its source by key.
    expect(copy).not.toHaveProperty('id')
    expect(copy.__id).not.toBe(source.__id)
  })

  // 25 drops to the ten below, 20, and the new rows count on in tens from there: 30, then 40. The
  // checks skip the first row, which was there already.
  it.each([
    ['numbers two rows after 25 as 30 and 40', true, [30, 40]],
    ['leaves them unnumbered without a line-number column', false, [undefined, undefined]],
  ])('bulk add %s', async (_, lineNo, expected) => {
    const t = tableOf({ lineNo, rows: [{ rowNo: 25 }], events: { onBeforeAddMore: () => [{ partName: 'a' }, { partName: 'b' }] } })
    await t.table.addNewMoreRow()
    expect(
      t
        .field()
        .slice(1)
        .map((r) => r.rowNo),
    ).toEqual(expected)
    expect(
      t
        .field()
        .slice(1)
        .map((r) => r.partName),
    ).toEqual(['a', 'b'])
  })
})

describe('events', () => {
  // The handler's result decides: false stops the addition, a record takes the place of the row
  // passed in, and undefined lets that row through.
  it.each([
    ['false cancels the addition', () => false, []],
    ['a returned row replaces the given one', () => ({ partName: '替换' }), ['替换']],
    ['nothing keeps the given row', () => undefined, ['原行']],
  ])('onBeforeAdd: %s', async (_, handler, names) => {
    const t = tableOf({ events: { onBeforeAdd: handler } })
    await t.table.addNewRow({ partName: '原行' })
    expect(t.field().map((r) => r.partName)).toEqual(names)
  })

  it('should hand the handlers the row, the rows and the table, and await them', async () => {
    const seen: unknown[][] = []
    const t = tableOf({
      rows: [{ partName: 'x' }],
      events: {
        // The answer arrives 5 ms late. Were the handler not awaited, its promise would not equal
        // false and the copy would be added, making two rows.
        onBeforeCopy: async (...args: unknown[]) => {
          seen.push(args)
          await new Promise((r) => setTimeout(r, 5))
          return false
        },
      },
    })
    await t.table.onCopyRow(t.field()[0]!, 0)
    // Identity again: a handler receives the live list and the table itself, so it can work on
    // both directly.
    expect(seen[0]![1]).toBe(t.field())
    expect(seen[0]![2]).toBe(t.table)
    expect(t.field()).toHaveLength(1)
  })

  it.each([
    ['false keeps the row', () => false, 2],
    ['nothing deletes it', () => undefined, 1],
  ])('onBeforeDelete: %s', async (_, handler, left) => {
    const t = tableOf({ rows: [{ partName: 'a' }, { partName: 'b' }], events: { onBeforeDelete: handler } })
    await t.table.removeRowByIndex(0)
    expect(t.field()).toHaveLength(left)
  })

  // Only a list with rows in it adds anything; a single record is not treated as a list of one.
  it.each([
    ['an empty list adds nothing', () => []],
    ['a record adds nothing', () => ({ partName: 'a' })],
  ])('onBeforeAddMore: %s', async (_, handler) => {
    const t = tableOf({ events: { onBeforeAddMore: handler } })
    await t.table.addNewMoreRow()
    expect(t.field()).toEqual([])
  })
})

describe('script operations', () => {
  // Neither row has an id, so comparing by rowKey would find undefined on both sides and could
  // match the wrong row.
  it('should remove only the matching new row by __id when neither has an id', async () => {
    const t = tableOf()
    await t.table.addNewRow({ partName: 'a' })
    await t.table.addNewRow({ partName: 'b' })
    t.table.removeRow(t.field()[1]!)
    expect(t.field().map((r) => r.partName)).toEqual(['a'])
  })

  it('should replace the row with the same rowKey value with a copy under a new __id', () => {
    const t = tableOf({
      rows: [
        { id: 'r1', partName: 'a' },
        { id: 'r2', partName: 'b' },
      ],
    })
    // Read before the replacement, since afterwards index 1 holds the new copy.
    const before = t.field()[1]!.__id
    t.table.replaceRow({ id: 'r2', partName: 'B' })
    expect(t.field().map((r) => r.partName)).toEqual(['a', 'B'])
    expect(t.field()[1]!.__id).not.toBe(before)
  })

  it('should lower total by the rows actually removed', async () => {
    const t = tableOf({ rows: [{ id: 'r1' }, { id: 'r2' }, { id: 'r3' }] })
    // Set by hand, as no request runs here. One of the three keys matches, so the total goes from
    // 3 to 2; subtracting the number of keys asked for would give 0.
    t.table.total.value = 3
    t.table.removeRows([{ id: 'r1' }, { id: 'gone' }, { id: 'also-gone' }])
    expect(t.field().map((r) => r.id)).toEqual(['r2', 'r3'])
    expect(t.table.total.value).toBe(2)
  })

  it('should leave an empty list in the field after clearRow', () => {
    const t = tableOf({ rows: [{ id: 'r1' }] })
    t.table.clearRow()
    expect(t.field()).toEqual([])
  })

  // Unlike addNewRow, which appends by default, addRow puts its row first.
  it('should put addRow at the top', () => {
    const t = tableOf({ rows: [{ id: 'r1' }] })
    t.table.addRow({ id: 'r0' })
    expect(t.field().map((r) => r.id)).toEqual(['r0', 'r1'])
  })
})

describe('summary and remote rows', () => {
  // Plain floating-point addition gives 0.30000000000000004, which toEqual would reject. The row
  // without an amount adds nothing.
  it('should sum decimal-safe: 0.1 + 0.2 = 0.3', () => {
    const t = tableOf({ rows: [{ amount: 0.1 }, { amount: 0.2 }, {}] })
    t.table.handleSummary()
    expect(t.table.footerData.value).toEqual([{ index: '合计', amount: 0.3 }])
  })

  // The base is 10 + 40.2 + 10.3 = 60.5, with the text '40.2' counted as a number. Copying the
  // second row adds 40.2 to make 100.7, and replacing it by 1.2 gives 10 + 1.2 + 10.3 = 21.5.
  it.each([
    ['as the record brings them', async () => {}, 60.5],
    ['after the first is deleted', async (t: Table) => void (await t.table.removeRowByIndex(0)), 50.5],
    ['after a row is added', async (t: Table) => void (await t.table.addNewRow({ amount: 9.5 })), 70],
    ['after the second is copied', async (t: Table) => void (await t.table.onCopyRow(t.field()[1]!, 1)), 100.7],
    ['after a summed cell is edited', async (t: Table) => void (t.field()[2]!.amount = 0.1), 50.3],
    ['after a row is put at the top', async (t: Table) => t.table.addRow({ amount: 1 }), 61.5],
    ['after a row is replaced', async (t: Table) => t.table.replaceRow({ id: 'b', amount: 1.2 }), 21.5],
    ['after rows are removed by key', async (t: Table) => t.table.removeRows([{ id: 'a' }, { id: 'c' }]), 40.2],
    ['after every row is cleared', async (t: Table) => t.table.clearRow(), 0],
  ])('should total the rows %s', async (_name, change, total) => {
    const t = tableOf({
      rows: [
        { id: 'a', amount: 10 },
        { id: 'b', amount: '40.2' },
        { id: 'c', amount: 10.3 },
      ],
    })
    // No case calls handleSummary, so the footer has to follow the rows by itself, even when a
    // cell is edited directly.
    await change(t)
    expect(t.table.footerData.value).toEqual([{ index: '合计', amount: total }])
  })

  it('should show no summary line without showSummary', () => {
    const t = tableOf({ rows: [{ amount: 1 }], settings: { showSummary: false } })
    expect(t.table.footerData.value).toEqual([])
  })

  // The url is empty, so the search must end without a request, without clearing the rows and with
  // loading switched off.
  it("should send nothing and keep the record's rows without api.url", async () => {
    const rec = recordingTransport()
    http.setHttp(rec.transport)
    const t = tableOf({ rows: [{ id: 'r1' }], settings: { api: { url: '', method: 'get', params: '{}' } } })
    await t.table.onSearch()
    expect(rec.sent).toHaveLength(0)
    expect(t.field().map((r) => r.id)).toEqual(['r1'])
    expect(t.table.loading.value).toBe(false)
  })

  it('should GET the fixed parameters with paging and take records and total', async () => {
    const rec = recordingTransport(() => ({
      success: true,
      code: 200,
      message: '',
      result: { records: [{ id: 'x', amount: 2 }], total: 41 },
    }))
    http.setHttp(rec.transport)
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const t = tableOf({
      settings: { usePage: true, api: { url: '/zarn_saas/repair/parts', method: 'post', params: '{"orderId":"wo-1"}' } },
    })
    // The page comes first and the size second: 3 and 40 are sent as current 3 and size 40, merged
    // with the parsed fixed parameters. The request goes out as get although the settings say
    // post.
    await t.table.queryPage(3, 40)
    expect(rec.last()).toMatchObject({ url: '/zarn_saas/repair/parts', method: 'get', params: { orderId: 'wo-1', size: 40, current: 3 } })
    expect(t.field()).toMatchObject([{ id: 'x' }])
    // The total is the server's 41 for all pages, not the single row received, while the summary
    // adds up just the rows at hand.
    expect(t.table.total.value).toBe(41)
    expect(t.table.footerData.value).toEqual([{ index: '合计', amount: 2 }])
    warn.mockRestore()
  })

  // The answer here is a bare list instead of a record with records and total. Without usePage no
  // paging is added either, so the unreadable text leaves the parameters empty.
  it('should count fixed parameters that are not JSON as none', async () => {
    const rec = recordingTransport(() => ({ success: true, code: 200, message: '', result: [] }))
    http.setHttp(rec.transport)
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const t = tableOf({ settings: { api: { url: '/zarn_saas/repair/parts', params: '{bad' } } })
    await t.table.onSearch()
    expect(rec.last().params).toEqual({})
    expect(warn).toHaveBeenCalled()
    warn.mockRestore()
  })
})

describe('rows worked on', () => {
  // Restores the clock even when a test fails midway, so later tests do not wait on a stopped one.
  afterEach(() => vi.useRealTimers())

  it('should hover the row under the pointer at once, and while the body scrolls only once it settles', () => {
    vi.useFakeTimers()
    const { table } = tableOf({ rows: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] })
    const [a, b, c] = table.originData.value
    table.onPointerHover(a!, 0)
    expect(table.isLiveRow(a!)).toBe(true)
    // Rows pass under the resting pointer while the body scrolls: none builds its widgets.
    table.noteScroll()
    // An empty record with index -1 reports that the pointer has left the rows.
    table.onPointerHover({}, -1)
    table.onPointerHover(b!, 1)
    table.onPointerHover({}, -1)
    table.onPointerHover(c!, 2)
    expect([a, b, c].map((row) => table.isLiveRow(row!))).toEqual([true, false, false])
    // The scroll counts as settled after 120 ms without another one. Only the last row reported,
    // c, then becomes live; b, passed on the way, never does.
    vi.advanceTimersByTime(120)
    expect([a, b, c].map((row) => table.isLiveRow(row!))).toEqual([false, false, true])
    expect(table.hoverIndex.value).toBe(2)
  })

  it("should hover no row while the bar's thumb is held, and the row under the pointer once it is let go", () => {
    vi.useFakeTimers()
    const { table } = tableOf({ rows: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] })
    const [a, b, c] = table.originData.value
    table.noteBarDrag(true)
    // The pointer slips off the thumb onto a row before the body has scrolled: no widgets built.
    table.onPointerHover(a!, 0)
    table.noteScroll()
    table.onPointerHover({}, -1)
    table.onPointerHover(b!, 1)
    // 300 ms is well past the settle time, so what still holds the hover back is the thumb alone.
    vi.advanceTimersByTime(300)
    expect([a, b, c].map((row) => table.isLiveRow(row!))).toEqual([false, false, false])
    // Letting go applies the row reported last, b, without waiting for a new pointer event.
    table.noteBarDrag(false)
    expect([a, b, c].map((row) => table.isLiveRow(row!))).toEqual([false, true, false])
    expect(table.hoverIndex.value).toBe(1)
    // Let go: rows are hovered at once again.
    table.onPointerHover(c!, 2)
    expect(table.isLiveRow(c!)).toBe(true)
  })

  it('should draw rows light only while the body scrolls, until that scroll settles', () => {
    vi.useFakeTimers()
    const { table } = tableOf({ rows: [{ id: 'a' }] })
    // Still: rows are drawn in full.
    expect(table.lightUntil()).toBe(-1)
    table.noteScroll()
    expect(table.scrollRunning.value).toBe(true)
    // The value is the settle count at which a row drawn now may be filled in; -1 stands for
    // drawing it in full at once.
    const first = table.lightUntil()
    expect(first).toBe(table.settledScrolls.value)
    vi.advanceTimersByTime(100)
    // Coming at 100 ms, this scroll starts the 120 ms wait afresh, so the whole run settles once,
    // at 220 ms.
    table.noteScroll()
    // The same scroll goes on: a row drawn now waits for the same settle.
    expect(table.lightUntil()).toBe(first)
    vi.advanceTimersByTime(120)
    // Settled: the count moved on past every light row, and new rows are drawn in full.
    expect(table.settledScrolls.value).toBe(first + 1)
    expect([table.scrollRunning.value, table.lightUntil()]).toEqual([false, -1])
    table.noteScroll()
    // A later scroll waits for its own settle, hence a mark one higher than that of the first.
    expect(table.lightUntil()).toBe(first + 1)
  })

  it('should keep a row worked on while its delete confirmation is open', () => {
    const { table } = tableOf({ rows: [{ id: 'a' }, { id: 'b' }] })
    const [a, b] = table.originData.value
    // The row stays live through the open confirmation alone, since the pointer is reported as
    // gone on the next line.
    table.confirmingRow.value = a!
    table.onPointerHover({}, -1)
    expect([a, b].map((row) => table.isLiveRow(row!))).toEqual([true, false])
    // An empty record is none of the table's rows, so this ends the confirmation and the row is
    // released.
    table.confirmingRow.value = {}
    expect(table.isLiveRow(a!)).toBe(false)
  })
})
