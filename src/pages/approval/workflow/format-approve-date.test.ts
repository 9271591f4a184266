import { describe, expect, it } from 'vitest'
import { formatApproveDate } from './format-approve-date'

describe('formatApproveDate', () => {
  it.each([
    ['2024-05-01 15:15:00', undefined, '2024-05-01 15:15:00'],
    ['2024-05-01 15:15:00', 'HH:mm:ss', '15:15:00'],
    ['2024-05-01T15:15:00', 'YYYY-MM-DD', '2024-05-01'],
    [new Date(2024, 0, 2, 3, 4, 5), undefined, '2024-01-02 03:04:05'],
  ])('should write %s in the pattern %s as %s', (value, pattern, out) => {
    expect(formatApproveDate(value, pattern)).toBe(out)
  })

  // dayjs(undefined) is the current time and counts as valid, so the undefined row passes only
  // because of the check made before parsing.
  it.each([[undefined], [null], [''], ['no date']])(
    'should give "--" for the missing or invalid date %j, never the current time',
    (value) => {
      expect(formatApproveDate(value)).toBe('--')
      expect(formatApproveDate(value, 'YYYY-MM-DD')).toBe('--')
    },
  )
})
