import type { InjectionKey, Ref } from 'vue'

/** A tree record: its key, its label and its children under the names the tree is given. */
export type TreeData = Record<string, unknown>

/** A drawn node as slots, filters and actions see it: its record, its parent node, its depth and state. */
export interface TreeNodeView {
  data: TreeData
  /** The parent node; the top nodes' parent holds the list of the top records. */
  parent: TreeNodeView | { data: TreeData[]; parent: null; level: 0 }
  level: number
  expanded: boolean
  isLeaf: boolean
}

/** What a tree shares with its nodes. */
export interface TreeContext {
  nodeKey: string
  label: string
  children: string
  current: Ref<unknown>
  collapsed: Set<unknown>
  hidden: Ref<Set<unknown>>
  onClick(view: TreeNodeView): void
  toggle(view: TreeNodeView): void
}

export const TREE_CONTEXT: InjectionKey<TreeContext> = Symbol('zr-tree')
