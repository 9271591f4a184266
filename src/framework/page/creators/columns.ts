import { dateUtils, numberUtils } from '@/utils'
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

/** The default cell formatter of every new column. */
export function format(row: AnyRecord, column: AnyRecord, value: unknown = '', index = 0, formatKey = ''): string {
  const config = getFormatConfig()
  const unit = config.unit ?? {}
  const fallback = (config[formatKey] as string | undefined) ?? ''
  let pattern: string = column.format || fallback
  if (config.globalFormatter) return config.globalFormatter(row, column, value, index, unit)
  const join = getJoinValue(row, column)
  // The unit map is keyed by the joined text, with or without its connector.
  const unitKey = [join, join.trim()].find((key) => key && Object.prototype.hasOwnProperty.call(unit, key))
  if (unitKey && !pattern) pattern = unit[unitKey]?.format || fallback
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
    color: {
      is: 'static',
      colorMap: [
        ['default', '#333'],
        ['0', '#999'],
      ],
      color: '#333',
      code: 'function getColor(row, index) {\n\n}',
    },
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

/** Per data type: the cell pattern and alignment a new column starts with. */
const BY_DATA_TYPE: Record<string, AnyRecord> = {
  money: { format: '0,0.00', align: Align.RIGHT, headerAlign: Align.RIGHT },
  number: { format: '', align: Align.RIGHT, headerAlign: Align.RIGHT },
  date: { format: 'YYYY-MM-DD' },
  datetime: { format: 'YYYY-MM-DD HH:mm:ss' },
  dateTime: { format: 'YYYY-MM-DD HH:mm:ss' },
  time: { format: 'HH:mm:ss' },
}

/** A new column for a field of that data type. */
export function createColumnByDataType(dataType: string, column: AnyRecord = {}): AnyRecord {
  return createColumn({ dataType, ...(BY_DATA_TYPE[dataType] ?? {}), ...column })
}
