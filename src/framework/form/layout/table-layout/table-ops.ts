/* eslint-disable @typescript-eslint/no-explicit-any -- cells carry whatever further settings the designer stores */
import { idUtils } from '@/utils/id-utils'
import type { AnyRecord, FormLayoutItem } from '../../types'

/** The kind name of the table layout node. */
export const TABLE_LAYOUT = 'RenderTableLayout'
/** The kind value a cell carries: a selected cell shows the panel registered under it followed by "Opts". */
export const TABLE_LAYOUT_CELL = 'TableLayoutCell'

/** One cell of the grid. */
export interface TableLayoutCell extends AnyRecord {
  uuid: string
  privateProps: {
    show: boolean
    colSpan: number
    rowSpan: number
    text?: string
    style?: AnyRecord
    width?: number | string
    [key: string]: any
  }
  children: FormLayoutItem[]
}

/** One row of the grid. */
export interface TableLayoutRow {
  uuid: string
  children: TableLayoutCell[]
}

/** The table node: row 0 is the column row, the body rows follow. */
export type TableLayoutNode = Omit<FormLayoutItem, 'children'> & { children: TableLayoutRow[] }

interface Block {
  r: number
  c: number
  cell: TableLayoutCell
}

const cellAt = (t: TableLayoutNode, r: number, c: number) => t.children[r]?.children[c]
const spanOf = (cell: TableLayoutCell, key: 'rowSpan' | 'colSpan') => Math.max(1, Number(cell.privateProps[key]) || 1)

/** A blank cell with the default look. */
export function createTableCell(extra: Partial<TableLayoutCell['privateProps']> = {}): TableLayoutCell {
  return {
    uuid: idUtils.uuid(),
    componentIs: TABLE_LAYOUT_CELL,
    privateProps: {
      show: true,
      colSpan: 1,
      rowSpan: 1,
      text: '',
      style: { fontSize: 14, isBold: false, isItalic: false, textAlign: 'left', verticalAlign: 'middle' },
      ...extra,
    },
    children: [],
  }
}

/** A new table: two columns sharing the width, two body rows. */
export function createTableLayout(): TableLayoutNode {
  const uuid = idUtils.uuid()
  const row = (cells: () => TableLayoutCell) => ({ uuid: idUtils.uuid(), children: [cells(), cells()] })
  return {
    uuid,
    componentIs: TABLE_LAYOUT,
    componentCode: uuid,
    children: [row(() => createTableCell({ width: 0 })), row(() => createTableCell()), row(() => createTableCell())],
  }
}

/** A copy of a cell: every field and setting, a new uuid, no items. */
function copyCell(source: TableLayoutCell, spans: Partial<Pick<TableLayoutCell['privateProps'], 'rowSpan' | 'colSpan' | 'show'>>) {
  const copy = JSON.parse(JSON.stringify({ ...source, children: [] })) as TableLayoutCell
  copy.uuid = idUtils.uuid()
  copy.privateProps = { ...copy.privateProps, ...spans }
  return copy
}

/** The block a cell lies in: itself when visible, else the visible anchor whose rectangle covers it. */
export function blockOf(t: TableLayoutNode, r: number, c: number): Block | undefined {
  const own = cellAt(t, r, c)
  if (!own) return undefined
  if (own.privateProps.show !== false) return { r, c, cell: own }
  for (let i = r; i >= 0; i--)
    for (let j = c; j >= 0; j--) {
      const cell = cellAt(t, i, j)
      if (!cell || cell.privateProps.show === false) continue
      if (i + spanOf(cell, 'rowSpan') > r && j + spanOf(cell, 'colSpan') > c) return { r: i, c: j, cell }
    }
  return undefined
}

/**
 * Makes every covered cell that no block covers a visible single cell, so a grid stored with such
 * holes draws them again and takes every edit. Returns whether a cell changed.
 */
export function mendGrid(t: TableLayoutNode): boolean {
  let mended = false
  t.children.forEach((row, i) =>
    row.children.forEach((cell, j) => {
      if (cell.privateProps.show !== false || blockOf(t, i, j)) return
      Object.assign(cell.privateProps, { show: true, rowSpan: 1, colSpan: 1 })
      mended = true
    }),
  )
  return mended
}

/** The distinct blocks of the given cells, each once, all found before the caller changes a span. */
function blocksAlong(t: TableLayoutNode, cells: readonly (readonly [number, number])[]): Block[] {
  const found = new Map<TableLayoutCell, Block>()
  for (const [r, c] of cells) {
    const block = blockOf(t, r, c)
    if (block && !found.has(block.cell)) found.set(block.cell, block)
  }
  return [...found.values()]
}

/** Inserts a body row after row `r`; merges across columns in row `r` are repeated, blocks going on below grow. */
export function onAddRow(t: TableLayoutNode, r: number) {
  const source = t.children[r]
  if (!source) return
  const blocks = source.children.map((_, j) => blockOf(t, r, j) ?? { r, c: j, cell: source.children[j]! })
  const cells = source.children.map((s, j) => {
    const block = blocks[j]!
    if (block.r === r && block.c === j) {
      if (spanOf(s, 'rowSpan') === 1) return copyCell(s, { rowSpan: 1, show: true })
      s.privateProps.rowSpan = spanOf(s, 'rowSpan') + 1
      return copyCell(s, { rowSpan: 1, show: false })
    }
    const rows = spanOf(block.cell, 'rowSpan')
    if (rows === 1) return copyCell(s, { rowSpan: 1, show: false })
    if (block.r + rows - 1 === r) return copyCell(s, { rowSpan: 1, colSpan: 1, show: true })
    if (j === block.c) block.cell.privateProps.rowSpan = rows + 1
    return copyCell(s, { rowSpan: 1, show: false })
  })
  t.children.splice(r + 1, 0, { uuid: idUtils.uuid(), children: cells })
}

/** Removes row `r`; blocks starting in it that go on below are split first, blocks from above shrink. */
export function onDeleteRow(t: TableLayoutNode, r: number) {
  const row = t.children[r]
  if (!row) return
  // Every block of the row is found before any span changes: a block shrunk for one column would
  // no longer cover the next column it spans, which then would find no block at all.
  for (const block of blocksAlong(
    t,
    row.children.map((_, j) => [r, j] as const),
  )) {
    const rows = spanOf(block.cell, 'rowSpan')
    if (block.r === r) {
      if (rows > 1) onRemoveMarge(t, block.r, block.c)
    } else block.cell.privateProps.rowSpan = rows - 1
  }
  t.children.splice(r, 1)
}

/** Inserts a column after column `c`; merges across rows in column `c` are repeated, blocks going on right grow. */
export function onAddCol(t: TableLayoutNode, c: number) {
  const blocks = t.children.map((row, i) => blockOf(t, i, c) ?? { r: i, c, cell: row.children[c]! })
  const added = t.children.map((row, i) => {
    const s = row.children[c]!
    const block = blocks[i]!
    if (block.r === i && block.c === c) {
      if (spanOf(s, 'colSpan') === 1) return copyCell(s, { colSpan: 1, show: true })
      s.privateProps.colSpan = spanOf(s, 'colSpan') + 1
      return copyCell(s, { colSpan: 1, show: false })
    }
    const cols = spanOf(block.cell, 'colSpan')
    if (cols === 1) return copyCell(s, { colSpan: 1, show: false })
    if (block.c + cols - 1 === c) return copyCell(s, { rowSpan: 1, colSpan: 1, show: true })
    if (i === block.r) block.cell.privateProps.colSpan = cols + 1
    return copyCell(s, { colSpan: 1, show: false })
  })
  t.children.forEach((row, i) => row.children.splice(c + 1, 0, added[i]!))
}

/** Removes column `c`; blocks starting in it that go on right are split first, blocks from the left shrink. */
export function onDeleteCol(t: TableLayoutNode, c: number) {
  const cells = t.children.flatMap((row, i) => (row.children[c] ? [[i, c] as const] : []))
  for (const block of blocksAlong(t, cells)) {
    const cols = spanOf(block.cell, 'colSpan')
    if (block.c === c) {
      if (cols > 1) onRemoveMarge(t, block.r, block.c)
    } else block.cell.privateProps.colSpan = cols - 1
  }
  t.children.forEach((row) => row.children.splice(c, 1))
}

/** Splits the block of cell (r, c) into visible single cells. */
export function onRemoveMarge(t: TableLayoutNode, r: number, c: number) {
  const block = blockOf(t, r, c)
  if (!block) return
  const rows = spanOf(block.cell, 'rowSpan')
  const cols = spanOf(block.cell, 'colSpan')
  for (let i = block.r; i < block.r + rows; i++)
    for (let j = block.c; j < block.c + cols; j++) {
      const cell = cellAt(t, i, j)
      if (cell) Object.assign(cell.privateProps, { show: true, rowSpan: 1, colSpan: 1 })
    }
}

/**
 * Grows the block anchored at (r, c) over the block next to it (below or right). Refused, leaving
 * the grid as it was, when the grown rectangle would leave the grid or cut through another block.
 * The items of a covered cell move into the anchor, so none is lost.
 */
function grow(t: TableLayoutNode, r: number, c: number, down: boolean): boolean {
  const anchor = cellAt(t, r, c)
  if (!anchor || anchor.privateProps.show === false || r < 1) return false
  const rows = spanOf(anchor, 'rowSpan')
  const cols = spanOf(anchor, 'colSpan')
  const next = down ? blockOf(t, r + rows, c) : blockOf(t, r, c + cols)
  if (!next) return false
  const height = down ? rows + spanOf(next.cell, 'rowSpan') : rows
  const width = down ? cols : cols + spanOf(next.cell, 'colSpan')
  if (r + height > t.children.length || c + width > (t.children[0]?.children.length ?? 0)) return false
  // Every block touching the grown rectangle must lie wholly inside it.
  const inside: Block[] = []
  for (let i = r; i < r + height; i++)
    for (let j = c; j < c + width; j++) {
      const b = blockOf(t, i, j)
      if (!b) return false
      const fits = b.r >= r && b.c >= c && b.r + spanOf(b.cell, 'rowSpan') <= r + height && b.c + spanOf(b.cell, 'colSpan') <= c + width
      if (!fits) return false
      if (b.cell !== anchor && !inside.some((x) => x.cell === b.cell)) inside.push(b)
    }
  for (const b of inside) {
    anchor.children.push(...(b.cell.children ?? []))
    b.cell.children = []
  }
  for (let i = r; i < r + height; i++)
    for (let j = c; j < c + width; j++) {
      const cell = cellAt(t, i, j)!
      if (cell !== anchor) Object.assign(cell.privateProps, { show: false, rowSpan: 1, colSpan: 1 })
    }
  Object.assign(anchor.privateProps, { rowSpan: height, colSpan: width })
  return true
}

/** Merges cell (r, c) with the cell or block below it; false when refused. */
export const onMargeRow = (t: TableLayoutNode, r: number, c: number) => grow(t, r, c, true)
/** Merges cell (r, c) with the cell or block on its right; false when refused. */
export const onMargeCol = (t: TableLayoutNode, r: number, c: number) => grow(t, r, c, false)

/** The drawn widths of the columns in a usable width: set widths kept, the rest shared (rounded up). */
export function columnWidths(t: TableLayoutNode, usable: number): number[] {
  const set = (t.children[0]?.children ?? []).map((cell) => Number(cell.privateProps.width) || 0)
  const free = set.filter((w) => !w).length
  const share = free ? Math.ceil((usable - set.reduce((a, b) => a + b, 0)) / free) : 0
  return set.map((w) => w || share)
}
