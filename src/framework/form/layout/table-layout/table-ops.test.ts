import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { configOf, mountForm } from '../../test-fixture'
import {
  columnWidths,
  createTableLayout,
  onAddCol,
  onAddRow,
  onDeleteCol,
  onDeleteRow,
  onMargeCol,
  onMargeRow,
  onRemoveMarge,
  type TableLayoutNode,
} from './table-ops'

// A grid from rows of marks: "1" a single cell, "RxC" an anchor of R rows and C columns, "." a covered cell.
// Row 0, the column row, is added in front with one single cell per column.
function grid(...rows: string[]): TableLayoutNode {
  const cols = rows[0]!.split(' ').length
  const cell = (mark: string, text = '') => {
    const [r, c] = mark === '.' ? [1, 1] : mark === '1' ? [1, 1] : mark.split('x').map(Number)
    return {
      uuid: `c${Math.random()}`,
      privateProps: { show: mark !== '.', rowSpan: r!, colSpan: c!, text, style: { isBold: true } },
      children: [],
    }
  }
  const head = {
    uuid: 'h',
    children: Array.from({ length: cols }, () => ({ ...cell('1'), privateProps: { ...cell('1').privateProps, width: 0 } })),
  }
  return {
    uuid: 't',
    componentIs: 'RenderTableLayout',
    componentCode: 't',
    children: [head, ...rows.map((row, i) => ({ uuid: `r${i}`, children: row.split(' ').map((m, j) => cell(m, `${i + 1}${j}`)) }))],
  } as TableLayoutNode
}

// The body rows back as marks (the column row left out); a covered cell's spans are never read.
const marks = (t: TableLayoutNode) =>
  t.children
    .slice(1)
    .map((row) =>
      row.children
        .map(({ privateProps: p }) => (!p.show ? '.' : p.rowSpan === 1 && p.colSpan === 1 ? '1' : `${p.rowSpan}x${p.colSpan}`))
        .join(' '),
    )

describe('table layout operations', () => {
  it.each([
    ['after a row merged across columns repeats the merge', ['1x2 .', '1 1'], 1, ['1x2 .', '1x2 .', '1 1']],
    ['after the last row of a block gives a single cell', ['1 1', '2x1 1', '. 1'], 3, ['1 1', '2x1 1', '. 1', '1 1']],
    ['inside a block grows the block', ['1 1', '2x1 1', '. 1'], 2, ['1 1', '3x1 1', '. 1', '. 1']],
    ['after a 2×2 anchor row grows it once', ['2x2 . 1', '. . 1'], 1, ['3x2 . 1', '. . 1', '. . 1']],
  ])('adding a row %s', (_name, rows, r, after) => {
    const t = grid(...rows)
    onAddRow(t, r)
    expect(marks(t)).toEqual(after)
  })

  it.each([
    ['inside a block anchored above shrinks it', ['1 1', '2x1 1', '. 1'], 3, ['1 1', '1 1']],
    ['holding an anchor splits the block first', ['1 1', '2x1 1', '. 1'], 2, ['1 1', '1 1']],
    ['of a block lying in the row', ['1x2 .', '1 1'], 1, ['1 1']],
  ])('deleting a row %s', (_name, rows, r, after) => {
    const t = grid(...rows)
    onDeleteRow(t, r)
    expect(marks(t)).toEqual(after)
  })

  it('deleting row 2 of a block over rows 2 and 3 leaves row 3 a visible single cell with its own text', () => {
    const t = grid('1 1', '2x1 1', '. 1')
    onDeleteRow(t, 2)
    expect(t.children[2]!.children[0]!.privateProps).toMatchObject({ show: true, rowSpan: 1, colSpan: 1, text: '30' })
  })

  it.each([
    ['after a column merged across rows repeats the merge', ['2x1 1', '. 1'], 0, ['2x1 2x1 1', '. . 1']],
    ['inside a block grows it', ['1x2 . 1', '1 1 1'], 0, ['1x3 . . 1', '1 1 1 1']],
    ['after the last column of a block gives single cells', ['1x2 . 1', '1 1 1'], 1, ['1x2 . 1 1', '1 1 1 1']],
  ])('adding a column %s', (_name, rows, c, after) => {
    const t = grid(...rows)
    onAddCol(t, c)
    expect(marks(t)).toEqual(after)
  })

  it('adding a column copies the width and the cells of the column before it, without items', () => {
    const t = grid('1 1', '1 1')
    t.children[0]!.children[0]!.privateProps.width = 200
    t.children[1]!.children[0]!.children.push({ uuid: 'item', componentIs: 'RenderInput', componentCode: 'item', children: [] })
    onAddCol(t, 0)
    expect(t.children[0]!.children[1]!.privateProps.width).toBe(200)
    const added = t.children[1]!.children[1]!
    expect(added.privateProps).toMatchObject({ text: '10', style: { isBold: true } })
    expect(added.children).toEqual([])
    expect(added.uuid).not.toBe(t.children[1]!.children[0]!.uuid)
  })

  it.each([
    ['inside a block anchored left shrinks it', ['1x3 . .', '1 1 1'], 1, ['1x2 .', '1 1']],
    ['holding an anchor splits first', ['1x2 . 1', '1 1 1'], 0, ['1 1', '1 1']],
  ])('deleting a column %s', (_name, rows, c, after) => {
    const t = grid(...rows)
    onDeleteCol(t, c)
    expect(marks(t)).toEqual(after)
  })

  it.each([
    ['a single cell is unchanged', ['1 1', '1 1'], 1, 0, ['1 1', '1 1']],
    ['a 2×2 anchor gives four singles', ['2x2 .', '. .'], 1, 0, ['1 1', '1 1']],
    ['a covered cell splits its block', ['2x2 .', '. .'], 2, 1, ['1 1', '1 1']],
  ])('unmerging: %s', (_name, rows, r, c, after) => {
    const t = grid(...rows)
    onRemoveMarge(t, r, c)
    expect(marks(t)).toEqual(after)
  })

  it.each([
    ['down over a single cell', onMargeRow, ['1 1', '1 1'], 1, 0, true, ['2x1 1', '. 1']],
    ['down over a block of the same width', onMargeRow, ['1x2 .', '1x2 .'], 1, 0, true, ['2x2 .', '. .']],
    ['down over a wider block is refused', onMargeRow, ['1 1', '1x2 .'], 1, 0, false, ['1 1', '1x2 .']],
    ['down out of the grid is refused', onMargeRow, ['1 1', '1 1'], 2, 0, false, ['1 1', '1 1']],
    ['right over a single cell', onMargeCol, ['1 1 1'], 1, 0, true, ['1x2 . 1']],
    ['right over a block of the same height', onMargeCol, ['2x1 2x1', '. .'], 1, 0, true, ['2x2 .', '. .']],
    ['right over a taller block is refused', onMargeCol, ['1 2x1', '1 .'], 1, 0, false, ['1 2x1', '1 .']],
    ['right out of the grid is refused', onMargeCol, ['1 1'], 1, 1, false, ['1 1']],
    ['of a covered cell is refused', onMargeCol, ['1x2 . 1'], 1, 1, false, ['1x2 . 1']],
  ])('merging %s', (_name, merge, rows, r, c, done, after) => {
    const t = grid(...rows)
    expect(merge(t, r, c)).toBe(done)
    expect(marks(t)).toEqual(after)
  })

  it('merging keeps the items of the covered cell in the anchor', () => {
    const t = grid('1 1')
    const item = { uuid: 'x', componentIs: 'RenderInput', componentCode: 'x', children: [] }
    t.children[1]!.children[1]!.children.push(item)
    onMargeCol(t, 1, 0)
    expect(t.children[1]!.children[0]!.children).toEqual([item])
    expect(t.children[1]!.children[1]!.children).toEqual([])
  })

  it.each([
    [[200, 0, 0], 1000, [200, 400, 400]],
    [[0, 0, 0], 1000, [334, 334, 334]],
    [[100, 300], 1000, [100, 300]],
  ])('widths %j in %i px', (set, usable, drawn) => {
    const t = grid(set.map(() => '1').join(' '))
    set.forEach((w, j) => (t.children[0]!.children[j]!.privateProps.width = w))
    expect(columnWidths(t, usable)).toEqual(drawn)
  })

  it('a new table has two columns and two body rows', () => {
    const t = createTableLayout()
    expect(t.componentIs).toBe('RenderTableLayout')
    expect(t.children).toHaveLength(3)
    expect(t.children.map((r) => r.children.length)).toEqual([2, 2, 2])
    expect(marks(t)).toEqual(['1 1', '1 1'])
  })
})

describe('RenderTableLayout', () => {
  let mounted: VueWrapper | undefined
  afterEach(() => mounted?.unmount())

  it('draws merged cells with their spans, texts and items at run time', async () => {
    await import('./RenderTableLayout.vue')
    const t = grid('1x2 .', '1 1')
    t.children[2]!.children[1]!.privateProps.text = ''
    t.children[2]!.children[1]!.children.push({ uuid: 'u1', componentIs: 'RenderInput', componentCode: 'u1', children: [] })
    const config = configOf([
      { componentIs: 'RenderTableLayout', label: '表', privateProps: { showTitle: true, showBorder: true } },
      { componentIs: 'RenderInput', fieldKey: 'name' },
    ])
    config.formLayouts = [{ ...t, uuid: 'u0', componentCode: 'u0' } as never]
    const { wrapper } = await mountForm(config, { name: '张三' })
    mounted = wrapper
    await flushPromises()
    await flushPromises()
    const cells = wrapper.findAll('td.zr-table-layout__cell')
    expect(cells.map((c) => [c.attributes('colspan'), c.attributes('rowspan'), c.text()])).toEqual([
      ['2', '1', '10'],
      ['1', '1', '20'],
      ['1', '1', 'name'],
    ])
    expect(wrapper.find('.zr-table-layout__title').text()).toBe('表')
    expect(wrapper.find('td [data-field="name"] input').exists()).toBe(true)
  })

  it('outlines the clicked cell alone in design mode; selecting an item elsewhere clears it', async () => {
    await import('./RenderTableLayout.vue')
    const t = grid('1 1', '1 1')
    const config = configOf([
      { componentIs: 'RenderTableLayout', label: '表', privateProps: { showTitle: false, showBorder: true } },
      { componentIs: 'RenderInput', fieldKey: 'after' },
    ])
    config.formLayouts = [{ ...t, uuid: 'u0', componentCode: 'u0' } as never, ...config.formLayouts!.slice(1)]
    const { wrapper, form } = await mountForm(config, {}, { design: true })
    mounted = wrapper
    await flushPromises()
    await flushPromises()
    const cells = () => wrapper.findAll('td.zr-table-layout__cell')
    const outlined = () => cells().map((c) => c.classes('active'))
    expect(outlined()).toEqual([false, false, false, false])
    await cells()[2]!.trigger('click')
    expect(outlined()).toEqual([false, false, true, false])
    await cells()[1]!.trigger('click')
    expect(outlined()).toEqual([false, true, false, false])
    form.onLayoutItemChange(form.formLayouts.value[1]!)
    await flushPromises()
    expect(outlined()).toEqual([false, false, false, false])
  })
})
