/*
 * Drives the table model through its public methods and checks the refs, events and requests that
 * result: scheme choice, both queries, the summary row, selection, tree cascade, row operations
 * and sorting. Model cases build a page with `pageWithTable` and put a table on it with `tableOn`,
 * where the `reply` function plays the server and `requests()` lists what was sent. Cases that
 * need no server hand rows straight to `initData`, and the plain ordering cases call `sortRows`
 * without a model. Queries have to be awaited before the rows are read, and footer sums are read a
 * tick after the rows change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { h, nextTick } from 'vue'
import RenderTFooter from '../view/RenderTFooter.vue'
import { column, ok, pageReply, pageWithTable, tableOn, tableScheme } from '../test-fixture'
import { sortRows } from './sort'

// Some cases replace `console.error` with a silent spy; without the restore, later cases would
// lose their error output too.
afterEach(() => vi.restoreAllMocks())

/**
 * The handler travels as source text, the way a page's settings hold it, so these cases also cover
 * turning that text into a callable event.
 */
const script = (eventName: string, code: string) => ({ eventName, eventIs: 'script', script: code })
const props = (columns: any[]) => columns.map((entry) => entry.prop)

describe('the scheme a table shows', () => {
  const pub = tableScheme('pub', { isPublic: '1', isDefault: '0' }, [column('a'), column('b')])
  // Flags count alike in several forms: `isDefault` as '1' or as a record with `fileItemCode` '1',
  // `isPublic` as '1' or the number 1. Each expected list tells which scheme won, since `pub` has
  // the columns a and b, while the rivals have b, c or none.
  it.each([
    [
      'the user’s default scheme with columns',
      [pub, tableScheme('mine', { isPublic: '0', isDefault: { fileItemCode: '1' } }, [column('b')])],
      false,
      ['b'],
    ],
    [
      'a user scheme without columns gives the public one',
      [pub, tableScheme('mine', { isPublic: '0', isDefault: '1' }, [])],
      false,
      ['a', 'b'],
    ],
    ['design mode always the public one', [pub, tableScheme('mine', { isPublic: '0', isDefault: '1' }, [column('b')])], true, ['a', 'b']],
    ['the last public scheme wins', [pub, tableScheme('pub2', { isPublic: 1, isDefault: '0' }, [column('c')])], false, ['c']],
    ['no scheme: no columns', [], false, []],
  ])('%s', async (_, layouts, design, expected) => {
    const { page } = await pageWithTable({ layouts, design })
    const { table } = tableOn(page)
    expect(props(table.originColumns.value)).toEqual(expected)
  })
})

describe('the defined query', () => {
  // `method` says post on purpose: `getData` sends a GET whatever the setting says. `params` is
  // JSON text, which `fixedParams` parses into a record.
  const api = { url: '/x', method: 'post', params: '{"a":1}' }

  it('should GET the address with the fixed parameters, the search values and the page', async () => {
    const { page, requests } = await pageWithTable({ settings: { api, usePage: true }, reply: () => pageReply([{ id: 1 }], 41) })
    // No search uuid is injected into the table, so `b` reaches the request from the page's global
    // search alone.
    page.setGlobalSearch({ b: 2 })
    const { table } = tableOn(page)
    await table.queryPage(3, 20)
    // Comparing the whole list also proves that building the table sent nothing by itself; a query
    // from the constructor would show up as a second entry.
    expect(requests().map((r) => [r.method, r.url, r.params])).toEqual([['get', '/x', { a: 1, b: 2, size: 20, current: 3 }]])
    // The total of 41 comes from the reply's `total`, not from the single row delivered.
    expect([table.total.value, table.pageNumber.value, table.originData.value]).toEqual([41, 3, [{ id: 1 }]])
  })

  it('should send paging only when "onBeforeSearch" answers nothing', async () => {
    const { page, requests } = await pageWithTable({
      settings: { api, usePage: true },
      events: [script('onBeforeSearch', 'function (params) { params.z = 1 }')],
    })
    const { table } = tableOn(page)
    await table.queryPage(1, 10)
    // The handler changes `params` in place but returns nothing. `getData` takes the answer in
    // place of the parameters and turns a missing one into an empty record, so both the fixed `a`
    // and the added `z` are gone. Paging survives because it is added after the handler has run.
    expect(requests()[0]!.params).toEqual({ size: 10, current: 1 })
  })

  it('should await the parameters "onBeforeSearch" answers', async () => {
    const code = 'async function (params) { return { ...params, c: 3 } }'
    const { page, requests } = await pageWithTable({ settings: { api, usePage: false }, events: [script('onBeforeSearch', code)] })
    const { table } = tableOn(page)
    await table.onSearch()
    // `a` is there because the handler spreads what it was given. With `usePage` off, neither
    // `size` nor `current` is added.
    expect(requests()[0]!.params).toEqual({ a: 1, c: 3 })
  })

  it('should log fixed parameters that are no JSON and send without them', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { page, requests } = await pageWithTable({ settings: { api: { url: '/x', params: '{bad' }, usePage: true } })
    const { table } = tableOn(page)
    await table.queryPage(1, 20)
    // Unreadable fixed parameters count as an empty record, so the query still goes out with its
    // paging.
    expect(requests()[0]!.params).toEqual({ size: 20, current: 1 })
    expect(errors.mock.calls[0]![0]).toContain('固定参数不是JSON')
  })

  // `total` starts at -1, so a 0 shows that the query ran to its end and its reply was applied,
  // even where no request was made.
  it.each([
    ['no address: no request, no rows, total 0', { url: '' }, undefined, 0],
    ['a refused reply: no rows, total 0', { url: '/x' }, { success: false, code: 500, message: 'x', result: null }, 0],
    ['a list result: total is its length', { url: '/x' }, ok([{ id: 1 }, { id: 2 }]), 2],
  ])('%s', async (_, apiSetting, reply, total) => {
    const { page } = await pageWithTable({ settings: { api: apiSetting, usePage: true }, reply: () => reply })
    const { table } = tableOn(page)
    await table.onSearch()
    expect(table.total.value).toBe(total)
  })

  it('should drop a reply overtaken by a later query', async () => {
    // Holds one release function per request, in sending order, so the case decides which reply
    // arrives first.
    const waits: Array<() => void> = []
    const { page } = await pageWithTable({
      settings: { api: { url: '/x' }, usePage: true },
      // The row id carries the requested page, which tells afterwards whose reply filled the
      // table.
      reply: (request) => new Promise((resolve) => waits.push(() => resolve(pageReply([{ id: `p${request.params.current}` }], 60)))),
    })
    const { table } = tableOn(page)
    const first = table.queryPage(1, 20)
    const third = table.queryPage(3, 20)
    // Both requests must have reached the reply function by now, or `waits[1]` would not exist
    // yet.
    await flushPromises()
    waits[1]!()
    await third
    // The older reply arrives last. Its query number is behind `queryCount`, so
    // `handleDefineQuery` returns false before touching the rows, and `queryPage` leaves `loading`
    // to the newer query.
    waits[0]!()
    await first
    expect([table.originData.value, table.pageNumber.value, table.loading.value]).toEqual([[{ id: 'p3' }], 3, false])
  })

  it('should keep the rows when the request fails outright, and end loading', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    let fail = false
    const { page } = await pageWithTable({
      settings: { api: { url: '/x' }, usePage: true },
      reply: () => {
        if (fail) throw new Error('offline')
        return pageReply([{ id: 1 }])
      },
    })
    const { table } = tableOn(page)
    await table.onSearch()
    fail = true
    // `queryPage` catches the failure, so this await resolves instead of throwing. The error comes
    // before `initData`, which is why the first load's row remains, and the `finally` branch ends
    // `loading`.
    await table.onReload()
    expect([table.originData.value, table.loading.value]).toEqual([[{ id: 1 }], false])
  })

  it('should load page 1 at once unless it waits for a search', async () => {
    const { page, requests } = await pageWithTable({ settings: { api: { url: '/x' }, loadDataInMounted: false } })
    tableOn(page)
    // The constructor starts its search without handing out a promise, so flushing is the way to
    // wait for the request.
    await flushPromises()
    expect(requests()).toHaveLength(1)
  })
})

describe('the common query', () => {
  it('should POST the search panels’ conditions without paging and count the rows', async () => {
    const { page, requests } = await pageWithTable({
      settings: { useCommonQuery: true, usePage: true, searchUuid: ['sr'], tableName: 'em_equipment', packagePath: 'p.q' },
      reply: () => ok([{ id: 1 }, { id: 2 }, { id: 3 }]),
    })
    const conditions = [{ fieldKey: 'name', conditionType: '=', value: 'x' }]
    const getCommonSearch = vi.fn(() => conditions)
    // Registers a search panel under the uuid that the table's `searchUuid` names; the page then
    // asks this object for its conditions.
    page.onInitCompleted('sr', 'search', { getCommonSearch })
    const { table } = tableOn(page)
    // Page 2 and size 50 are asked for so that the undefined `params` below prove paging is left
    // out of the POST.
    await table.queryPage(2, 50)
    expect(requests().map((r) => [r.method, r.url, r.data, r.params])).toEqual([
      ['post', '/zarn_saas/boot/system/operating/list', conditions, undefined],
    ])
    expect(getCommonSearch).toHaveBeenCalledWith('em_equipment', 'p.q')
    // The common query counts the rows it received, so the total is 3 whatever page was asked for.
    expect(table.total.value).toBe(3)
  })
})

/**
 * `first` overrides settings of the leading column, which lets a case hide it. `price` is summed
 * without having a data type.
 */
const qtyScheme = (first: Record<string, any> = {}) => [
  tableScheme('pub', { isPublic: '1', isDefault: '0' }, [
    column('name', first),
    column('qty', { dataType: 'number', useSummary: true }),
    column('price', { useSummary: true }),
  ]),
]

describe('the summary row', () => {
  it('should sum decimal-safe, with "合计" under the first shown column and the others blank', async () => {
    const { page } = await pageWithTable({ layouts: qtyScheme(), settings: { showSummary: true } })
    const { table } = tableOn(page)
    // Plain floating-point addition of 0.1 and 0.2 gives 0.30000000000000004, which would fail
    // against 0.3. An empty text, a text that is no number and a missing value each add 0, so
    // `price` ends at 0.
    table.initData([{ name: 'a', qty: 0.1, price: '' }, { name: 'b', qty: 0.2, price: 'x' }, { name: 'c' }])
    // `initData` does not call `handleSummary` itself, so the sums are read after a tick.
    await nextTick()
    expect(table.footerData.value).toEqual([{ name: '合计', qty: 0.3, price: 0 }])
  })

  it('should write "合计" neither under a hidden first column nor over the sums of the shown ones', async () => {
    const { page } = await pageWithTable({ layouts: qtyScheme({ isAvailable: false }), settings: { showSummary: true } })
    const { table } = tableOn(page)
    table.initData([{ qty: 1 }])
    await nextTick()
    // The label gets no key at all here: the one column without a sum is hidden, and the two shown
    // ones keep their sums, 1 and 0.
    expect(table.footerData.value).toEqual([{ qty: 1, price: 0 }])
  })

  /** A summing table over `columns` with its footer drawn. */
  async function summedFooter(columns: any[]) {
    const { page } = await pageWithTable({
      layouts: [tableScheme('pub', { isPublic: '1', isDefault: '0' }, columns)],
      settings: { showSummary: true },
    })
    // Draws the real footer from the model's columns, so a case can compare the computed sums with
    // the text in the cells.
    return tableOn(page, (model) => h(RenderTFooter, { columns: model.originColumns.value, translateX: 0, actionsWidth: 0 }))
  }
  const footerCells = (wrapper: { findAll: (s: string) => any[] }) =>
    wrapper.findAll('.page-tfooter__cell').map((cell) => [cell.attributes('data-prop'), cell.text()])

  it('should keep the sum of a summed first column and put "合计" under the first column without one', async () => {
    // The hidden column stands before `name` to prove that the label skips it. It has no entry in
    // `footerData`, though the drawn footer still holds an empty cell for it.
    const columns = [column('qty', { dataType: 'number', useSummary: true }), column('hidden', { isAvailable: false }), column('name')]
    const { table, wrapper } = await summedFooter(columns)
    table.initData([
      { qty: 2, name: 'a' },
      { qty: 3, name: 'b' },
    ])
    await nextTick()
    expect(table.footerData.value).toEqual([{ qty: 5, name: '合计' }])
    expect(footerCells(wrapper)).toEqual([
      ['qty', '5'],
      ['hidden', ''],
      ['name', '合计'],
    ])
  })

  it('should show the sums of computed and reference columns, formatted by the column', async () => {
    const columns = [
      column('name'),
      column('amount', {
        dataType: 'money',
        format: '0,0.00',
        valueIs: 'custom',
        useSummary: true,
        getValue: 'function getValue(row) { return row.qty * row.price }',
      }),
      column('hours', { dataType: 'foreignKeyName', useSummary: true }),
      column('price', { dataType: 'number' }),
    ]
    const { table, wrapper } = await summedFooter(columns)
    // The rows have no `amount` or `hours` field. `amount` comes from the value script, 2 * 3 + 1
    // * 4 = 10, shown as 10.00 by the format; `hours` is read from `hoursJoinVO.name`, 1.5 + 2 =
    // 3.5. `price` has numbers but no `useSummary`, so its cell stays blank.
    table.initData([
      { name: 'a', qty: 2, price: 3, hoursJoinVO: { name: 1.5 } },
      { name: 'b', qty: 1, price: 4, hoursJoinVO: { name: 2 } },
    ])
    await nextTick()
    expect(footerCells(wrapper)).toEqual([
      ['name', '合计'],
      ['amount', '10.00'],
      ['hours', '3.5'],
      ['price', ''],
    ])
  })
})

const rowsOf = (...ids: number[]) => ids.map((id) => ({ id, name: `r${id}` }))

/** A table of two pages (rows 1, 2 and 3, 4, 5); the rows of `disabled` have a disabled box. */
async function selectionTable(settings: Record<string, any>, isSelect = false, disabled: number[] = []) {
  const events: any[] = []
  // Rows are flagged on every reply, so a disabled row is still disabled when its page is loaded
  // again.
  const flagged = (rows: { id: number }[]) => rows.map((row) => (disabled.includes(row.id) ? { ...row, disableFlag: 1 } : row))
  const { page } = await pageWithTable({
    settings: { api: { url: '/x' }, usePage: true, multiple: true, ...settings },
    isSelect,
    // Page 1 answers rows 1 and 2, any other page rows 3, 4 and 5; the requested size plays no
    // part.
    reply: (request) => pageReply(flagged(request.params.current === 1 ? rowsOf(1, 2) : rowsOf(3, 4, 5)), 5),
  })
  const { table } = tableOn(page)
  // Each event is logged as its name followed by its arguments, with lists of rows and single rows
  // cut down to ids and other values, such as a boolean, kept. A check of row 2 after row 1 thus
  // reads `['onSelectionChange', [1, 2], 2]`.
  for (const name of [
    'onSelection',
    'onSelectionCancel',
    'onSelectionChange',
    'onSingleSelection',
    'onSelectionAll',
    'onSelectionAllCancel',
  ])
    table.baseEventMap!.on(name, (...args: any[]) =>
      events.push([name, ...args.map((arg) => (Array.isArray(arg) ? arg.map((row) => row.id) : (arg?.id ?? arg)))]),
    )
  // Listeners are attached before this load, and callers receive the table with page 1 shown.
  await table.queryPage(1, 2)
  return { table, events }
}

describe('selection', () => {
  // After the title come the settings, selection mode or not, the ids clicked in turn, the checked
  // ids after each click and the events over the whole run. In the first case the clicks 1, 2, 2
  // fire two events, because clicking the chosen row again changes nothing.
  it.each([
    [
      'single choice in selection mode chooses the row clicked, and keeps it on a second click',
      { multiple: false },
      true,
      [1, 2, 2],
      [[1], [2], [2]],
      [
        ['onSingleSelection', 1, false],
        ['onSingleSelection', 2, false],
      ],
    ],
    [
      'single choice in selection mode leaves a row whose box is disabled unchosen, though current',
      { multiple: false },
      true,
      [2, 1, 2],
      [[], [1], [1]],
      [['onSingleSelection', 1, false]],
    ],
    ['multiple choice in selection mode leaves the check boxes to choose', { multiple: true }, true, [1], [[]], []],
    ['single choice outside selection mode only makes the row current', { multiple: false }, false, [1], [[]], []],
  ])('a row click: %s', async (name, settings, isSelect, clicked, chosen, fired) => {
    // The title is part of the setup: a name containing "disabled" gives row 2 a disabled box, so
    // rewording a title can change what its case tests.
    const { table, events } = await selectionTable(settings, isSelect, name.includes('disabled') ? [2] : [])
    const seen: unknown[] = []
    for (const id of clicked) {
      const at = table.originData.value.findIndex((row) => row.id === id)
      table.onRowClick(table.originData.value[at]!, at)
      // Spreading takes a snapshot, since later clicks change the checked set.
      seen.push([...table.checkedIdSet.value])
      // Being current is separate from being chosen: each click moves the current row, even onto a
      // row whose box is disabled.
      expect(table.currentRow.value.id).toBe(id)
    }
    expect(seen).toEqual(chosen)
    expect(events).toEqual(fired)
  })

  it('should keep rows chosen on other pages in selection mode', async () => {
    const { table } = await selectionTable({}, true)
    table.toggleRowSelection(table.originData.value[0]!)
    // Row 1 is not on page 2, so `initData` carries its node over in `selectionNodeCache`; without
    // that the choice would go with the page.
    await table.queryPage(2, 2)
    table.toggleRowSelection(table.originData.value[1]!)
    // Rows chosen on the shown page come first, those kept from other pages after them.
    expect(table.selection.value.map((row) => row.id)).toEqual([4, 1])
    await table.queryPage(1, 2)
    expect(table.selection.value.map((row) => row.id).sort()).toEqual([1, 4])
    // The reply builds new row objects each time, so this holds because rows are recognised by key
    // and not by identity.
    expect(table.isChecked(table.originData.value[0]!)).toBe(true)
  })

  it('should empty the selection on a page change outside selection mode', async () => {
    const { table } = await selectionTable({})
    table.toggleRowSelection(table.originData.value[0]!)
    await table.queryPage(2, 2)
    // Outside selection mode `initData` empties the checked ids and the cache with each new set of
    // rows.
    expect(table.selection.value).toEqual([])
  })

  it('should check and uncheck every shown row with select-all twice', async () => {
    const { table, events } = await selectionTable({})
    table.toggleAllSelection()
    await nextTick()
    expect([table.selection.value.map((row) => row.id), table.allChecked.value]).toEqual([[1, 2], true])
    table.toggleAllSelection()
    await nextTick()
    expect([table.selection.value, table.allNotChecked.value]).toEqual([[], true])
    // The event for the whole page comes before the general change event, both when checking and
    // when unchecking.
    expect(events).toEqual([
      ['onSelectionAll', [1, 2]],
      ['onSelectionChange', [1, 2]],
      ['onSelectionAllCancel', []],
      ['onSelectionChange', []],
    ])
  })

  it('should skip rows whose box is disabled on select-all, and count the page all checked without them', async () => {
    const { table, events } = await selectionTable({}, false, [2])
    table.toggleAllSelection()
    await nextTick()
    // The page counts as fully checked when every row that can be checked is: here one of one, as
    // row 2 is left out. Counting row 2 would leave the header box half checked.
    expect([table.selection.value.map((row) => row.id), table.allChecked.value, table.indeterminate.value]).toEqual([[1], true, false])
    table.toggleAllSelection()
    await nextTick()
    expect([table.selection.value, table.allNotChecked.value]).toEqual([[], true])
    expect(events).toEqual([
      ['onSelectionAll', [1]],
      ['onSelectionChange', [1]],
      ['onSelectionAllCancel', []],
      ['onSelectionChange', []],
    ])
  })

  it('should leave rows chosen on another page alone on select-all and unselect-all in selection mode', async () => {
    const { table } = await selectionTable({}, true, [4])
    table.toggleRowSelection(table.originData.value[0]!)
    await table.queryPage(2, 2)
    table.toggleAllSelection()
    // Row 4 is disabled, so the page adds 3 and 5, followed by row 1 kept from page 1. The second
    // call takes back just 3 and 5.
    expect(table.selection.value.map((row) => row.id)).toEqual([3, 5, 1])
    table.toggleAllSelection()
    expect(table.selection.value.map((row) => row.id)).toEqual([1])
  })

  it('should report a check and an uncheck with the row and the selection', async () => {
    const { table, events } = await selectionTable({})
    const [one, two] = table.originData.value
    table.toggleRowSelection(one!)
    expect(table.indeterminate.value).toBe(true)
    table.toggleRowSelection(two!)
    // The explicit false asks for an uncheck instead of a toggle.
    table.toggleRowSelection(one!, false)
    // Each change fires two events: first the one for the row alone, then the one with the
    // selection as it stands after the change, plus the row that caused it.
    expect(events).toEqual([
      ['onSelection', 1],
      ['onSelectionChange', [1], 1],
      ['onSelection', 2],
      ['onSelectionChange', [1, 2], 2],
      ['onSelectionCancel', 1],
      ['onSelectionChange', [2], 1],
    ])
  })

  it('should do nothing on select-all in single mode, and toggle a single row off on a second click', async () => {
    const { table, events } = await selectionTable({ multiple: false })
    table.toggleAllSelection()
    expect(table.checkedIdSet.value.size).toBe(0)
    const row = table.originData.value[0]!
    table.toggleRowSelection(row)
    expect(table.currentSelectRow.value).toEqual({ id: 1, name: 'r1' })
    table.toggleRowSelection(row)
    expect([table.currentSelectRow.value, table.checkedIdSet.value.size]).toEqual([{}, 0])
    // The second argument tells the direction: false when the row was chosen, true when it was
    // taken off. A row click in selection mode differs, as it keeps the row on a second click.
    expect(events).toEqual([
      ['onSingleSelection', 1, false],
      ['onSingleSelection', 1, true],
    ])
  })

  it('should clear the page and the whole selection with their events', async () => {
    const { table, events } = await selectionTable({})
    table.toggleAllSelection()
    await nextTick()
    // Empties the log in place, because the listeners keep writing to this same array.
    events.length = 0
    table.clearSelection()
    // The order is the reverse of unchecking through select-all: here the change event comes
    // first.
    expect(events).toEqual([
      ['onSelectionChange', []],
      ['onSelectionAllCancel', []],
    ])
  })

  it('should take the initial selection of a selection dialog', async () => {
    const { table } = await selectionTable({}, true)
    // Row 9 is on neither page. It can be listed because `initSelection` caches nodes built from
    // the rows it is given; the keys alone just mark ids as checked.
    table.initSelection([9], [{ id: 9, name: 'earlier' }])
    expect(table.selection.value.map((row) => row.id)).toEqual([9])
  })
})

describe('tree cascade', () => {
  // A function, so each table gets rows of its own and no case can alter another's tree.
  const tree = () => [{ id: 'p', children: [{ id: 'c1' }, { id: 'c2' }] }, { id: 'q' }]
  async function treeTable() {
    const { page } = await pageWithTable({ settings: { isTree: true, multiple: true, showSelection: true } })
    const { table } = tableOn(page)
    table.initData(tree())
    return table
  }

  it('should half-check the parent for one child and check it for both', async () => {
    const table = await treeTable()
    const [c1, c2] = table.originData.value[0]!.children
    table.toggleRowSelection(c1)
    // A parent with some of its children checked is held in `indeterminateIds` and not among the
    // checked ids.
    expect([[...table.checkedIdSet.value], [...table.indeterminateIds.value]]).toEqual([['c1'], ['p']])
    table.toggleRowSelection(c2)
    // With both children checked, `p` moves from the half-checked set to the checked one;
    // unchecking `c1` below moves it back.
    expect([[...table.checkedIdSet.value].sort(), [...table.indeterminateIds.value]]).toEqual([['c1', 'c2', 'p'], []])
    table.toggleRowSelection(c1, false)
    expect([[...table.checkedIdSet.value], [...table.indeterminateIds.value]]).toEqual([['c2'], ['p']])
  })

  it('should show the top rows, and a parent’s children once expanded, with their levels', async () => {
    const table = await treeTable()
    expect(table.data.value.map((node) => node.key)).toEqual(['p', 'q'])
    table.onExpand(table.originData.value[0]!)
    // The shown rows are one flat list: children follow their parent directly, and `level` carries
    // the depth.
    expect(table.data.value.map((node) => [node.key, node.level])).toEqual([
      ['p', 0],
      ['c1', 1],
      ['c2', 1],
      ['q', 0],
    ])
  })

  it('should show only the top rows of a table that is no tree, whatever their children', async () => {
    const { page } = await pageWithTable({})
    const { table } = tableOn(page)
    table.initData(tree())
    // Marks the parent as expanded by hand, to show that without `isTree` even an expanded key
    // brings no children into view.
    table.expandKeys.value = new Set(['p'])
    expect(table.data.value.map((node) => node.key)).toEqual(['p', 'q'])
  })
})

describe('row operations', () => {
  async function loaded(settings: Record<string, any> = {}) {
    const { page } = await pageWithTable({
      settings: { api: { url: '/x' }, usePage: true, ...settings },
      // The server's total of 30 is far above the three rows delivered, so a total recomputed from
      // the rows would be noticed.
      reply: () => pageReply(rowsOf(1, 2, 3), 30),
    })
    const { table } = tableOn(page)
    await table.onSearch()
    return table
  }
  const ids = (rows: any[]) => rows.map((row) => row.id)

  // Rows are found by key, so fresh objects such as `{ id: 2 }` are enough. `removeRows` is given
  // 1, 3 and 8, but 8 is not there, so the total falls by two, from 30 to 28.
  it.each([
    ['addRow at the top', (t: any) => t.addRow({ id: 9 }), [9, 1, 2, 3], 31],
    ['addRow with "root" at the top', (t: any) => t.addRow({ id: 9 }, 'root'), [9, 1, 2, 3], 31],
    ['removeRow', (t: any) => t.removeRow({ id: 2 }), [1, 3], 29],
    ['removeRow of a row not there changes nothing', (t: any) => t.removeRow({ id: 7 }), [1, 2, 3], 30],
    ['removeRows lowers the total by the rows actually removed', (t: any) => t.removeRows([{ id: 1 }, { id: 3 }, { id: 8 }]), [2], 28],
    ['clearRow leaves the total', (t: any) => t.clearRow(), [], 30],
    ['replaceRow by key', (t: any) => t.replaceRow({ id: 2, name: 'new' }), [1, 2, 3], 30],
  ])('%s', async (_, operate, expectedIds, total) => {
    const table = await loaded()
    operate(table)
    expect([ids(table.originData.value), table.total.value]).toEqual([expectedIds, total])
  })

  it('should replace a row with a copy and put it in edit state with isDefineEdit', async () => {
    const table = await loaded({ isDefineEdit: true })
    const row = { id: 2, name: 'new' }
    table.replaceRow(row)
    expect(table.originData.value[1]).toEqual(row)
    // `replaceRow` puts in a shallow copy, so setting a field on the caller's object later does
    // not change the table's row.
    expect(table.originData.value[1]).not.toBe(row)
    expect([...table.editKeys.value]).toEqual([2])
  })

  it('should add a child under its parent and drop a removed row from the selection', async () => {
    const table = await loaded({ isTree: true, multiple: true })
    // Row 2 has no `children` yet; `addRow` creates the list before adding to it.
    table.addRow({ id: 21 }, 2)
    expect(table.originData.value[1]!.children).toEqual([{ id: 21 }])
    table.toggleRowSelection({ id: 3 })
    table.removeRow({ id: 3 })
    expect(table.checkedIdSet.value.size).toBe(0)
  })
})

describe('sorting', () => {
  // Mixes dates with and without a time. The blank stays last in both directions, so descending
  // order is not simply ascending reversed.
  const rows = [{ d: '2026-02-01 10:00:00' }, { d: '2025-12-31 23:00:00' }, { d: '' }, { d: '2026-01-15' }]
  it.each([
    [
      'dates ascending, blanks last',
      { prop: 'd', dataType: 'datetime' },
      'asc',
      ['2025-12-31 23:00:00', '2026-01-15', '2026-02-01 10:00:00', ''],
    ],
    [
      'dates descending, blanks last',
      { prop: 'd', dataType: 'date' },
      'desc',
      ['2026-02-01 10:00:00', '2026-01-15', '2025-12-31 23:00:00', ''],
    ],
  ])('%s', (_, col, order, expected) => expect(sortRows(rows, col, order as 'asc', (row) => row).map((row) => row.d)).toEqual(expected))

  // Compared as text, 10 and '11' would come before 9; the number type prevents that, and the
  // values themselves are returned unconverted. The row without a value stays last in descending
  // order too.
  it.each([
    ['numbers', { prop: 'n', dataType: 'number' }, [{ n: 10 }, { n: 9 }, { n: '11' }], 'asc', [9, 10, '11']],
    ['text by locale', { prop: 'n', dataType: 'string' }, [{ n: 'b' }, { n: 'a' }, {}], 'desc', ['b', 'a', undefined]],
    ['a nested path', { prop: 's.n', dataType: 'number' }, [{ s: { n: 10 } }, { s: { n: 9 } }], 'asc', [9, 10]],
  ])('%s', (_, col, list, order, expected) =>
    expect(sortRows(list as any[], col, order as 'asc', (row) => row).map((row: any) => row.n ?? row.s?.n)).toEqual(expected),
  )

  it.each([
    ['a money value script', 'money'],
    ['a value script without data type', undefined],
  ])('should sort by the value %s answers', async (_, dataType) => {
    const doubled = column('doubled', {
      dataType,
      valueIs: 'custom',
      sortable: true,
      getValue: 'function getValue(row) { return row.originalValue * 2 }',
    })
    const { page } = await pageWithTable({ layouts: [tableScheme('pub', { isPublic: '1', isDefault: '0' }, [column('name'), doubled])] })
    const { table } = tableOn(page)
    // The rows have no `doubled` field, so sorting has to run the script, which gives 60, 10 and
    // 200. Ascending ids are therefore 2, 1, 3; plain text order would put 200 before 60 and give
    // 2, 3, 1, even in the case without a data type.
    table.initData([
      { id: 1, originalValue: 30 },
      { id: 2, originalValue: 5 },
      { id: 3, originalValue: 100 },
    ])
    table.onSort(table.originColumns.value[1]!, 'asc')
    expect(table.data.value.map((node) => node.key)).toEqual([2, 1, 3])
    table.onSort(table.originColumns.value[1]!, 'desc')
    expect(table.data.value.map((node) => node.key)).toEqual([3, 1, 2])
  })

  it('should sort the shown rows through the model and clear on the same caret', async () => {
    const { page } = await pageWithTable({ layouts: qtyScheme() })
    const { table } = tableOn(page)
    table.initData([
      { id: 1, qty: 3 },
      { id: 2, qty: 1 },
      { id: 3, qty: 2 },
    ])
    const qty = table.originColumns.value[1]!
    table.onSort(qty, 'desc')
    expect(table.data.value.map((node) => node.key)).toEqual([1, 3, 2])
    table.onSort(qty, 'asc')
    expect(table.data.value.map((node) => node.key)).toEqual([2, 3, 1])
    // Called without arguments, `onSort` clears the sorting: the rows return to the order they
    // were given in, and the column's `_sortOrder` is emptied. Both queries call it this way after
    // loading, so new rows start unsorted.
    table.onSort()
    expect([table.data.value.map((node) => node.key), qty._sortOrder]).toEqual([[1, 2, 3], ''])
  })
})
