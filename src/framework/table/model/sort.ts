import type { AnyRecord, CellScriptContext, TableColumnRecord } from '../types'
import { dateValueOf, getValue, isDateType } from '../cell-value'

const collator = new Intl.Collator(undefined, { numeric: false })

const isBlank = (value: unknown) => value === undefined || value === null || value === ''

/** A field as a number for sorting; NaN when it is none (blank, or text that is no number). */
function numberOf(value: unknown): number {
  if (isBlank(value)) return NaN
  if (typeof value === 'number') return value
  const number = Number(value)
  return Number.isFinite(number) ? number : NaN
}

// Data types whose values read as text: a dictionary item's name, a reference's name or code.
const TEXT_TYPES = new Set(['string', 'sysRecords', 'foreignKeyName', 'foreignKeyCode'])

/**
 * The rows in a column's order, by the value the column shows (`getValue`: its path, its joined
 * record, its value script). A column's own `sortMethod` compares two raw rows; text columns
 * compare by locale (unless every value is a number, as a value script may answer); date and time
 * columns by their time; the others as numbers. Values that are no number or date come last in
 * either direction, and equal values keep their order.
 */
export function sortRows<T>(
  items: readonly T[],
  column: TableColumnRecord,
  order: 'asc' | 'desc' | '',
  rowOf: (item: T) => AnyRecord,
  context?: CellScriptContext,
): T[] {
  const sign = order === 'desc' ? -1 : 1
  if (typeof column.sortMethod === 'function') {
    const method = column.sortMethod
    return [...items].sort((a, b) => sign * (Number(method(rowOf(a), rowOf(b))) || 0))
  }
  const dataType = column.dataType
  const key = String(column.property || column.prop || '')
  // A plain field is read as it is; paths, joined records, dictionary items and scripts as the cell reads them.
  const plain = column.valueIs !== 'custom' && !/[.[]/.test(key) && !(dataType && TEXT_TYPES.has(dataType) && dataType !== 'string')
  const values = plain ? items.map((item) => rowOf(item)?.[key]) : items.map((item, index) => getValue(rowOf(item), column, index, context))
  const allNumbers = values.some((value) => !isBlank(value)) && values.every((value) => isBlank(value) || typeof value === 'number')
  if ((!dataType || TEXT_TYPES.has(dataType)) && !allNumbers) {
    const keyed = items.map((item, i) => ({ item, text: isBlank(values[i]) ? '' : String(values[i]) }))
    keyed.sort((a, b) => sign * collator.compare(a.text, b.text))
    return keyed.map((entry) => entry.item)
  }
  const valueOf = isDateType(dataType) ? (value: unknown) => dateValueOf(value, dataType) : numberOf
  const keyed = items.map((item, i) => ({ item, value: valueOf(values[i]) }))
  keyed.sort((a, b) => {
    const aNone = Number.isNaN(a.value)
    const bNone = Number.isNaN(b.value)
    if (aNone || bNone) return aNone === bNone ? 0 : aNone ? 1 : -1
    return sign * (a.value - b.value)
  })
  return keyed.map((entry) => entry.item)
}
