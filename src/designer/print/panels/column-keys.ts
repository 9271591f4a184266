import { toRaw } from 'vue'

// Columns are told apart by an identity of their own, held beside them and never stored: new columns
// all have the field "prop", so their fields cannot tell them apart.
const keys = new WeakMap<object, number>()
let next = 0

/** The list key of a column, the same for as long as the column lives. */
export function columnKey(column: object): number {
  const raw = toRaw(column)
  let key = keys.get(raw)
  if (key === undefined) keys.set(raw, (key = ++next))
  return key
}
