import { dateUtils, numberUtils } from '@/utils'
import { DB_TYPE_KINDS, dbTypeKindOf } from '@/utils/db-types'
import type { AnyRecord } from '../model/types'

/** Column alignments. */
export const Align = { LEFT: 'left', CENTER: 'center', RIGHT: 'right' } as const

/** The format settings the default cell formatter reads. */
export interface FormatConfig {
  /** Join text → its own pattern. */
  unit?: Record<string, { format?: string }>
  /** When set, formats every cell instead of the built-in steps. */
  globalFormatter?: (row: AnyRecord, column: AnyRecord, value: unknown, index: number, unit: Record<string, { format?: string }>) => string
  /** Default patterns by format key ("money", "number", "date", "datetime", "time"). */
  [key: string]: unknown
}

const DEFAULT_FORMAT_CONFIG: FormatConfig = {
  unit: {},
  money: '0,0.00',
  number: '0,0.[00]',
  date: 'YYYY-MM-DD',
  datetime: 'YYYY-MM-DD HH:mm:ss',
  dateTime: 'YYYY-MM-DD HH:mm:ss',
  time: 'HH:mm:ss',
}

let formatConfig: FormatConfig = DEFAULT_FORMAT_CONFIG

/** The format settings in force (the built-in ones unless an app set its own). */
export function getFormatConfig(): FormatConfig {
  return formatConfig
}

/** Replaces the format settings (an app's own units or formatter); none restores the built-in ones. */
export function setFormatConfig(config?: FormatConfig) {
  formatConfig = config ?? DEFAULT_FORMAT_CONFIG
}

/** The text joined after a cell's value: the row's `joinKey` field, else the fixed `joinValue`, after the connector. */
export function getJoinValue(row: AnyRecord, column: AnyRecord): string {
  const joined = column.joinKey ? row?.[column.joinKey] : column.joinValue
  if (joined === undefined || joined === null || joined === '') return ''
  return `${column.spaceChar ?? ' '}${joined}`
}

const isEmpty = (value: unknown) => !value && value !== 0

/** The pattern `format` reads for a cell (the column's, else its join text's unit, else the format key's) and the joined text. */
function patternOf(row: AnyRecord, column: AnyRecord, formatKey: string, config: FormatConfig) {
  const unit = config.unit ?? {}
  const fallback = (config[formatKey] as string | undefined) ?? ''
  let pattern: string = column.format || fallback
  const join = getJoinValue(row, column)
  // The unit map is keyed by the joined text, with or without its connector.
  const unitKey = [join, join.trim()].find((key) => key && Object.prototype.hasOwnProperty.call(unit, key))
  if (unitKey && !pattern) pattern = unit[unitKey]?.format || fallback
  return { pattern, join }
}

/**
 * The number pattern and joined text with which `format` shows a number or money cell; none when
 * it shows the cell otherwise (another data type, no pattern, an app's own formatter).
 */
export function numberFormatOf(row: AnyRecord, column: AnyRecord, formatKey = ''): { pattern: string; join: string } | undefined {
  const config = getFormatConfig()
  if (config.globalFormatter || (column.dataType !== 'number' && column.dataType !== 'money')) return undefined
  const found = patternOf(row, column, formatKey, config)
  return found.pattern ? found : undefined
}

/** The default cell formatter of every new column. */
export function format(row: AnyRecord, column: AnyRecord, value: unknown = '', index = 0, formatKey = ''): string {
  const config = getFormatConfig()
  if (config.globalFormatter) return config.globalFormatter(row, column, value, index, config.unit ?? {})
  const { pattern, join } = patternOf(row, column, formatKey, config)
  const type = column.dataType
  if (pattern && (type === 'number' || type === 'money')) {
    if (isEmpty(value)) return ''
    return `${numberUtils.format(value as number, pattern)}${join}`
  }
  if (type === 'datetime' || type === 'dateTime' || type === 'date' || type === 'time') {
    if (!value) return ''
    return dateUtils.format(value as string, pattern)
  }
  const text = value === null || typeof value === 'object' ? '' : String(value)
  return `${text}${join}`
}

/** A new column's or text's colour setting: one static colour, "0" shown grey, and an empty colour script. */
export function createColorSetting(): AnyRecord {
  return {
    is: 'static',
    colorMap: [
      ['default', '#333'],
      ['0', '#999'],
    ],
    color: '#333',
    code: 'function getColor(row, index) {\n\n}',
  }
}

/** A new column record: the caller's fields laid over the defaults. */
export function createColumn(column: AnyRecord = {}): AnyRecord {
  return {
    isAvailable: true,
    fixed: '',
    sortable: true,
    resizable: true,
    showOverflowTooltip: true,
    align: Align.LEFT,
    headerAlign: Align.LEFT,
    spaceChar: ' ',
    valueIs: 'default',
    getValue: 'function getValue(row, column, index)',
    icon: '',
    show: { use: false, is: 'static', data: false, code: '' },
    useEditor: false,
    editorType: '',
    editorProps: {},
    canExport: true,
    useFormatter: true,
    canImport: true,
    displayType: 'default',
    tagEffect: 'plain',
    color: createColorSetting(),
    clickIs: 'openChildPage',
    onClick: 'function onClick(row, index) { $log.log(row, index); }',
    _sortOrder: '',
    _isSort: false,
    showTooltip: false,
    tooltipMsg: '',
    formatter: format,
    width: 170,
    ...column,
  }
}

/** The data types a table column knows. */
export type ColumnDataType =
  'string' | 'number' | 'money' | 'date' | 'datetime' | 'dateTime' | 'time' | 'sysRecords' | 'foreignKeyName' | 'foreignKeyCode'

const COLUMN_DATA_TYPES = new Set<string>([
  'string',
  'number',
  'money',
  'date',
  'datetime',
  'dateTime',
  'time',
  'sysRecords',
  'foreignKeyName',
  'foreignKeyCode',
])

/**
 * The data dictionary's column types (as the database names them) → the column data type of a
 * table: long texts are text too. Types not listed are text ("string"); a column data type maps to itself.
 */
export const DICTIONARY_DATA_TYPES: Readonly<Record<string, ColumnDataType>> = Object.freeze(
  Object.fromEntries(Object.entries(DB_TYPE_KINDS).map(([dbType, kind]) => [dbType, kind === 'text' ? 'string' : kind])),
)

/** The column data type of a dictionary type or a column type ("varchar(50)" reads as "varchar"); text when unknown. */
export function toColumnDataType(dataType: unknown): ColumnDataType {
  const text = typeof dataType === 'string' ? dataType.trim() : ''
  if (COLUMN_DATA_TYPES.has(text)) return text as ColumnDataType
  const kind = dbTypeKindOf(text)
  return kind === undefined || kind === 'text' ? 'string' : kind
}

/** The alignment a data type gives a column: numbers and money to the right; none for the others (left). */
export function getAlignByDataType(dataType: unknown): 'right' | undefined {
  const type = toColumnDataType(dataType)
  return type === 'number' || type === 'money' ? Align.RIGHT : undefined
}

/** The cell formatter of each column data type: `format` with that type's default pattern. */
export const columnFormatterFunMap: Readonly<Record<ColumnDataType, typeof format>> = Object.freeze(
  Object.fromEntries(
    [...COLUMN_DATA_TYPES].map((type) => [
      type,
      (row: AnyRecord, column: AnyRecord, value: unknown = '', index = 0) => format(row, column, value, index, type),
    ]),
  ) as Record<ColumnDataType, typeof format>,
)

/** A new column the designer adds by hand: "新增列" on the field "prop", 170 wide, unless given. */
export function createCommonColumn(column: AnyRecord = {}): AnyRecord {
  return createColumn({ label: '新增列', prop: 'prop', width: 170, ...column })
}

/** Per data type: the cell pattern and alignment a new column starts with. */
const BY_DATA_TYPE: Record<string, AnyRecord> = {
  money: { format: '0,0.00', align: Align.RIGHT, headerAlign: Align.RIGHT },
  number: { format: '', align: Align.RIGHT, headerAlign: Align.RIGHT },
  date: { format: 'YYYY-MM-DD' },
  datetime: { format: 'YYYY-MM-DD HH:mm:ss' },
  dateTime: { format: 'YYYY-MM-DD HH:mm:ss' },
  time: { format: 'HH:mm:ss' },
}

/** Per column data type: the pattern and alignment a new column of it starts with. */
export const DATA_TYPE_DEFAULTS: Readonly<Record<string, AnyRecord>> = BY_DATA_TYPE

/** A new column for a field of that data type (a dictionary type maps to its column type first). */
export function createColumnByDataType(dataType: string, column: AnyRecord = {}): AnyRecord {
  const type = toColumnDataType(dataType)
  return createColumn({ dataType: type, ...(BY_DATA_TYPE[type] ?? {}), ...column })
}
