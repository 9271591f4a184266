/* eslint-disable @typescript-eslint/no-explicit-any -- tree records are whatever the source gives */
import { createTreeMate, type TreeMate } from 'treemate'
import type { AnyRecord } from '../../types'

type Key = string | number
/** A key index of tree records. */
export type TreeIndex = TreeMate<AnyRecord>

const childrenOf = (record: AnyRecord) => (Array.isArray(record?.children) && record.children.length ? record.children : undefined)

/** The key index of tree data by `valueKey`; no node disabled. */
export function createTreeIndex(data: AnyRecord[] | undefined, valueKey: string): TreeIndex {
  return createTreeMate<AnyRecord>(Array.isArray(data) ? data : [], {
    getKey: (record) => record?.[valueKey] as Key,
    getChildren: childrenOf,
    getDisabled: () => false,
  })
}

/** The records of a field value: a list's keys in its order (unknown keys skipped) when multiple, else the single key's record. */
export function selectionOf(index: TreeIndex, value: unknown, multiple: boolean): AnyRecord[] {
  if (multiple && Array.isArray(value))
    return value.map((key) => index.getNode(key as Key)?.rawNode).filter((r): r is AnyRecord => Boolean(r))
  if (value === undefined || value === null || value === '' || Array.isArray(value)) return []
  const record = index.getNode(value as Key)?.rawNode
  return record ? [record] : []
}

// The position of every key in a walk from the top, parents before their children.
const orders = new WeakMap<TreeIndex, Map<Key, number>>()
function treeOrder(index: TreeIndex): Map<Key, number> {
  let order = orders.get(index)
  if (!order) {
    const map = new Map<Key, number>()
    const walk = (nodes: any[] | undefined) =>
      nodes?.forEach((n) => {
        map.set(n.key, map.size)
        walk(n.children)
      })
    walk(index.treeNodes)
    orders.set(index, (order = map))
  }
  return order
}

/**
 * The choice of a set of checked keys: the half-checked nodes first (when asked), then the checked
 * ones, with checks cascading to parents and children unless `strictly`.
 */
export function checkedChoice(
  index: TreeIndex,
  checked: Key[],
  options: { strictly?: boolean; useHalfCheckedNode?: boolean },
): { keys: Key[]; records: AnyRecord[] } {
  const merged = options.strictly ? { checkedKeys: checked, indeterminateKeys: [] } : index.getCheckedKeys(checked, { cascade: true })
  const order = treeOrder(index)
  const sorted = (keys: Key[]) => [...keys].sort((a, b) => (order.get(a) ?? 0) - (order.get(b) ?? 0))
  const keys = [...(options.useHalfCheckedNode ? sorted(merged.indeterminateKeys) : []), ...sorted(merged.checkedKeys)]
  return { keys, records: keys.map((k) => index.getNode(k)?.rawNode).filter((r): r is AnyRecord => Boolean(r)) }
}

/**
 * Whether a node stays visible for a search text: its own caption or one of its ancestors'
 * contains the text; a record without a caption counts as containing it.
 */
export function keepsNode(index: TreeIndex, key: Key, text: string, labelKey: string): boolean {
  if (!text) return true
  const { treeNodePath } = index.getPath(key, { includeSelf: true })
  if (!treeNodePath.length) return true
  return treeNodePath.some((node) => {
    const caption = node.rawNode?.[labelKey]
    return caption === undefined || caption === null || String(caption).includes(text)
  })
}

/** The nodes of the drop-down tree: id, label and children (null for a leaf). */
export function toSelectNodes(data: AnyRecord[] | undefined, valueKey: string, labelKey: string): AnyRecord[] {
  return (Array.isArray(data) ? data : []).map((record) => ({
    id: record[valueKey],
    label: record[labelKey],
    children: childrenOf(record) ? toSelectNodes(record.children, valueKey, labelKey) : null,
  }))
}

/** The keys of a node's descendants. */
export function descendantKeys(index: TreeIndex, key: Key): Key[] {
  const out: Key[] = []
  const walk = (nodes: any[] | undefined) =>
    nodes?.forEach((n) => {
      out.push(n.key)
      walk(n.children)
    })
  walk(index.getNode(key)?.children as any[] | undefined)
  return out
}

/** The keys of a node's ancestors, nearest last. */
export function ancestorKeys(index: TreeIndex, key: Key): Key[] {
  return index.getPath(key).keyPath.slice(0, -1)
}
