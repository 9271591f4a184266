/*
 * Tests how a flat list of items becomes a tree of linked nodes. Results are reduced to ids or
 * sorted copies before comparison, because nodes also point back at their parents. The cases cover
 * input order, repeated ids, items without a usable parent, and the options that replace the
 * default fields and root rule.
 */
import { describe, expect, it } from 'vitest'
import { treeUtils, type TreeNode } from './tree-utils'

/** The tree as ids only, so cases compare shapes. */
const shape = (nodes: TreeNode[]): unknown => nodes.map((n) => (n.children.length ? { [n.id]: shape(n.children) } : n.id))

/** Every child points back at its parent. */
function expectParentLinks(nodes: TreeNode[], parent?: TreeNode) {
  // The first call passes no parent, so root nodes must have no `parentData`.
  for (const node of nodes) {
    expect(node.parentData).toBe(parent)
    expectParentLinks(node.children, node)
  }
}

const parentFirst = [
  { id: '1', pid: '', name: 'root' },
  { id: '2', pid: '1', name: 'a' },
  { id: '3', pid: '2', name: 'b' },
  { id: '4', pid: '1', name: 'c' },
]

describe('treeUtils.build', () => {
  it('should give the default node fields', () => {
    const [root] = treeUtils.build([{ id: '1', ts: 5, name: 'root', extra: 'x' }])
    expect(root).toEqual({ id: '1', ts: 5, name: 'root', title: 'root', pid: undefined, children: [] })
  })

  // Shuffled gives the ids 3, 1, 4, 2, so node 3 has to wait until item 2 arrives.
  it.each([
    ['parent first', parentFirst],
    ['children first', [...parentFirst].reverse()],
    ['shuffled', [parentFirst[2], parentFirst[0], parentFirst[3], parentFirst[1]]],
  ])('should build the same tree with %s', (_n, list) => {
    const roots = treeUtils.build(list)
    // Children stand in input order, so the reversed list puts 4 before 2; sorting by id makes the
    // three results comparable.
    const ordered = (nodes: TreeNode[]): unknown =>
      [...nodes].sort((a, b) => a.id.localeCompare(b.id)).map((n) => ({ id: n.id, children: ordered(n.children) }))
    expect(ordered(roots)).toEqual([
      {
        id: '1',
        children: [
          { id: '2', children: [{ id: '3', children: [] }] },
          { id: '4', children: [] },
        ],
      },
    ])
    expectParentLinks(roots)
  })

  // The second "p" becomes a childless root, and "y" still joins the first although it comes
  // later.
  it('should attach all children of a repeated id to its first item', () => {
    const roots = treeUtils.build([
      { id: 'p', pid: '' },
      { id: 'x', pid: 'p' },
      { id: 'p', pid: '' },
      { id: 'y', pid: 'p' },
    ])
    expect(shape(roots)).toEqual([{ p: ['x', 'y'] }, 'p'])
  })

  // Item 3 waits under its own id, is picked up at once as its own early child and is then
  // filtered out.
  it('should leave out items whose parent is not in the list, and an item that is its own parent', () => {
    expect(shape(treeUtils.build([{ id: '1' }, { id: '2', pid: 'gone' }, { id: '3', pid: '3' }]))).toEqual(['1'])
  })

  // Linking uses the item's `id`, which is why the `map` adds one. With `rootId` 0 a root needs
  // exactly 0 as its parent value.
  it('should take roots by rootId, a parent key and an item function of the options', () => {
    const roots = treeUtils.build(
      [
        { code: 'a', up: 0, label: 'A' },
        { code: 'b', up: 'a', label: 'B' },
      ].map((item) => ({ ...item, id: item.code })),
      { parentKey: 'up', rootId: 0, createItem: (item) => ({ id: item.id, text: item.label }) },
    )
    expect(roots).toHaveLength(1)
    expect(roots[0]).toMatchObject({ id: 'a', text: 'A', pid: 0 })
    expect(roots[0].children[0]).toMatchObject({ id: 'b', text: 'B', pid: 'a' })
  })

  it('should use an empty record when the item function gives nothing', () => {
    expect(treeUtils.build([{ id: 1 }], { createItem: () => undefined })).toEqual([{ pid: undefined, children: [] }])
  })
})
