/** Inserts a row at the top of the list, in place. */
export function insertAtTop<T>(list: T[], row: T): void {
  list.splice(0, 0, row)
}

/** Inserts a row right after the row at `index`, in place. */
export function insertAfter<T>(list: T[], index: number, row: T): void {
  list.splice(index + 1, 0, row)
}

/** Removes the row at `index`, in place; the removed row, if any. */
export function removeAt<T>(list: T[], index: number): T | undefined {
  if (index < 0 || index >= list.length) return undefined
  return list.splice(index, 1)[0]
}

/** Moves the row at `index` to the top (it becomes the first row), in place. */
export function moveToTop<T>(list: T[], index: number): void {
  if (index <= 0 || index >= list.length) return
  list.unshift(...list.splice(index, 1))
}

/** Moves the row at `index` to the bottom (it becomes the last row), in place. */
export function moveToBottom<T>(list: T[], index: number): void {
  if (index < 0 || index >= list.length - 1) return
  list.push(...list.splice(index, 1))
}

/** Whether a row may be deleted: always, unless the list keeps its last row and only one is left. */
export function canDelete(list: readonly unknown[], keepOne: boolean): boolean {
  return !keepOne || list.length > 1
}
