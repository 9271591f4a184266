import { createRenderTable, type PrintAreaKind, type PrintLayout, type PrintLayoutItem } from '@/framework/print'
import { idUtils } from '@/utils'

/** The selection: an item, or an empty record for none. */
export type PrintSelection = PrintLayoutItem | Record<string, never>

const indexByUuid = (list: PrintLayoutItem[], item: PrintSelection) => list.findIndex((entry) => entry.uuid === item.uuid)

/**
 * Copies `item` right after itself in `list`: a deep copy through its JSON form, where the copy and
 * every item nested in it, breadth first, get new uuids. Answers the copy, or nothing when the item
 * is not in the list.
 */
export function copyLayoutItem(list: PrintLayoutItem[], item: PrintSelection): PrintLayoutItem | undefined {
  const at = indexByUuid(list, item)
  if (at < 0) return undefined
  const copy = JSON.parse(JSON.stringify(list[at])) as PrintLayoutItem
  const queue: PrintLayoutItem[] = [copy]
  while (queue.length) {
    const next = queue.shift()!
    next.uuid = idUtils.uuid()
    queue.push(...(next.children ?? []))
  }
  list.splice(at + 1, 0, copy)
  return copy
}

/** Removes `item` from `list`; answers the item to select next: the one before, else the first left, else none. */
export function deleteLayoutItem(list: PrintLayoutItem[], item: PrintSelection): PrintSelection {
  const at = indexByUuid(list, item)
  if (at < 0) return {}
  list.splice(at, 1)
  return list[at - 1] ?? list[0] ?? {}
}

/**
 * The empty layout of a print mode. The main-child modes get an empty `footer` list too, so the
 * footer band has a list to take drops (the print run time reads an empty footer as an absent one).
 */
export function createPrintLayout(mode: PrintAreaKind): PrintLayout {
  const layout: PrintLayout = {
    componentIs: mode,
    privateProps: {},
    children: [],
    header: [],
    body: mode === 'MainChildTableArea' ? [createRenderTable()] : [],
  }
  if (mode !== 'ListArea') layout.footer = []
  return layout
}

/** The three print modes with their captions, in the order offered. */
export const printModes: ReadonlyArray<{ value: PrintAreaKind; label: string }> = [
  { value: 'ListArea', label: '列表打印' },
  { value: 'MainChildArea', label: '主子表打印' },
  { value: 'MainChildTableArea', label: '主子表格打印' },
]

/** Every list of the layout and of its rectangles, outermost first. */
export function listsOf(layout: PrintLayout): PrintLayoutItem[][] {
  const lists: PrintLayoutItem[][] = []
  const walk = (list: PrintLayoutItem[] | undefined) => {
    if (!Array.isArray(list)) return
    lists.push(list)
    for (const item of list) if (item.componentIs === 'RenderRect') walk(item.children)
  }
  for (const key of ['children', 'header', 'body', 'footer'] as const) walk(layout[key])
  return lists
}
