/** One data type a designer offers for a column or a data area: its caption, value and default format. */
export interface DataTypeEntry {
  label: string
  value: string
  /** Number-formatter pattern for numbers and money, date-library pattern for dates and times. */
  format: string
}

/** The data types of the designers' selects, in their order. */
export const dataTypeList: readonly Readonly<DataTypeEntry>[] = Object.freeze([
  { label: '字符串', value: 'string', format: '' },
  { label: '金额', value: 'money', format: '0,0.00' },
  { label: '日期时间', value: 'datetime', format: 'YYYY-MM-DD HH:mm:ss' },
  { label: '时间', value: 'time', format: 'HH:mm:ss' },
  { label: '日期', value: 'date', format: 'YYYY-MM-DD' },
  { label: '数字', value: 'number', format: '0,0.0000' },
  { label: '预置档案', value: 'sysRecords', format: '' },
])

/** The default format of a data type; none when the type is not in the list. */
export function defaultFormatOf(dataType: unknown): string | undefined {
  return dataTypeList.find((entry) => entry.value === dataType)?.format
}
