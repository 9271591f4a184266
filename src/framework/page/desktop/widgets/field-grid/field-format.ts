import { dateUtils, numberUtils } from '@/utils'

const DATE_PATTERNS: Record<string, string> = {
  datetime: 'YYYY-MM-DD HH:mm:ss',
  dateTime: 'YYYY-MM-DD HH:mm:ss',
  date: 'YYYY-MM-DD',
  time: 'HH:mm:ss',
}
const NUMBER_PATTERNS: Record<string, string> = {
  number: '0,0.0000',
  money: '0,0.00',
}

/**
 * A field grid value formatted by its data type: nothing (absent, null, empty text) is the empty
 * text; dates and times by their pattern, numbers and money by theirs; any other type unchanged.
 * A value its formatter cannot read (a text that is no date or no number) is shown as it is.
 */
export function formatFieldValue(dataType: unknown, value: unknown): unknown {
  if (value === undefined || value === null || value === '') return ''
  const type = typeof dataType === 'string' ? dataType : ''
  if (Object.prototype.hasOwnProperty.call(DATE_PATTERNS, type)) {
    const time = type === 'time' && typeof value === 'string' && /^\d{1,2}:\d{2}/.test(value) ? `1970-01-01 ${value}` : value
    return dateUtils.isValid(time as string) ? dateUtils.format(time as string, DATE_PATTERNS[type]) : value
  }
  if (Object.prototype.hasOwnProperty.call(NUMBER_PATTERNS, type)) {
    const number = typeof value === 'number' ? value : Number(String(value).replace(/,/g, ''))
    return Number.isFinite(number) ? numberUtils.format(number, NUMBER_PATTERNS[type]) : value
  }
  return value
}
