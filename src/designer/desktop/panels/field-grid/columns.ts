import type { AnyRecord } from '@/framework/page'

export const isGroupColumn = (column: AnyRecord | undefined): boolean => column?.type === 'group'

/**
 * Lifts every group column found inside a group back to the top list, right after the group that
 * held it: a group inside a group would show as a row whose own columns could no longer be reached.
 * Works in place; answers whether anything moved.
 */
export function liftNestedGroups(columns: AnyRecord[]): boolean {
  let moved = false
  for (let i = 0; i < columns.length; i++) {
    const column = columns[i]!
    if (!isGroupColumn(column) || !Array.isArray(column.children)) continue
    const nested = column.children.filter(isGroupColumn)
    if (!nested.length) continue
    column.children = column.children.filter((child: AnyRecord) => !isGroupColumn(child))
    columns.splice(i + 1, 0, ...nested)
    moved = true
  }
  return moved
}

/** Removes the column from the list that holds it (the top list or its group's children). */
export function removeColumn(list: AnyRecord[], column: AnyRecord): boolean {
  const index = list.indexOf(column)
  if (index >= 0) {
    list.splice(index, 1)
    return true
  }
  for (const entry of list) if (Array.isArray(entry.children) && removeColumn(entry.children, column)) return true
  return false
}
