/*
 * Checks table selection on two levels: first the pure rules on literal input, then the select
 * field mounted in a real form. The field tests share one path: a config is built, the form is
 * mounted on a starting model, the picker's events are emitted or a tag or clear icon is clicked,
 * and the form model is read back after the promises are flushed. Throughout, the key field `emId`
 * and its companion `emIdJoinVO` must change together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { configOf, mountForm } from '@/framework/form/test-fixture'
import { mergeSelectionSearch, multipleRowsOf, selectionBodyHeight, selectionIdsOf, tableUuidOf } from './selection-rules'
import TableSelect from './TableSelect.vue'
import RenderTableSelect from './RenderTableSelect.vue'

afterEach(() => {
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

describe('the selection rules', () => {
  // A filled companion list wins over the text keys beside it. Only text is split into rows, so
  // the array [3] with an empty companion gives no rows.
  it.each([
    ['the companion rows', { k: '1,2', kJoinVO: [{ id: 7 }] }, [{ id: 7 }]],
    [
      'keys stored as text',
      { k: '1,2' },
      [
        { id: '1', name: '1' },
        { id: '2', name: '2' },
      ],
    ],
    ['an empty companion list and a key list', { k: [3], kJoinVO: [] }, []],
    ['nothing', {}, []],
  ])('rows of a multiple field: %s', (_, model, expected) => expect(multipleRowsOf(model, 'k', 'id', 'name')).toEqual(expected))

  // Blank and missing keys are dropped: ids 1, '' and 2 give [1, 2], and a current row without an
  // id gives an empty list instead of [undefined].
  it.each([
    [true, [{ id: 1 }, { id: '' }, { id: 2 }], {}, [1, 2]],
    [false, [], { id: 7 }, [7]],
    [false, [], {}, []],
  ])('keys handed to the dialog (multiple %s)', (multiple, chosen, current, expected) =>
    expect(selectionIdsOf(multiple, chosen, current, 'id')).toEqual(expected),
  )

  it('should await the page’s own "onBeforeSearch", then lay the dialog’s and the table’s own values over it', async () => {
    // Each field shows which layer won: a is only in the page's answer, b is overridden by the
    // dialog, c by the dialog and then by the table.
    const own = Promise.resolve({ a: 1, b: 1, c: 1 })
    expect(await mergeSelectionSearch(own, { b: 2, c: 2 }, { c: 3 })).toEqual({ a: 1, b: 2, c: 3 })
    expect(await mergeSelectionSearch(undefined, undefined, { size: 10 })).toEqual({ size: 10 })
  })

  it('should size the dialog body from the document height and find the first table', () => {
    // 900 * 0.7 - 100 = 530; the floor of 200 takes over below a height of about 429.
    expect(selectionBodyHeight(900)).toBe(530)
    // A Map iterates in insertion order, so "s" is passed over for its kind and "t1" is met before
    // "t2".
    const map = new Map<string, any>([
      ['s', { uuid: 's', componentIs: 'Search' }],
      ['t1', { uuid: 't1', componentIs: 'CTable' }],
      ['t2', { uuid: 't2', componentIs: 'CTable' }],
    ])
    expect(tableUuidOf({ layoutOptionsMap: map } as any)).toBe('t1')
    expect(tableUuidOf({ layoutOptionsMap: new Map() } as any)).toBe('')
  })
})

/**
 * `extra` is spread last, so a test can override any default, such as `multiple: false`.
 */
const field = (extra: Record<string, any> = {}, events: any[] = []) =>
  configOf([
    {
      componentIs: 'RenderTableSelect',
      fieldKey: 'emId',
      events,
      privateProps: { code: 'selDevice', labelKey: 'name', valueKey: 'id', title: '请选择', width: 720, multiple: false, ...extra },
    } as any,
  ])

describe('the table-select field', () => {
  async function mounted(model: Record<string, any>, extra: Record<string, any> = {}, events: any[] = []) {
    const { wrapper, form } = await mountForm(field(extra, events), model)
    await flushPromises()
    const select = wrapper.findComponent(TableSelect)
    const renderer = wrapper.findComponent(RenderTableSelect)
    // A function, so each call reads the form's current model, not the one at mount time.
    return { wrapper, form, select, renderer, model: () => form.formModel.value }
  }

  it('should write the key and the row of a single choice and show its name', async () => {
    const changes: any[] = []
    const { select, model, wrapper } = await mounted({}, {}, [
      { eventName: 'onCurrentChange', eventIs: 'script', script: 'function (row) { row.seen = true }' },
    ])
    select.vm.$emit('on-current-change', { id: 7, name: '一号泵' })
    // Read before any flush, so key and row must be written during the emit itself. The row is
    // held by reference, so the script's `seen` mark shows in the later comparison.
    changes.push(model().emId, model().emIdJoinVO)
    await flushPromises()
    expect(changes).toEqual([7, { id: 7, name: '一号泵', seen: true }])
    expect((wrapper.find('.table-select input').element as HTMLInputElement).value).toBe('一号泵')
  })

  it('should show keys loaded as "1,2" as a tag "1" and a tag " + 1", and write a new choice as a key list', async () => {
    const { wrapper, select, model, renderer } = await mounted({ emId: '1,2' }, { multiple: true })
    // Without a companion list each key serves as its own label; the first gets a tag and the
    // remaining 2 - 1 = 1 is counted.
    expect(wrapper.findAll('.table-select-tags .el-tag').map((tag) => tag.text())).toEqual(['1', '+ 1'])
    select.vm.$emit('on-selection-change', [
      { id: 'a', name: 'A' },
      { id: 'b', name: 'B' },
      { id: 'c', name: 'C' },
    ])
    await flushPromises()
    // The key field started as text and is now an array.
    expect([model().emId, model().emIdJoinVO.length]).toEqual([['a', 'b', 'c'], 3])
    expect(renderer.emitted('on-select-change')).toHaveLength(1)
  })

  it('should leave two rows and two keys after closing the first of three tags', async () => {
    const rows = [
      { id: 'a', name: 'A' },
      { id: 'b', name: 'B' },
      { id: 'c', name: 'C' },
    ]
    const { wrapper, model } = await mounted({ emId: ['a', 'b', 'c'], emIdJoinVO: rows }, { multiple: true })
    await wrapper.find('.table-select-tags__first .el-tag__close').trigger('click')
    await flushPromises()
    expect([model().emId, model().emIdJoinVO.map((row: any) => row.id)]).toEqual([
      ['b', 'c'],
      ['b', 'c'],
    ])
  })

  // A cleared single choice keeps a record with a blank id, not null, while a multiple one leaves
  // two empty lists.
  it.each([
    ['multiple', { multiple: true }, { emId: ['a'], emIdJoinVO: [{ id: 'a', name: 'A' }] }, [[], []]],
    ['single', {}, { emId: 7, emIdJoinVO: { id: 7, name: '一号泵' } }, ['', { id: '' }]],
  ])('clearing a %s choice', async (_, extra, start, expected) => {
    const { wrapper, model } = await mounted(start, extra)
    await wrapper.find('.table-select__clear').trigger('click')
    await flushPromises()
    expect([model().emId, model().emIdJoinVO]).toEqual(expected)
  })
})
