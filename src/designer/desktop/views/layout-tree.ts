import type { PageLayoutNode } from '@/framework/page'

/** The list that holds the node of the uuid, searched through the whole tree; nothing when none does. */
export function findHolder(list: PageLayoutNode[], uuid: string): PageLayoutNode[] | undefined {
  for (const node of list) {
    if (!node || typeof node !== 'object') continue
    if (node.uuid === uuid) return list
    if (Array.isArray(node.children)) {
      const found = findHolder(node.children, uuid)
      if (found) return found
    }
  }
  return undefined
}
