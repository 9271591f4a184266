/* eslint-disable @typescript-eslint/no-explicit-any -- tree nodes are untyped records of the options source */
type Node = Record<string, any>

const isRootPid = (pid: unknown) => pid === undefined || pid === null || pid === '' || pid === '0' || pid === 0 || pid === 'root'
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)

/** The node below the root whose `id` equals `pid`, depth first; absent when there is none. */
export function getTreeParentNode(root: Node, pid: unknown): Node | undefined {
  const stack: Node[] = [...(root.children ?? [])]
  while (stack.length) {
    const node = stack.shift()!
    if (sameId(node.id, pid)) return node
    if (Array.isArray(node.children)) stack.unshift(...node.children)
  }
  return undefined
}

/** The list a record belongs in: the root's children for a root `pid`, else its parent's. */
function siblingsOf(root: Node, record: Node, make: boolean): Node[] | undefined {
  if (isRootPid(record.pid)) return (root.children ??= [])
  const parent = getTreeParentNode(root, record.pid)
  if (!parent) return undefined
  if (make) parent.children ??= []
  return parent.children
}

/** Adds a node under its parent (the root for a `pid` absent, "0" or "root"); false when no parent is found. */
export function setTreeNode(root: Node, record: Node): boolean {
  const list = siblingsOf(root, record, true)
  if (!list) return false
  list.push(record)
  return true
}

/** Puts the record in place of the node with its `id`; false when there is none. */
export function updateTreeNode(root: Node, record: Node): boolean {
  const list = siblingsOf(root, record, false)
  const index = list?.findIndex((node) => sameId(node.id, record.id)) ?? -1
  if (index < 0) return false
  list!.splice(index, 1, record)
  return true
}

/** Removes the node with the record's `id`; false when there is none. */
export function deleteTreeNode(root: Node, record: Node): boolean {
  const list = siblingsOf(root, record, false)
  const index = list?.findIndex((node) => sameId(node.id, record.id)) ?? -1
  if (index < 0) return false
  list!.splice(index, 1)
  return true
}

/**
 * Whether a node shows under the filter text. `labels` are the node's own label first, then the
 * labels of the nodes above it up to the root. "children": any of them holds the text; "only": its
 * own does; any other mode shows nothing while a text is entered.
 */
export function treeFilterShows(text: string, mode: string | undefined, labels: unknown[]): boolean {
  if (!text) return true
  const holds = (label: unknown) => String(label ?? '').includes(text)
  if (mode === 'children') return labels.some(holds)
  if (mode === 'only') return holds(labels[0])
  return false
}
