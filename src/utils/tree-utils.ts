/* eslint-disable @typescript-eslint/no-explicit-any */

/** A node made by `build`. */
export interface TreeNode {
  /** The item's parent value. */
  pid: unknown
  /** The child nodes, in input order. */
  children: TreeNode[]
  /** The parent node, on every node that has one. */
  parentData?: TreeNode
  [field: string]: any
}

/** Options of `build`. */
export interface TreeBuildOptions {
  /** The item field that holds the parent's id (default "pid"). */
  parentKey: string
  /** The parent value of root items; '' means that items with an empty parent value are roots. */
  rootId: unknown
  /** Makes a node's own fields from an item. */
  createItem: (item: any) => Record<string, any> | null | undefined
}

/** The default options of `build`. */
export const OPTION: TreeBuildOptions = {
  parentKey: 'pid',
  rootId: '',
  createItem: (item: any) => ({ id: item?.id, ts: item?.ts, name: item?.name, title: item?.name }),
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === ''

/**
 * Builds a tree from a flat list in one pass; children may come before or after their parent. Items
 * whose parent is not in the list are left out.
 */
function build(list: readonly any[], options?: Partial<TreeBuildOptions>): TreeNode[] {
  const { parentKey, rootId, createItem } = { ...OPTION, ...options }
  const roots: TreeNode[] = []
  const byId = new Map<unknown, TreeNode>()
  const waiting = new Map<unknown, TreeNode[]>()
  for (const item of list ?? []) {
    const pid = item?.[parentKey]
    const node: TreeNode = { ...(createItem(item) ?? {}), pid, children: [] }
    const parent = byId.get(pid)
    if ((rootId === '' && isEmpty(pid)) || pid === rootId) roots.push(node)
    else if (parent) {
      node.parentData = parent
      parent.children.push(node)
    } else {
      const queue = waiting.get(pid)
      if (queue) queue.push(node)
      else waiting.set(pid, [node])
    }
    const id = item?.id
    const early = waiting.get(id)
    if (early) {
      waiting.delete(id)
      // An item naming itself as its parent would become its own child; it is left out instead.
      node.children = early.filter((child) => child !== node)
      for (const child of node.children) child.parentData = node
    }
    if (!byId.has(id)) byId.set(id, node)
  }
  return roots
}

/** Tree helpers offered to page scripts as `$tree`. */
export const treeUtils = { build, OPTION }
