import { computed, reactive, ref, watch, type Ref } from 'vue'
import { useRemoteList, type ListLoader } from './use-remote-list'

/** Options of `useTree`. */
export interface UseTreeOptions<P> {
  /** The key of a node's label (default "label"). */
  labelKey?: string
  params?: P
  /** One root node above the list (default true). */
  useRoot?: boolean
  rootId?: string
  rootName?: string
}

/** A node as the filter test sees it: its data and its parent. */
export interface FilterNode {
  /** The node's record; the holder of the top nodes has their list. */
  data?: Record<string, unknown> | Record<string, unknown>[]
  parent?: FilterNode | null
  level?: number
}

/** What a tree referenced by `treeRef` must offer. */
export interface FilterableTree {
  filter: (text: string) => void
}

/**
 * The filter test of the category trees: a node passes when its label holds the text, or when one
 * of its ancestors' does, so a matching category shows with everything below it. An empty text
 * passes every node.
 */
export function filterTreeNode(
  labelKey: string,
  text: string,
  data: Record<string, unknown> | undefined,
  node?: FilterNode | null,
): boolean {
  if (!text) return true
  if (String(data?.[labelKey] ?? '').includes(text)) return true
  // Walks up through the real ancestors; the tree's own top holder has no data and ends the walk.
  for (let up = node?.parent; up && up.data && !Array.isArray(up.data); up = up.parent) {
    if (String(up.data[labelKey] ?? '').includes(text)) return true
  }
  return false
}

/** A tree loaded from a loader, with a root node above it and a filter that follows `filterText`. */
export function useTree<T extends Record<string, unknown>, P = Record<string, unknown>>(
  loader: ListLoader<T, P>,
  options: UseTreeOptions<P> = {},
) {
  const { labelKey = 'label', params = {} as P, useRoot = true, rootId = '0', rootName = '根节点' } = options
  const { data, onReload, loading } = useRemoteList(loader, () => params)
  // Deep reactive, so that a category added, renamed or removed in place is drawn at once.
  const treeData = computed(
    () => reactive(useRoot ? [{ id: rootId, [labelKey]: rootName, children: data.value } as unknown as T] : data.value) as T[],
  )
  const filterText = ref('')
  const treeRef: Ref<FilterableTree | null> = ref(null)
  watch(filterText, (text) => treeRef.value?.filter(text))
  const getFilterChildren = (text: string, node: Record<string, unknown>, treeNode?: FilterNode) =>
    filterTreeNode(labelKey, text, node, treeNode)
  return { treeData, data, loading, onReload, getFilterChildren, filterText, treeRef }
}
