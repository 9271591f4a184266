import { dateUtils } from '@/utils'

/** The picker's two ends of a bound range text ("a#b"); none for an absent or empty value. */
export function splitRange(value: unknown): string[] {
  if (typeof value !== 'string' || !value) return []
  const ends = value.split('#')
  return ends.length === 2 && ends[0] && ends[1] ? ends : []
}

/** The bound text of the picker's ends, each "YYYY-MM-DD HH:mm:ss", joined by "#"; absent when cleared. */
export function joinRange(ends: unknown): string | undefined {
  if (!Array.isArray(ends) || ends.length !== 2 || !ends[0] || !ends[1]) return undefined
  return ends.map((end) => dateUtils.format(end as string | Date, 'YYYY-MM-DD HH:mm:ss')).join('#')
}
