import { afterEach, describe, expect, it } from 'vitest'
import { h, nextTick, ref } from 'vue'
import type { TableNode } from '../model/base-table'
import { column, pageWithTable, tableOn } from '../test-fixture'
import type { TableColumnRecord } from '../types'
import { drawnColumns, jumpWatch, spanWith, type DrawnColumn } from './layout'
import RenderTr, { type ColumnInfo } from './render-tr'

// Widths: selection 50 (pinned left), a–f 100 each, ops 80 (pinned right): 730 px in all.
const columns = [
  column('sel', { width: 50, fixed: 'left' }),
  ...['a', 'b', 'c', 'd', 'e', 'f'].map((prop) => column(prop, { width: 100 })),
  column('ops', { width: 80, fixed: 'right' }),
] as TableColumnRecord[]

describe('the columns a body row draws', () => {
  it.each([
    ['not measured yet: every column', 0, 0, [0, 1, 2, 3, 4, 5, 6, 7]],
    ['a view as wide as the row: every column, no gap', 0, 730, [0, 1, 2, 3, 4, 5, 6, 7]],
    // The view shows 0–300: sel, a (50–150), b (150–250), c (250–350); d one more; e and f left out.
    ['at the left edge', 0, 300, [0, 1, 2, 3, 4, { at: 5, width: 200 }, 7]],
    // The view shows 300–500: c (250–350), d, e (450–550); b and f one more each; a left out.
    ['in the middle', 300, 200, [0, { at: 1, width: 100 }, 2, 3, 4, 5, 6, 7]],
    // The view shows 430–730: d, e, f; c one more; a and b left out.
    ['at the right edge', 430, 300, [0, { at: 1, width: 200 }, 3, 4, 5, 6, 7]],
    // A view narrower than the pinned column shows it alone: the unpinned column after it, and one more.
    ['a view over the pinned column only', 0, 40, [0, 1, 2, { at: 3, width: 400 }, 7]],
  ])('%s', (_, left, width, expected) => {
    const drawn = drawnColumns(columns, left, width)
    expect(drawn).toEqual(expected)
    // Every drawn cell keeps its place: the cells and gaps are as wide as all columns.
    const sum = drawn.reduce<number>((total, d) => total + (typeof d === 'number' ? (columns[d]!.width as number) : d.width), 0)
    expect(sum).toBe(730)
  })

  it('should draw every pinned column wherever the view is', () => {
    const pinned = [
      column('x', { width: 300 }),
      column('p', { width: 60, fixed: 'left' }),
      column('y', { width: 300 }),
    ] as TableColumnRecord[]
    expect(drawnColumns(pinned, 0, 100, 0)).toEqual([0, 1, { at: 2, width: 300 }])
  })
})

describe('the stretch of a row drawn', () => {
  it('should grow to take in each view and stay when a view is inside it', () => {
    const first = spanWith(null, 0, 500)
    expect(first).toEqual({ left: 0, right: 500 })
    const right = spanWith(first, 300, 800)
    expect(right).toEqual({ left: 0, right: 800 })
    expect(spanWith(right, 100, 600)).toBe(right)
    expect(spanWith(right, 900, 1400)).toEqual({ left: 0, right: 1400 })
  })
})

describe('a body jumping', () => {
  // [offset, height, scrolling] → jumping; the body is 500 px high.
  it.each([
    [
      'wheel notches of 100 px',
      [
        [100, 500, true, false],
        [200, 500, true, false],
        [300, 500, true, false],
      ],
    ],
    ['a page down of the height', [[500, 500, true, false]]],
    [
      'a bar drag, then the scroll settles',
      [
        [30000, 500, true, true],
        [30100, 500, true, true],
        [30100, 500, false, false],
        [30200, 500, true, false],
      ],
    ],
    [
      'a jump back up',
      [
        [60000, 500, true, true],
        [60000, 500, false, false],
        [0, 500, true, true],
      ],
    ],
    ['a body not measured yet', [[30000, 0, true, false]]],
  ] as [string, [number, number, boolean, boolean][]][])('%s', (_, steps) => {
    const watch = jumpWatch()
    expect(steps.map(([offset, height, scrolling]) => watch(offset, height, scrolling))).toEqual(steps.map((step) => step[3]))
  })
})

describe('a body row', () => {
  let unmount: (() => void) | undefined
  afterEach(() => unmount?.())

  const info = (c: TableColumnRecord): ColumnInfo => ({
    column: c,
    style: `width: ${c.width}px;`,
    className: 'page-td',
    textClassName: 'page-td page-td--text',
    plain: true,
    colors: null,
  })
  const row = { id: 1, sel: 's', a: 'A1', b: 'B1', c: 'C1', d: 'D1', e: 'E1', f: 'F1', ops: 'O1' }
  const node = { key: 1, rawNode: row, level: 0 } as unknown as TableNode

  async function rowOf(start: { drawn?: DrawnColumn[]; light?: boolean }) {
    const { page } = await pageWithTable()
    const state = ref(start)
    const {
      table,
      wrapper,
      unmount: done,
    } = tableOn(page, () =>
      h(RenderTr, {
        columns,
        infos: columns.map(info),
        treeNode: node,
        index: 0,
        drawn: state.value.drawn,
        light: state.value.light,
      }),
    )
    unmount = done
    const texts = () => wrapper.findAll('.page-td').map((cell) => cell.text())
    const gaps = () => wrapper.findAll('.page-td-gap').map((gap) => gap.attributes('style'))
    return { wrapper, state, table, texts, gaps }
  }

  it('should draw the cells of the drawn columns, and a gap as wide as those left out', async () => {
    const { texts, gaps, wrapper } = await rowOf({ drawn: [0, { at: 1, width: 100 }, 2, 3, 4, 5, 6, 7] })
    expect(texts()).toEqual(['s', 'B1', 'C1', 'D1', 'E1', 'F1', 'O1'])
    expect(gaps()).toEqual(['width: 100px;'])
    // The gap stands where the left-out column was, after the pinned one.
    expect(wrapper.find('.page-tr').element.children[1]!.className).toBe('page-td-gap')
  })

  it('should draw every cell of a row being edited', async () => {
    const { texts, gaps, table, state } = await rowOf({ drawn: [0, 1, { at: 2, width: 500 }, 7] })
    expect(texts()).toEqual(['s', 'A1', 'O1'])
    table.editKeys.value = new Set([1])
    state.value = { ...state.value }
    await nextTick()
    expect(texts()).toEqual(['s', 'A1', 'B1', 'C1', 'D1', 'E1', 'F1', 'O1'])
    expect(gaps()).toEqual([])
  })

  it('should draw a row entering a jump as a light line, with its cells once the scroll settles, and keep them', async () => {
    const { wrapper, texts, state } = await rowOf({ light: true })
    expect(wrapper.find('.page-tr').classes()).toEqual(['page-tr', 'page-tr--light'])
    expect(texts()).toEqual([])
    state.value = { light: false }
    await nextTick()
    expect(wrapper.find('.page-tr').classes()).toEqual(['page-tr'])
    expect(texts()).toEqual(['s', 'A1', 'B1', 'C1', 'D1', 'E1', 'F1', 'O1'])
    // A row drawn with its cells keeps them through the next jump.
    state.value = { light: true }
    await nextTick()
    expect(wrapper.find('.page-tr--light').exists()).toBe(false)
    expect(texts()).toHaveLength(8)
  })
})
