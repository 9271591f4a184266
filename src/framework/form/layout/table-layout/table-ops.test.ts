/*
 * Checks the table editing operations on small grids written as text, then mounts whole forms to
 * check how such tables are drawn and selected. `grid` turns marks into a table node, an operation
 * changes that node in place, and `marks` turns the body rows back into text to compare with the
 * expected picture. `blockFaults` tests the structure itself and backs the long random runs, whose
 * choices come from `seeded`. Row arguments count the column row as row 0, so the first row of
 * marks is row 1, while columns count from 0.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { configOf, mountForm } from '../../test-fixture'
import {
  blockOf,
  columnWidths,
  createTableLayout,
  mendGrid,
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
  // The first row of marks sets the width of the column row, so the other rows need as many marks,
  // with one space between them.
  const cols = rows[0]!.split(' ').length
  const cell = (mark: string, text = '') => {
    // `2x4` gives `[2, 4]`, two rows by four columns. A covered cell gets spans of 1 and differs
    // from a single cell only in `show`.
    const [r, c] = mark === '.' ? [1, 1] : mark === '1' ? [1, 1] : mark.split('x').map(Number)
    return {
      uuid: `c${Math.random()}`,
      privateProps: { show: mark !== '.', rowSpan: r!, colSpan: c!, text, style: { isBold: true } },
      children: [],
    }
  }
  // Width 0 counts as not set, so `columnWidths` gives these columns a share of the free space
  // unless a test sets a width.
  const head = {
    uuid: 'h',
    children: Array.from({ length: cols }, () => ({ ...cell('1'), privateProps: { ...cell('1').privateProps, width: 0 } })),
  }
  // Each body cell's text is its own row and column in the finished table: `30` is row 3, column
  // 0. After an edit the text therefore tells which original cell ended up in a place.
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

// What every edit must keep: rows of one length, each anchor's rectangle inside the grid, and every
// covered cell inside exactly one anchor's rectangle (and no anchor inside another's).
function blockFaults(t: TableLayoutNode): string[] {
  const faults: string[] = []
  const width = t.children[0]!.children.length
  // One counter per cell, raised once for each visible rectangle that lies over it. In a sound
  // grid they all end at 1, since an anchor also counts itself.
  const owners = t.children.map((row) => row.children.map(() => 0))
  t.children.forEach((row, i) => {
    if (row.children.length !== width) faults.push(`row ${i} has ${row.children.length} cells`)
    row.children.forEach(({ privateProps: p }, j) => {
      // Covered cells claim nothing, so a hole ends with a count of 0.
      if (p.show === false) return
      if (i + p.rowSpan > t.children.length || j + p.colSpan > width) faults.push(`(${i}, ${j}) leaves the grid`)
      // The loops are cut off at the grid's edge, so a block that sticks out is reported as a
      // fault above in place of failing on a missing counter.
      for (let a = i; a < Math.min(i + p.rowSpan, t.children.length); a++)
        for (let b = j; b < Math.min(j + p.colSpan, width); b++) owners[a]![b]! += 1
    })
  })
  owners.forEach((row, i) =>
    row.forEach((n, j) => {
      const shown = t.children[i]!.children[j]!.privateProps.show !== false
      // Two kinds of damage show here: 0 means a covered cell without an anchor, 2 or more means
      // overlapping blocks. A `1x2` anchor followed by a visible cell gives that cell a count of
      // 2.
      if (n !== 1) faults.push(`(${i}, ${j}) ${shown ? 'shown' : 'covered'} lies in ${n} blocks`)
    }),
  )
  return faults
}

// A small seeded generator, so a failing sequence of edits can be replayed.
function seeded(seed: number) {
  // Each call moves the captured `seed` on and returns a whole number from 0 to `n - 1`. The same
  // seed gives the same edits only while the number and order of calls stay the same.
  return (n: number) => {
    seed = (seed + 0x6d2b79f5) | 0
    let x = Math.imul(seed ^ (seed >>> 15), 1 | seed)
    x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x
    // `>>> 0` makes the mixed value unsigned, so the division by 2 to the power 32 stays below 1
    // and the result below `n`.
    return Math.floor((((x ^ (x >>> 14)) >>> 0) / 4294967296) * n)
  }
}

describe('table layout operations', () => {
  // In the last case the anchor's own column raises `rowSpan` from 2 to 3. Column 1 then finds the
  // same block but is not its first column, so it only adds a covered cell; growing once per
  // column would give 4.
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

  // A block is handled once however many of its cells lie in the row. With the 2×2 block and row
  // 2, both covered cells lead to the same anchor, whose `rowSpan` goes from 2 to 1; one shrink
  // per column would count too far. An anchor in the deleted row is split first, because its
  // block's remaining cells would otherwise stay covered with no anchor.
  it.each([
    ['inside a block anchored above shrinks it', ['1 1', '2x1 1', '. 1'], 3, ['1 1', '1 1']],
    ['holding an anchor splits the block first', ['1 1', '2x1 1', '. 1'], 2, ['1 1', '1 1']],
    ['of a block lying in the row', ['1x2 .', '1 1'], 1, ['1 1']],
    ['at the foot of a 2×2 block shrinks it once', ['2x2 . 1', '. . 1'], 2, ['1x2 . 1']],
    ['at the foot of a 2×4 block beside nothing', ['1 1 1 1', '2x4 . . .', '. . . .'], 3, ['1 1 1 1', '1x4 . . .']],
    ['through the middle of a 3×2 block', ['3x2 . 1', '. . 1', '. . 1'], 2, ['2x2 . 1', '. . 1']],
    ['at the head of a 2×2 block splits it', ['2x2 . 1', '. . 1'], 1, ['1 1 1']],
  ])('deleting a row %s', (_name, rows, r, after) => {
    const t = grid(...rows)
    onDeleteRow(t, r)
    expect(marks(t)).toEqual(after)
  })

  it('merging the inspection result caption right, then deleting the last row, keeps every cell owned', () => {
    const t = grid('1x4 . . .', '1 1 1 1', '2x1 1x3 . .', '. 1x3 . .')
    const result = { uuid: 'tl-result', componentIs: 'RenderInput', componentCode: 'tl-result', children: [] }
    const note = { uuid: 'tl-note', componentIs: 'RenderTextarea', componentCode: 'tl-note', children: [] }
    t.children[3]!.children[1]!.children.push(result)
    t.children[4]!.children[1]!.children.push(note)
    // The caption is two rows high and its right neighbour only one, so the grown rectangle covers
    // rows 3 and 4 and columns 0 to 3. It is accepted because both `1x3` blocks lie wholly inside
    // it.
    expect(onMargeCol(t, 3, 0)).toBe(true)
    expect(marks(t)).toEqual(['1x4 . . .', '1 1 1 1', '2x4 . . .', '. . . .'])
    // Items are collected row by row, left to right, so the upper block's field comes before the
    // lower one's.
    expect(t.children[3]!.children[0]!.children.map((c) => c.uuid)).toEqual(['tl-result', 'tl-note'])
    // All four cells of row 4 are covered by the one anchor in row 3. Its block has to be found
    // for all of them before its `rowSpan` drops to 1, since from then on it no longer reaches row
    // 4.
    expect(() => onDeleteRow(t, 4)).not.toThrow()
    expect(marks(t)).toEqual(['1x4 . . .', '1 1 1 1', '1x4 . . .'])
    expect(blockFaults(t)).toEqual([])
  })

  it('the same sheet loses its last column without a fault', () => {
    const t = grid('1x4 . . .', '1 1 1 1', '2x1 1x3 . .', '. 1x3 . .')
    onMargeCol(t, 3, 0)
    // Two blocks reach column 3 from the left, and each loses one column: the `1x4` heading and
    // the `2x4` caption, the latter once although it meets the column in two rows.
    onDeleteCol(t, 3)
    expect(marks(t)).toEqual(['1x3 . .', '1 1 1', '2x3 . .', '. . .'])
    expect(blockFaults(t)).toEqual([])
  })

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('any sequence of edits keeps every cell in exactly one block (seed %i)', (seed) => {
    const pick = seeded(seed)
    const t = grid('1 1 1', '1 1 1', '1 1 1')
    const log: string[] = []
    for (let step = 0; step < 300; step++) {
      const rows = t.children.length
      const cols = t.children[0]!.children.length
      // Row 0 is never picked, so the column row is not merged, split or deleted. `c` may be any
      // column, including one where the cell is covered.
      const r = 1 + pick(rows - 1)
      const c = pick(cols)
      // The guards keep the table between 2 and 8 rows, the column row included, and between 1 and
      // 7 columns. A blocked edit or refused merge just leaves the grid as it is. Both merges are
      // listed twice, so 4 of 9 picks try to merge and blocks keep forming.
      const edits = [
        ['addRow', () => rows < 8 && onAddRow(t, r)],
        ['deleteRow', () => rows > 2 && onDeleteRow(t, r)],
        ['addCol', () => cols < 7 && onAddCol(t, c)],
        ['deleteCol', () => cols > 1 && onDeleteCol(t, c)],
        ['margeRow', () => onMargeRow(t, r, c)],
        ['margeRow', () => onMargeRow(t, r, c)],
        ['margeCol', () => onMargeCol(t, r, c)],
        ['margeCol', () => onMargeCol(t, r, c)],
        ['removeMarge', () => onRemoveMarge(t, r, c)],
      ] as const
      const [name, edit] = edits[pick(edits.length)]!
      // Logged before the edit runs, with the row and column that were picked, even if the edit
      // then does nothing.
      log.push(`${name}(${r}, ${c})`)
      edit()
      const faults = blockFaults(t)
      // Compares only once there are faults, and puts the log on both sides, so the failure
      // message shows the edits that led there.
      if (faults.length) expect({ log, faults }).toEqual({ log, faults: [] })
    }
  })

  it('a stored grid with a covered cell that no block covers draws it as a single cell again', () => {
    const t = grid('1x2 . 1', '1 . 1')
    // The `1x2` block ends in row 1 and the cell left of the hole is single, so the search up and
    // left from row 2, column 1 finds no owner.
    expect(mendGrid(t)).toBe(true)
    expect(marks(t)).toEqual(['1x2 . 1', '1 1 1'])
    expect(blockOf(t, 2, 1)?.cell).toBe(t.children[2]!.children[1])
    // A second pass finds nothing to mend, so the return value can tell a caller whether the grid
    // was changed.
    expect(mendGrid(t)).toBe(false)
  })

  it('deleting row 2 of a block over rows 2 and 3 leaves row 3 a visible single cell with its own text', () => {
    const t = grid('1 1', '2x1 1', '. 1')
    onDeleteRow(t, 2)
    // The old row 3 is now at index 2. Text `30` shows that its own cell was uncovered; the
    // deleted anchor held `20`.
    expect(t.children[2]!.children[0]!.privateProps).toMatchObject({ show: true, rowSpan: 1, colSpan: 1, text: '30' })
  })

  // The copied cell keeps its `rowSpan`, which is how `2x1` appears again beside itself. Past a
  // block's last column the new cells are visible singles, as 0 + 2 - 1 equals the given column 1.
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
    // Settings are copied but items are not, as a field copied along would stand in the table
    // twice. The new cell also needs a `uuid` of its own.
    const added = t.children[1]!.children[1]!
    expect(added.privateProps).toMatchObject({ text: '10', style: { isBold: true } })
    expect(added.children).toEqual([])
    expect(added.uuid).not.toBe(t.children[1]!.children[0]!.uuid)
  })

  // The column counterpart of deleting rows: in the 2×2 case both rows of column 1 lead to one
  // anchor, so `colSpan` goes from 2 to 1 once.
  it.each([
    ['inside a block anchored left shrinks it', ['1x3 . .', '1 1 1'], 1, ['1x2 .', '1 1']],
    ['holding an anchor splits first', ['1x2 . 1', '1 1 1'], 0, ['1 1', '1 1']],
    ['at the right edge of a 2×2 block shrinks it once', ['2x2 . 1', '. . 1'], 1, ['2x1 1', '. 1']],
    ['through the middle of a 2×3 block', ['2x3 . .', '. . .'], 1, ['2x2 .', '. .']],
  ])('deleting a column %s', (_name, rows, c, after) => {
    const t = grid(...rows)
    onDeleteCol(t, c)
    expect(marks(t)).toEqual(after)
  })

  // Any cell of a block will do: row 2, column 1 is traced back to the anchor in row 1, column 0.
  it.each([
    ['a single cell is unchanged', ['1 1', '1 1'], 1, 0, ['1 1', '1 1']],
    ['a 2×2 anchor gives four singles', ['2x2 .', '. .'], 1, 0, ['1 1', '1 1']],
    ['a covered cell splits its block', ['2x2 .', '. .'], 2, 1, ['1 1', '1 1']],
  ])('unmerging: %s', (_name, rows, r, c, after) => {
    const t = grid(...rows)
    onRemoveMarge(t, r, c)
    expect(marks(t)).toEqual(after)
  })

  // A merge is refused when the grown rectangle would cut a block. Going down from a single cell
  // keeps width 1, so a `1x2` block below sticks out by one column. The checks come before the
  // first write, so a refused grid must come back unchanged.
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
    // The covered cell is emptied as well, so the item has one place only.
    expect(t.children[1]!.children[1]!.children).toEqual([])
  })

  // With 200 set, the other two columns share 800 and get 400 each. Three free columns get 1000 /
  // 3 rounded up, 334, together 2 px more than usable. Where all widths are set, nothing is
  // stretched to fill the rest.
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
    // Loads the module before mounting, so a later import of it is answered from the module cache.
    await import('./RenderTableLayout.vue')
    const t = grid('1x2 .', '1 1')
    t.children[2]!.children[1]!.privateProps.text = ''
    t.children[2]!.children[1]!.children.push({ uuid: 'u1', componentIs: 'RenderInput', componentCode: 'u1', children: [] })
    const config = configOf([
      { componentIs: 'RenderTableLayout', label: '表', privateProps: { showTitle: true, showBorder: true } },
      { componentIs: 'RenderInput', fieldKey: 'name' },
    ])
    // The table becomes the only top-level item; the input is placed solely through the cell that
    // holds it.
    config.formLayouts = [{ ...t, uuid: 'u0', componentCode: 'u0' } as never]
    const { wrapper } = await mountForm(config, { name: '张三' })
    mounted = wrapper
    await flushPromises()
    await flushPromises()
    const cells = wrapper.findAll('td.zr-table-layout__cell')
    // Three cells for four marks: a covered cell gets no `td`, and the column row adds none of
    // this class either.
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
    // Queried afresh on each call, so the classes are read from what is drawn after the latest
    // click.
    const cells = () => wrapper.findAll('td.zr-table-layout__cell')
    const outlined = () => cells().map((c) => c.classes('active'))
    expect(outlined()).toEqual([false, false, false, false])
    await cells()[2]!.trigger('click')
    expect(outlined()).toEqual([false, false, true, false])
    await cells()[1]!.trigger('click')
    expect(outlined()).toEqual([false, true, false, false])
    // Item 1 is the input kept beside the table. This is a plain call, not an awaited `trigger`,
    // so the drawing has to be flushed before the classes are read.
    form.onLayoutItemChange(form.formLayouts.value[1]!)
    await flushPromises()
    expect(outlined()).toEqual([false, false, false, false])
  })
})

describe('RenderTableLayout after a merge into a caption', () => {
  let mounted: VueWrapper | undefined
  afterEach(() => mounted?.unmount())

  it.each([false, true])('shows the caption and the moved fields (design %s)', async (design) => {
    await import('./RenderTableLayout.vue')
    const t = grid('1 1')
    // A merge moves items but no text, so the caption stands in the cell that becomes the anchor.
    t.children[1]!.children[0]!.privateProps.text = '检查结果'
    t.children[1]!.children[1]!.privateProps.text = ''
    t.children[1]!.children[1]!.children.push({ uuid: 'u1', componentIs: 'RenderInput', componentCode: 'u1', children: [] })
    const config = configOf([
      { componentIs: 'RenderTableLayout', label: '表' },
      { componentIs: 'RenderInput', fieldKey: 'result', label: '结果' },
    ])
    config.formLayouts = [{ ...t, uuid: 'u0', componentCode: 'u0' } as never]
    const { wrapper, form } = await mountForm(config, { result: '正常' }, { design })
    mounted = wrapper
    await flushPromises()
    // The merge goes through the form's own layout value and not through `t`, because Vue notices
    // only changes made through its reactive objects.
    onMargeCol(form.formLayouts.value[0] as unknown as TableLayoutNode, 1, 0)
    await flushPromises()
    const cell = wrapper.find('td.zr-table-layout__cell')
    expect(cell.attributes('colspan')).toBe('2')
    expect(cell.text()).toContain('检查结果')
    expect(cell.find('[data-field="result"]').exists()).toBe(true)
  })
})
