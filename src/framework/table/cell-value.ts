import { objectUtils } from '@/utils'
import dayjs from 'dayjs'
import { columnFormatterFunMap, format, toColumnDataType } from '@/framework/page/creators/columns'
import { cellScript } from './scripts'
import type { AnyRecord, CellScriptContext, TableColumnRecord } from './types'
import { foreignKeyMap, foreignKeyOf, isForeignKeyType } from './values'

type ColumnLike = Partial<TableColumnRecord> & AnyRecord

const isAbsent = (value: unknown) => value === undefined || value === null

function readField(row: AnyRecord, key: string): unknown {
  if (!row || typeof row !== 'object' || !key) return undefined
  const value = objectUtils.getValByExp(row, key)
  // A dotted key that is no path of the row may still be one of its own fields ("a.b" as a name).
  return isAbsent(value) ? row[key] : value
}

/**
 * The raw value of one cell: the row's field named by `property` or `prop` (a dotted or indexed
 * path), a reference column's joined field, a dictionary item's name, or the column's value script.
 * Nothing found reads as the empty text.
 */
export function getValue(row: AnyRecord, column: ColumnLike, index = 0, context?: CellScriptContext): unknown {
  if (column?.valueIs === 'custom') {
    const value = cellScript(column.getValue, context)(row, column, index)
    return isAbsent(value) ? '' : value
  }
  const key = String(column?.property || column?.prop || '')
  const dataType = column?.dataType
  if (isForeignKeyType(dataType)) {
    const joined = readField(row, foreignKeyOf(key))
    const value = joined && typeof joined === 'object' ? (joined as AnyRecord)[foreignKeyMap[dataType]] : undefined
    return isAbsent(value) ? '' : value
  }
  const value = readField(row, key)
  if (isAbsent(value)) return ''
  if (dataType === 'sysRecords') {
    if (value && typeof value === 'object') return (value as AnyRecord).fileItemName ?? ''
    return value
  }
  return value
}

/** The formatter of a column: its own, else the default one of its data type. */
export function formatterOf(column: ColumnLike): (row: AnyRecord, column: AnyRecord, value: unknown, index: number) => string {
  if (typeof column?.formatter === 'function') return column.formatter
  return columnFormatterFunMap[toColumnDataType(column?.dataType)] ?? format
}

/** The shown value of one cell: `getValue` through the column's formatter. */
export function getCellValue(row: AnyRecord, column: ColumnLike, index = 0, context?: CellScriptContext): string {
  const value = getValue(row, column, index, context)
  try {
    const shown = formatterOf(column)(row, column, value, index)
    return isAbsent(shown) ? '' : String(shown)
  } catch (error) {
    console.error(error)
    return typeof value === 'object' ? '' : String(value)
  }
}

const DATE_TYPES = new Set(['date', 'datetime', 'dateTime', 'time'])

/** Whether a column's values are dates or times. */
export function isDateType(dataType: unknown): boolean {
  return typeof dataType === 'string' && DATE_TYPES.has(dataType)
}

/** A date or time text as a number for comparing; a time alone reads on a fixed day. NaN when it is none. */
export function dateValueOf(value: unknown, dataType?: string): number {
  if (isAbsent(value) || value === '') return NaN
  if (typeof value === 'number') return value
  const text = String(value)
  const parsed = dataType === 'time' && /^\d{1,2}:\d{2}/.test(text) ? dayjs(`1970-01-01 ${text}`) : dayjs(text)
  return parsed.isValid() ? parsed.valueOf() : NaN
}

/**
 * A value converted to a column's data type for a workbook cell: numbers and money as numbers
 * (a text that is no number stays text), dates and times as their formatted text, anything else as text.
 */
export function transformDataType(value: unknown, dataType?: string): unknown {
  if (isAbsent(value) || value === '') return value
  if (typeof value === 'object') return value
  const type = toColumnDataType(dataType)
  if (type === 'number' || type === 'money') {
    const number = typeof value === 'number' ? value : Number(String(value).replace(/,/g, '').trim())
    return Number.isFinite(number) ? number : value
  }
  if (isDateType(type)) {
    const time = dateValueOf(value, type)
    if (Number.isNaN(time)) return value
    const pattern = type === 'date' ? 'YYYY-MM-DD' : type === 'time' ? 'HH:mm:ss' : 'YYYY-MM-DD HH:mm:ss'
    return dayjs(time).format(pattern)
  }
  return String(value)
}
