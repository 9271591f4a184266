import type { AnyRecord, TableColumnRecord } from '../types'
import { dateValueOf, isDateType } from '../cell-value'

const collator = new Intl.Collator(undefined, { numeric: false })

const isBlank = (value: unknown) => value === undefined || value === null || value === ''

/** A field as a number for sorting; NaN when it is none (blank, or text that is no number). */
function numberOf(value: unknown): number {
  if (isBlank(value)) return NaN
  if (typeof value === 'number') return value
  const number = Number(value)
  return Number.isFinite(number) ? number : NaN
}

/**
 * The rows in a column's order. A column's own `sortMethod` compares two raw rows; text columns
 * compare by locale; date and time columns by their time; the others as numbers. Values that are
 * no number or date come last in either direction, and equal values keep their order.
 */
export function sortRows<T>(
  items: readonly T[],
  column: TableColumnRecord,
  order: 'asc' | 'desc' | '',
  rowOf: (item: T) => AnyRecord,
): T[] {
  const sign = order === 'desc' ? -1 : 1
  if (typeof column.sortMethod === 'function') {
    const method = column.sortMethod
    return [...items].sort((a, b) => sign * (Number(method(rowOf(a), rowOf(b))) || 0))
  }
  const key = String(column.property || column.prop || '')
  const field = (item: T) => rowOf(item)?.[key]
  const dataType = column.dataType
  if (!dataType || dataType === 'string') {
    const keyed = items.map((item) => ({ item, text: isBlank(field(item)) ? '' : String(field(item)) }))
    keyed.sort((a, b) => sign * collator.compare(a.text, b.text))
    return keyed.map((entry) => entry.item)
  }
  const valueOf = isDateType(dataType) ? (item: T) => dateValueOf(field(item), dataType) : (item: T) => numberOf(field(item))
  const keyed = items.map((item) => ({ item, value: valueOf(item) }))
  keyed.sort((a, b) => {
    const aNone = Number.isNaN(a.value)
    const bNone = Number.isNaN(b.value)
    if (aNone || bNone) return aNone === bNone ? 0 : aNone ? 1 : -1
    return sign * (a.value - b.value)
  })
  return keyed.map((entry) => entry.item)
}
