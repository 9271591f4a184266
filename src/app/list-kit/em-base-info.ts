import { objectUtils } from '@/utils/object-utils'

/** One row of an info section. */
export interface InfoRow {
  /** A field name, or a dotted path through joined records ("emIdJoinVO.code"). */
  key: string
  /** Caption; an empty caption draws no label cell. */
  label?: string
  /** CSS width of the label cell. */
  labelWidth?: string
}

/** One section of `EmBaseInfo`. */
export interface InfoSection {
  /** Heading of the section. */
  title?: string
  /** Its rows, all shown. */
  children: InfoRow[]
}

/** The value a row shows: a dotted key reads the path as text, a plain key the field as it is. */
export function infoValue(data: object | null | undefined, key: string): unknown {
  if (key.includes('.')) {
    const value = objectUtils.getValByExp(data ?? {}, key)
    return value === undefined || value === null ? '' : String(value)
  }
  const value = (data as Record<string, unknown> | null | undefined)?.[key]
  return value === undefined || value === null ? '' : value
}
