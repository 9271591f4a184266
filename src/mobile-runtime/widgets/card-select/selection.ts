import { toRaw } from 'vue'
import type { AnyRecord } from '../../types'

/** How the list takes a tap: "base" at once; "single" one row, then confirm; "multi" several, then confirm. */
export type SelectMode = 'base' | 'single' | 'multi'

/** The mark written into each chosen row; the request layer drops "__" fields, so it never goes out. */
export const CHECK_KEY = '__check'

/** Texts of the card select. */
export const CARD_SELECT_TEXTS = { overLimit: '已超出最大可选数', confirm: '确定', placeholder: '请选择', open: '选择' } as const

const same = (a: AnyRecord, b: AnyRecord) => toRaw(a) === toRaw(b)

/** What a tap on a row does to the choice (in the order chosen), or null when the limit forbids it. */
export function toggleChoice(chosen: readonly AnyRecord[], row: AnyRecord, mode: SelectMode, multipleLimit = 0): AnyRecord[] | null {
  const held = chosen.some((r) => same(r, row))
  if (mode === 'single') return held ? [] : [row]
  if (held) return chosen.filter((r) => !same(r, row))
  if (mode === 'multi' && multipleLimit > 0 && chosen.length >= multipleLimit) return null
  return mode === 'multi' ? [...chosen, row] : [row]
}

/** Moves the marks from the rows chosen before to the rows chosen now. */
export function markChoice(before: readonly AnyRecord[], now: readonly AnyRecord[]): void {
  for (const row of before) if (!now.some((r) => same(r, row))) delete row[CHECK_KEY]
  for (const row of now) row[CHECK_KEY] = true
}

/** Whether the row is among the chosen. */
export function isChosen(chosen: readonly AnyRecord[], row: AnyRecord): boolean {
  return chosen.some((r) => same(r, row))
}
