import type { TableColumnRecord } from './types'
import { MIN_FREE_COLUMN_WIDTH, TABLE_TEXTS } from './values'

/** The settings `getColumns` reads. */
export interface ColumnSettings {
  showIndex?: boolean
  showSelection?: boolean
  isTree?: boolean
}

/** What `getColumns` measures: the table's root element (its client width). */
export interface MeasuredRoot {
  clientWidth: number
}

/** The generated index column "序号". */
export function createIndexColumn(): TableColumnRecord {
  return {
    type: 'index',
    prop: 'index',
    width: 40,
    label: TABLE_TEXTS.index,
    align: 'center',
    headerAlign: 'center',
    resizable: false,
    isAvailable: true,
  }
}

/** The generated selection column. */
export function createSelectionColumn(): TableColumnRecord {
  return {
    type: 'selection',
    prop: '_selection',
    width: 50,
    align: 'center',
    headerAlign: 'center',
    resizable: false,
    fixed: 'left',
    isAvailable: true,
  }
}

const hasWidth = (column: TableColumnRecord) => typeof column.width === 'number' && column.width > 0

/**
 * The width of each shown column without one: the room the shown columns with a width leave in
 * the root's client width, shared equally, and never less than 100 px. Hidden columns take no room.
 */
export function getColumnWidthInfo(columns: TableColumnRecord[], clientWidth: number): number {
  const shown = columns.filter((column) => column && column.isAvailable !== false)
  const fixedWidth = shown.filter(hasWidth).reduce((sum, column) => sum + (column.width as number), 0)
  const free = shown.filter((column) => !hasWidth(column)).length
  if (!free || !(clientWidth > 0)) return MIN_FREE_COLUMN_WIDTH
  return Math.max(MIN_FREE_COLUMN_WIDTH, Math.floor((clientWidth - fixedWidth) / free))
}

/**
 * The displayed columns: the selection column and the left-pinned ones, then "序号" and the
 * unpinned ones, then the right-pinned ones, each group in scheme order. A tree table has no
 * selection column. Columns without a width get the shared free width, written into the record.
 */
export function getColumns(
  schemeColumns: TableColumnRecord[] | undefined,
  props: ColumnSettings,
  root?: MeasuredRoot | null,
): TableColumnRecord[] {
  const scheme = Array.isArray(schemeColumns) ? schemeColumns.filter((column) => column && typeof column === 'object') : []
  const left: TableColumnRecord[] = []
  const normal: TableColumnRecord[] = []
  const right: TableColumnRecord[] = []
  const index = props.showIndex ? createIndexColumn() : undefined
  const selection = props.showSelection && !props.isTree ? createSelectionColumn() : undefined
  if (index) normal.push(index)
  if (selection) left.push(selection)
  const width = getColumnWidthInfo([...(index ? [index] : []), ...scheme, ...(selection ? [selection] : [])], root?.clientWidth ?? 0)
  for (const column of scheme) {
    if (!hasWidth(column)) column.width = width
    if (column.isAvailable === false) continue
    if (column.fixed === 'left') left.push(column)
    else if (column.fixed === 'right') right.push(column)
    else normal.push(column)
  }
  return [...left, ...normal, ...right]
}

/** Whether a column of a scheme is shown (the generated index and selection columns are not the scheme's). */
export const isAvailableColumn = (column: TableColumnRecord | undefined): column is TableColumnRecord =>
  Boolean(column) && column!.isAvailable !== false && !column!.type

/** The first shown column of a scheme: it carries the tree indent and the expand arrow. */
export function firstAvailableColumn(columns: TableColumnRecord[]): TableColumnRecord | undefined {
  return columns.find(isAvailableColumn)
}
