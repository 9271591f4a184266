/*
 * Checks RowTable through a small owner component that holds the rows and takes each new list from
 * `update:modelValue`, so both the record and the rendered rows can be compared after a click. The
 * add and delete events are logged as short texts to check their index and order. The last groups
 * test the plain functions beside the table: the row identity that serves as key, and the moves to
 * the top and bottom.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, reactive } from 'vue'
import RowTable from './RowTable.vue'
import { moveToBottom, moveToTop } from './row-list'
import { rowIdentity } from './row-identity'

type Pair = [string, string]

// An owner whose record holds the rows, as a colour source holds its map.
function mountTable(rows: Pair[] | undefined, props: Record<string, unknown> = {}) {
  // The owner's render function reads `record.map`, so assigning the updated list to it renders
  // the table again with the new rows.
  const record = reactive<{ map?: Pair[] }>({ map: rows })
  const events: string[] = []
  const Owner = defineComponent({
    setup: () => () =>
      h(
        RowTable<Pair>,
        {
          modelValue: record.map,
          // Each call builds a fresh tuple, since `rowIdentity` goes by the object and one shared
          // tuple would give two rows the same key.
          create: () => ['value', '#479eff'] as Pair,
          'onUpdate:modelValue': (list: Pair[]) => (record.map = list),
          'onOn-add': (_row: Pair, index: number) => events.push(`add ${index}`),
          'onOn-delete': (row: Pair, index: number) => events.push(`delete ${index} ${row[0]}`),
          ...props,
        },
        { default: ({ row }: { row: Pair }) => h('span', { class: 'cell' }, row[0]) },
      ),
  })
  return { wrapper: mount(Owner), record, events }
}
const cells = (w: ReturnType<typeof mountTable>['wrapper']) => w.findAll('.cell').map((c) => c.text())

describe('RowTable', () => {
  it('should insert at the top from the head mark and right after a row from its add button', async () => {
    const { wrapper, record, events } = mountTable(
      [
        ['default', '#333'],
        ['0', '#479eff'],
      ],
      { title: '颜色映射' },
    )
    expect(wrapper.text()).toContain('颜色映射')
    await wrapper.find('[data-test="row-add-top"]').trigger('click')
    expect(cells(wrapper)).toEqual(['value', 'default', '0'])
    // The rows are now value, default, 0, so button 2 belongs to the last row and the new one
    // lands at index 3, the index its event reports.
    await wrapper.findAll('[data-test="row-add"]')[2]!.trigger('click')
    expect(record.map).toEqual([
      ['value', '#479eff'],
      ['default', '#333'],
      ['0', '#479eff'],
      ['value', '#479eff'],
    ])
    expect(events).toEqual(['add 0', 'add 3'])
  })

  it('should delete the row of the button pressed, down to none unless it keeps one', async () => {
    const free = mountTable([
      ['a', '#1'],
      ['b', '#2'],
    ])
    // Deleting the second row first leaves 'a' at index 0, which the two logged events confirm.
    await free.wrapper.findAll('[data-test="row-delete"]')[1]!.trigger('click')
    await free.wrapper.findAll('[data-test="row-delete"]')[0]!.trigger('click')
    expect(free.record.map).toEqual([])
    expect(free.events).toEqual(['delete 1 b', 'delete 0 a'])

    const kept = mountTable(
      [
        ['a', '#1'],
        ['b', '#2'],
      ],
      { keepOne: true },
    )
    expect(kept.wrapper.findAll('[data-test="row-delete"]')).toHaveLength(2)
    await kept.wrapper.findAll('[data-test="row-delete"]')[0]!.trigger('click')
    expect(cells(kept.wrapper)).toEqual(['b'])
    // With one row left the delete button is no longer rendered at all, rather than shown as
    // disabled.
    expect(kept.wrapper.findAll('[data-test="row-delete"]')).toHaveLength(0)
  })

  it('should hand over a new list when the record held none', async () => {
    const { wrapper, record } = mountTable(undefined, { title: '颜色映射' })
    await wrapper.find('[data-test="row-add-top"]').trigger('click')
    expect(record.map).toEqual([['value', '#479eff']])
  })

  it('should key rows by the row itself, so alike captions never move the wrong row', async () => {
    const { wrapper, record } = mountTable([
      ['value', '#1'],
      ['value', '#2'],
    ])
    // Taken before the delete: with keys by index, the first row's element would be reused for the
    // remaining row and this one dropped.
    const second = wrapper.findAll('[data-test="row"]')[1]!.element
    await wrapper.findAll('[data-test="row-delete"]')[0]!.trigger('click')
    expect(record.map).toEqual([['value', '#2']])
    // The second row's own element stays; the first one went.
    expect(wrapper.findAll('[data-test="row"]')[0]!.element).toBe(second)
    const pair = record.map![0]!
    // For an object the index plays no part, so 0 and 5 give the same key; an equal but separate
    // tuple gets another.
    expect(rowIdentity(pair, 0)).toBe(rowIdentity(pair, 5))
    expect(rowIdentity(['value', '#2'], 0)).not.toBe(rowIdentity(pair, 0))
  })
})

describe('moving a row', () => {
  it.each([
    ['top', moveToTop, [3, 1, 2, 4, 5]],
    ['bottom', moveToBottom, [1, 2, 4, 5, 3]],
  ])('the 3rd of 5 to the %s gives %j', (_name, move, order) => {
    // Index 2 holds 3: it is cut out first, leaving 1, 2, 4, 5, and then put back at one end.
    const list = [1, 2, 3, 4, 5]
    move(list, 2)
    expect(list).toEqual(order)
  })

  it.each([
    [moveToTop, 0],
    [moveToBottom, 4],
    [moveToTop, 9],
  ])('a row already there, or none, leaves the list as it was', (move, at) => {
    const list = [1, 2, 3, 4, 5]
    move(list, at)
    expect(list).toEqual([1, 2, 3, 4, 5])
  })
})
