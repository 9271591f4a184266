import type { AnyRecord } from '../../types'

type Choice = AnyRecord

/** The shape of a picker's choices. */
export type ColumnsKind = 'single' | 'multiple' | 'cascade'

/** Keys a picker reads its choices with. */
export interface ColumnKeys {
  labelKey: string
  valueKey: string
  valuesKey: string
  childrenKey: string
}

/** Whether the choices are one column, several column records, or a tree. */
export function columnsKind(list: Choice[], keys: ColumnKeys): ColumnsKind {
  if (list.length && list.every((c) => Array.isArray(c?.[keys.valuesKey]))) return 'multiple'
  if (list.some((c) => Array.isArray(c?.[keys.childrenKey]))) return 'cascade'
  return 'single'
}

/** The kit picker's columns for the choices. */
export function kitColumns(list: Choice[], kind: ColumnsKind, keys: ColumnKeys): Choice[] | Choice[][] {
  return kind === 'multiple' ? list.map((c) => c[keys.valuesKey] as Choice[]) : list
}

/** The choices of each column in order, following the selected values through a tree. */
function columnChoices(list: Choice[], kind: ColumnsKind, keys: ColumnKeys, picked: unknown[]): Choice[][] {
  if (kind === 'multiple') return list.map((c) => c[keys.valuesKey] as Choice[])
  if (kind === 'single') return [list]
  const out: Choice[][] = []
  let level: Choice[] | undefined = list
  let depth = 0
  while (Array.isArray(level) && level.length) {
    out.push(level)
    const chosen: Choice = level.find((c) => c[keys.valueKey] === picked[depth]) ?? level[0]!
    level = chosen[keys.childrenKey] as Choice[] | undefined
    depth++
  }
  return out
}

/**
 * The selected values for a held text: its parts (split at ",") select, column by column, the
 * choice whose text equals them; then the whole text is tried on the first column, so a single
 * choice whose text holds a comma is still found.
 */
export function valuesForText(text: unknown, list: Choice[], kind: ColumnsKind, keys: ColumnKeys): unknown[] {
  if (typeof text !== 'string' || text === '') return []
  const parts = text.split(',')
  const picked: unknown[] = []
  parts.forEach((part, i) => {
    const column = columnChoices(list, kind, keys, picked)[i]
    const found = column?.find((c) => String(c[keys.labelKey]) === part)
    if (found) picked[i] = found[keys.valueKey]
  })
  const whole = columnChoices(list, kind, keys, picked)[0]?.find((c) => String(c[keys.labelKey]) === text)
  if (whole) picked[0] = whole[keys.valueKey]
  return picked
}
