import type { CategoryNode } from '../records'

/** The mark of a tree line: the chosen node, an ancestor of it, or neither. */
export type TreeMark = 'checked' | 'minus' | 'circle'

/** True when the node with `id` lies among the descendants of `node`, searched level by level. */
export function hasDescendant(node: CategoryNode, id: string | undefined): boolean {
  if (!id) return false
  let level = node.children ?? []
  while (level.length) {
    if (level.some((n) => n.id === id)) return true
    level = level.flatMap((n) => n.children ?? [])
  }
  return false
}

/** The mark icon of `node` when `chosen` is the chosen node. */
export function treeMark(node: CategoryNode, chosen: Partial<CategoryNode> | null | undefined): TreeMark {
  const id = chosen?.id
  if (id && node.id === id) return 'checked'
  return hasDescendant(node, id) ? 'minus' : 'circle'
}
