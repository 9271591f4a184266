/* eslint-disable @typescript-eslint/no-explicit-any -- tree nodes are untyped records of the options source */
type Node = Record<string, any>

/** Every node of a tree by its `valueKey` (children under "children"). */
export function indexTree(nodes: Node[] | undefined, valueKey: string): Map<string, Node> {
  const index = new Map<string, Node>()
  const stack = [...(nodes ?? [])]
  while (stack.length) {
    const node = stack.pop()!
    index.set(String(node[valueKey]), node)
    if (Array.isArray(node.children)) stack.push(...node.children)
  }
  return index
}

/** The records shown for a bound value: one per key found (a list when multiple), none for an empty value. */
export function shownRecords(value: unknown, index: Map<string, Node>, multiple: boolean): Node[] {
  if (value === undefined || value === null || value === '') return []
  const keys = multiple ? (Array.isArray(value) ? value : [value]) : [Array.isArray(value) ? value[0] : value]
  return keys.map((key) => index.get(String(key))).filter((node): node is Node => Boolean(node))
}
