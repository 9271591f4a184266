import dayjs from 'dayjs'

const DEFAULT_PATTERN = 'YYYY-MM-DD HH:mm:ss'

/**
 * The text of a bill's date-time in `pattern`. A missing or unreadable date gives "--": a bill must
 * never show the current time as its own date.
 */
export function formatApproveDate(value: unknown, pattern = DEFAULT_PATTERN): string {
  if (value === undefined || value === null || value === '') return '--'
  const date = dayjs(value as string)
  return date.isValid() ? date.format(pattern) : '--'
}
