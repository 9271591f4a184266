import { objectUtils } from '@/utils'
import type { AnyRecord, ViewModel } from '../../types'
import { runSetting } from '../action'
import { displayText, hasText, isRecord, storedRecords, styleText } from '../../regions/stored-values'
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
  return typeof column.key === 'string' && column.key ? objectUtils.getValByExp(row, column.key) : undefined
}

/** The colour of a text from its source, given the value compared with the colour map. */
export function sourceColor(source: ColorSource | undefined, compare: unknown, row: AnyRecord, basePage?: ViewModel): string | undefined {
  if (!isRecord(source)) return undefined
  switch (source.is) {
    case 'static':
      return styleText(source.color) || undefined
    case 'custom': {
      // Compared as text: stored maps hold their labels as text, rows may hold numbers.
      const hit = storedRecords(source.colorMap, 'a colour map').find(
        (entry) => entry.label !== undefined && hasText(entry.label) && hasText(compare) && String(entry.label) === String(compare),
      )
      return styleText(hit?.value) || undefined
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
  const style = isRecord(column.style) ? column.style : undefined
  const path = style?.colorMapValue
  const mapped = typeof path === 'string' && path ? objectUtils.getValByExp(row, path) : undefined
  const compare = mapped === undefined || mapped === null || mapped === '' ? value : mapped
  return sourceColor(style?.color, compare, row, basePage)
}

/** The drawn columns of one card part: the available ones, each with all its children worked out. */
export function resolveColumns(columns: unknown, row: AnyRecord, index: number, basePage?: ViewModel, all = false): ResolvedColumn[] {
  // Stored columns may be no list, hold null, or carry a record where the label's text belongs.
  return (storedRecords(columns, 'card columns') as CardColumn[])
    .filter((column) => all || column.isAvailable)
    .map((stored) => {
      const column =
        stored.label === undefined || typeof stored.label === 'string'
          ? stored
          : { ...stored, label: displayText(stored.label, 'a column label') }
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
  if (typeof value === 'object' && 'fileItemName' in (value as AnyRecord))
    return displayText((value as AnyRecord).fileItemName, 'a shown value')
  return displayText(value, 'a shown value')
}
