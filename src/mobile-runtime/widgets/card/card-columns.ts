import { objectUtils } from '@/utils'
import type { AnyRecord, ViewModel } from '../../types'
import { runSetting } from '../action'
import type { CardColumn, ColorSource } from './types'

/** A drawn column with its value and colour, and its children worked out the same way. */
export interface ResolvedColumn {
  column: CardColumn
  value: unknown
  color: string | undefined
  children: ResolvedColumn[]
}

/** The value of a column for a row: its field, or its script's answer given the row and index. */
export function columnValue(column: CardColumn, row: AnyRecord, index: number, basePage?: ViewModel): unknown {
  if (column.valueIs === 'custom') return runSetting(column.getValue, basePage, row, index)
  return column.key ? objectUtils.getValByExp(row, column.key) : undefined
}

/** The colour of a text from its source, given the value compared with the colour map. */
export function sourceColor(source: ColorSource | undefined, compare: unknown, row: AnyRecord, basePage?: ViewModel): string | undefined {
  if (!source) return undefined
  switch (source.is) {
    case 'static':
      return source.color || undefined
    case 'custom': {
      // Compared as text: stored maps hold their labels as text, rows may hold numbers.
      const hit = (source.colorMap ?? []).find((entry) => entry.label !== undefined && String(entry.label) === String(compare))
      return hit?.value || undefined
    }
    case 'code': {
      const color = runSetting(source.code, basePage, row)
      return typeof color === 'string' && color ? color : undefined
    }
    default:
      return undefined
  }
}

/** The colour of a column: the row's value at `colorMapValue` when it gives something, else the column's value, compared. */
export function columnColor(column: CardColumn, value: unknown, row: AnyRecord, basePage?: ViewModel): string | undefined {
  const path = column.style?.colorMapValue
  const mapped = path ? objectUtils.getValByExp(row, path) : undefined
  const compare = mapped === undefined || mapped === null || mapped === '' ? value : mapped
  return sourceColor(column.style?.color, compare, row, basePage)
}

/** The drawn columns of one card part: the available ones, each with all its children worked out. */
export function resolveColumns(
  columns: CardColumn[] | undefined,
  row: AnyRecord,
  index: number,
  basePage?: ViewModel,
  all = false,
): ResolvedColumn[] {
  return (columns ?? [])
    .filter((column) => all || column.isAvailable)
    .map((column) => {
      const value = columnValue(column, row, index, basePage)
      return {
        column,
        value,
        color: columnColor(column, value, row, basePage),
        children: resolveColumns(column.children, row, index, basePage, true),
      }
    })
}

/** A value as shown: nothing for absent values, a dictionary item by its name. */
export function shownValue(value: unknown): string {
  if (value === undefined || value === null) return ''
  if (typeof value === 'object' && 'fileItemName' in (value as AnyRecord)) return String((value as AnyRecord).fileItemName ?? '')
  return String(value)
}
