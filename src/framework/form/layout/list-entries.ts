import type { AnyRecord } from '../types'

/** Puts a new empty entry right after entry `index`. */
export function addEntry(list: AnyRecord[], index: number): void {
  list.splice(index + 1, 0, {})
}

/** Removes entry `index`; the only entry is emptied in place of being removed, so one entry always stays. */
export function deleteEntry(list: AnyRecord[], index: number): void {
  if (index < 0 || index >= list.length) return
  if (list.length === 1) list.splice(0, 1, {})
  else list.splice(index, 1)
}
