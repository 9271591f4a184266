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
