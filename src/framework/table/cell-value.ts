import { objectUtils } from '@/utils'
import dayjs from 'dayjs'
import { columnFormatterFunMap, format, numberFormatOf, toColumnDataType } from '@/framework/page/creators/columns'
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
 * A value as a column of its data type reads it: a dictionary item ("sysRecords") as its
 * `fileItemName`, a reference's joined record as its name or code field; other values as they are.
 */
function convertedValue(value: unknown, dataType: unknown): unknown {
  if (isAbsent(value)) return ''
  if (value && typeof value === 'object') {
    if (dataType === 'sysRecords') return (value as AnyRecord).fileItemName ?? ''
    if (isForeignKeyType(dataType)) return (value as AnyRecord)[foreignKeyMap[dataType]] ?? ''
  }
  return value
}

/**
 * The raw value of one cell: the row's field named by `property` or `prop` (a dotted or indexed
 * path), a reference column's joined field, a dictionary item's name, or the column's value script,
 * whose answer is read by the column's data type in the same way. Nothing found reads as the empty text.
 */
export function getValue(row: AnyRecord, column: ColumnLike, index = 0, context?: CellScriptContext): unknown {
  const dataType = column?.dataType
  if (column?.valueIs === 'custom') return convertedValue(cellScript(column.getValue, context)(row, column, index), dataType)
  const key = String(column?.property || column?.prop || '')
  if (isForeignKeyType(dataType)) {
    const joined = readField(row, foreignKeyOf(key))
    return joined && typeof joined === 'object' ? convertedValue(joined, dataType) : ''
  }
  return convertedValue(readField(row, key), dataType)
}

/** The formatter of a column: its own, else the default one of its data type. */
export function formatterOf(column: ColumnLike): (row: AnyRecord, column: AnyRecord, value: unknown, index: number) => string {
  if (typeof column?.formatter === 'function') return column.formatter
  return columnFormatterFunMap[toColumnDataType(column?.dataType)] ?? format
}

/**
 * The format key of the default formatter a column shows its cells through (its data type's, or
 * "" for the plain one); none for a formatter of its own.
 */
export function defaultFormatKeyOf(column: ColumnLike): string | undefined {
  const own = column?.formatter
  if (typeof own !== 'function') return toColumnDataType(column?.dataType)
  if (own === format) return ''
  return Object.entries(columnFormatterFunMap).find(([, formatter]) => formatter === own)?.[0]
}

/**
 * The number pattern and joined text with which a cell is shown, when its column formats numbers
 * through the default formatter (its own, or its data type's); none for a formatter of its own.
 */
export function cellNumberFormatOf(row: AnyRecord, column: ColumnLike): { pattern: string; join: string } | undefined {
  const formatKey = defaultFormatKeyOf(column)
  return formatKey === undefined ? undefined : numberFormatOf(row, column, formatKey)
}

/** A raw value as a column shows it: through the column's formatter. */
export function formatCellValue(row: AnyRecord, column: ColumnLike, value: unknown, index = 0): string {
  try {
    const shown = formatterOf(column)(row, column, value, index)
    return isAbsent(shown) ? '' : String(shown)
  } catch (error) {
    console.error(error)
    return typeof value === 'object' ? '' : String(value)
  }
}

/** The shown value of one cell: `getValue` through the column's formatter. */
export function getCellValue(row: AnyRecord, column: ColumnLike, index = 0, context?: CellScriptContext): string {
  return formatCellValue(row, column, getValue(row, column, index, context), index)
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
