// The working choice of a paged picker, as plain functions. A chosen entry is a record of a row, or a
// text that names a row by one of its fields (the preset-file input holds codes, not records).

/** A record of a picker row. */
export type PickRecord = Record<string, unknown>
/** One chosen entry: a row's record, or a text naming a row by its `textKey` field. */
export type PickEntry = PickRecord | string
/** The choice: one entry (single mode; an empty record when nothing is chosen) or a list (multiple mode). */
export type PickValue = PickEntry | PickEntry[]

/** How entries meet rows: `rowKey` is a row's identity, `textKey` the field a text entry names. */
export interface PickKeys {
  rowKey: string
  textKey?: string
}

const isRecord = (value: unknown): value is PickRecord => typeof value === 'object' && value !== null && !Array.isArray(value)
const filled = (value: unknown) => value !== undefined && value !== null && value !== ''

/** Whether an entry stands for the row. */
export function matches(entry: PickEntry | undefined, row: PickRecord, keys: PickKeys): boolean {
  if (typeof entry === 'string') return Boolean(keys.textKey) && entry !== '' && String(row[keys.textKey!] ?? '') === entry
  if (!isRecord(entry) || !filled(entry[keys.rowKey])) return false
  return String(entry[keys.rowKey]) === String(row[keys.rowKey])
}

/** The working choice at an opening: a new list holding the entries of the value, or the single entry. */
export function startChoice(value: unknown, multiple: boolean): PickValue {
  if (multiple) return Array.isArray(value) ? value.filter((entry) => typeof entry === 'string' || isRecord(entry)) : []
  if (typeof value === 'string' || isRecord(value)) return value
  return {}
}

/** Whether the row shows ticked. */
export function isTicked(choice: PickValue, row: PickRecord, keys: PickKeys): boolean {
  return Array.isArray(choice) ? choice.some((entry) => matches(entry, row, keys)) : matches(choice, row, keys)
}

/** The choice after the row's check box reported `ticked`. */
export function tick(choice: PickValue, row: PickRecord, ticked: boolean, keys: PickKeys): PickValue {
  if (!Array.isArray(choice)) return ticked ? row : {}
  if (!ticked) return choice.filter((entry) => !matches(entry, row, keys))
  return isTicked(choice, row, keys) ? choice : [...choice, row]
}

/** Text entries that name a row of the page shown become that row's record. */
export function resolveTexts(choice: PickValue, rows: PickRecord[], keys: PickKeys): PickValue {
  if (!keys.textKey) return choice
  const rowOf = (entry: PickEntry) => (typeof entry === 'string' ? rows.find((row) => matches(entry, row, keys)) : undefined)
  if (!Array.isArray(choice)) return rowOf(choice) ?? choice
  return choice.some((entry) => rowOf(entry)) ? choice.map((entry) => rowOf(entry) ?? entry) : choice
}
