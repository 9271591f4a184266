import type { TableColumnRecord } from '../types'
import { MIN_FREE_COLUMN_WIDTH } from '../values'

/** A column's drawn width: its own, else 100 px. */
export const widthOf = (column: TableColumnRecord) =>
  typeof column.width === 'number' && column.width > 0 ? column.width : MIN_FREE_COLUMN_WIDTH

/** The sum of the columns' widths. */
export const totalWidth = (columns: TableColumnRecord[]) => columns.reduce((sum, column) => sum + widthOf(column), 0)

/** A cell's box: its width and, when pinned, its place at the widths of the pinned columns before (left) or after it (right). */
export function cellStyle(column: TableColumnRecord, columns: TableColumnRecord[], index: number): Record<string, string> {
  const width = `${widthOf(column)}px`
  const style: Record<string, string> = { width, minWidth: width, maxWidth: width }
  if (column.fixed === 'left') style.left = `${totalWidth(columns.slice(0, index))}px`
  else if (column.fixed === 'right') style.right = `${totalWidth(columns.slice(index + 1))}px`
  return style
}

/** The flex justification of an alignment. */
export const justify = (align: string | undefined) => (align === 'center' ? 'center' : align === 'right' ? 'flex-end' : 'flex-start')

/** A column's new width after a resize drag: the old width plus the move, never below the floor. */
export function resizedWidth(oldWidth: number, start: number, end: number, floor: number): number {
  return Math.max(floor, Math.round(oldWidth + (end - start)))
}

/** Where the tooltip goes inside its parent box: centred under the cell, kept inside, above the cell when there is no room below. */
export function tooltipPlace(
  cell: { left: number; bottom: number; width: number; height: number },
  parent: { left: number; top: number; width: number; height: number },
  tip: { width: number; height: number },
): { x: number; y: number; isReverse: boolean } {
  let left = cell.left - parent.left + cell.width / 2 - tip.width / 2
  if (left + tip.width / 2 > parent.width) left = parent.width - tip.width / 2
  else if (left - tip.width / 2 < 0) left = 0
  let top = cell.bottom - parent.top
  const isReverse = top + tip.height > parent.height
  if (isReverse) top = top - tip.height - cell.height
  return { x: left, y: top + (isReverse ? -6 : 6), isReverse }
}

/** Columns a body row leaves out, side by side from column `at`: drawn as one gap as wide as they are. */
export interface ColumnGap {
  at: number
  width: number
}

/** What a body row draws, in order: a column by its index, or a gap in place of columns left out. */
export type DrawnColumn = number | ColumnGap

/**
 * The columns a body row draws while its view shows `width` px of the row from `left` on: every
 * pinned column, the unpinned ones the view shows and `overscan` more on each side of them. The
 * others are left out, each run of them as a gap as wide as its columns, so every drawn cell keeps
 * its place and the header and footer, which draw every column, stay in line with it. With no
 * width yet (before the body is measured), every column.
 */
export function drawnColumns(columns: TableColumnRecord[], left: number, width: number, overscan = 1): DrawnColumn[] {
  const all = columns.map((_, i) => i)
  if (!(width > 0)) return all
  // The unpinned columns in order, and which of them the view shows.
  const unpinned: number[] = []
  let first = -1
  let last = -1
  let nextAfter = 0
  let x = 0
  columns.forEach((column, i) => {
    const w = widthOf(column)
    if (!column.fixed) {
      if (x < left + width) nextAfter = unpinned.length
      if (x + w > left && x < left + width) {
        if (first < 0) first = unpinned.length
        last = unpinned.length
      }
      unpinned.push(i)
    }
    x += w
  })
  if (!unpinned.length) return all
  // The view shows pinned columns only (narrower than they are): the unpinned ones nearest to it.
  if (first < 0) first = last = Math.max(0, Math.min(unpinned.length - 1, nextAfter))
  const from = Math.max(0, first - overscan)
  const to = Math.min(unpinned.length - 1, last + overscan)
  const skipped = new Set([...unpinned.slice(0, from), ...unpinned.slice(to + 1)])
  if (!skipped.size) return all
  const drawn: DrawnColumn[] = []
  let gap: ColumnGap | undefined
  columns.forEach((column, i) => {
    if (skipped.has(i)) {
      if (gap) gap.width += widthOf(column)
      else drawn.push((gap = { at: i, width: widthOf(column) }))
    } else {
      gap = undefined
      drawn.push(i)
    }
  })
  return drawn
}

/** Whether two lists of drawn columns draw the same. */
export const sameDrawnColumns = (a: DrawnColumn[], b: DrawnColumn[]) =>
  a.length === b.length &&
  a.every((d, i) => {
    const e = b[i]
    return typeof d === 'number' ? d === e : typeof e === 'object' && d.at === e.at && d.width === e.width
  })

/**
 * Follows a body's scroll, told its offset, its height and whether it is still scrolling: it jumps
 * from a scroll of more than its height at once (no row of the view stays) until the scroll settles.
 */
export function jumpWatch(): (offset: number, height: number, scrolling: boolean) => boolean {
  let last = 0
  let jumping = false
  return (offset, height, scrolling) => {
    if (!scrolling) jumping = false
    else if (height > 0 && Math.abs(offset - last) > height) jumping = true
    last = offset
    return jumping
  }
}

/** A stretch of a row from `left` to `right`, px. */
export interface Span {
  left: number
  right: number
}

/** The span grown to take in `left`–`right` (a new one from nothing); the same span when it holds it already. */
export function spanWith(span: Span | null, left: number, right: number): Span {
  if (!span) return { left, right }
  if (left >= span.left && right <= span.right) return span
  return { left: Math.min(left, span.left), right: Math.max(right, span.right) }
}
