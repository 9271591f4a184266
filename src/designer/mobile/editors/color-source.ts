import type { AnyRecord } from '@/mobile-runtime'

/** The script a colour source starts with when it first becomes a script. */
export const GET_COLOR_TEMPLATE = 'function getColor(row) {\n\treturn \n}'

/** The kinds of colour source: one colour, a value-to-colour table, a script. */
export const colorSourceKinds = [
  { value: 'static', label: '固定颜色' },
  { value: 'custom', label: '颜色映射' },
  { value: 'code', label: '脚本' },
] as const

/** An empty entry of a value-to-colour table. */
export const emptyColorEntry = (): AnyRecord => ({ label: '', value: '' })

/** A new kind of colour source: a first script or a first table entry only when there is none; the rest is kept. */
export function onChangeColorIs(column: AnyRecord, is: unknown): void {
  column.is = is
  if (is === 'code' && (typeof column.code !== 'string' || column.code === '')) column.code = GET_COLOR_TEMPLATE
  if (is === 'custom' && (!Array.isArray(column.colorMap) || column.colorMap.length === 0)) column.colorMap = [emptyColorEntry()]
}

/** Puts an empty entry at `at` (0: the very top), so it stands above the line that was there. */
export function insertColorEntry(column: AnyRecord, at = 0): void {
  if (!Array.isArray(column.colorMap)) column.colorMap = []
  ;(column.colorMap as AnyRecord[]).splice(Math.max(0, at), 0, emptyColorEntry())
}

/** Removes the entry at `at`; the last one removed leaves an empty table. */
export function removeColorEntry(column: AnyRecord, at: number): void {
  if (Array.isArray(column.colorMap)) (column.colorMap as AnyRecord[]).splice(at, 1)
}

/** A colour source of one empty colour, as the card's new columns carry it. */
export const createStaticColor = (color = ''): AnyRecord => ({ is: 'static', color, colorMap: [], code: '' })

/** A card field's style with its colour source, made (one empty colour) when absent. */
export function ensureStyleColor(style: AnyRecord): AnyRecord {
  if (!style.color || typeof style.color !== 'object') style.color = createStaticColor()
  return style
}
