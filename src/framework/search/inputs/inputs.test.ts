/*
 * Checks the plain rules behind the search inputs without mounting a component: editing and
 * filtering a side tree, fitting tags into a row, turning a range into its bound text and back,
 * and finding the records a tree select shows. The tree operations change the tree they are given
 * and report success as a boolean, so those tests look at both the answer and the tree. The other
 * rules are checked through their return values, mostly as tables of cases.
 */
import { describe, expect, it } from 'vitest'
import { joinRange, splitRange } from './range'
import { fittingCount, moveIntoRow } from './tag-fit'
import { deleteTreeNode, getTreeParentNode, setTreeNode, treeFilterShows, updateTreeNode } from './tree-rules'
import { indexTree, shownRecords } from './tree-select-value'

/**
 * A function rather than a constant, because the operations edit the tree in place and one test's
 * changes would reach the next. The root carries no id, so a record belongs to it by its pid
 * alone.
 */
const tree = () => ({
  children: [
    { id: 'ec-1', name: '加工设备', children: [{ id: 'ec-11', name: '数控车床' }] },
    { id: 'ec-2', name: '动力设备' },
  ],
})

describe('side tree nodes', () => {
  it.each([
    ['absent', undefined],
    ['"0"', '0'],
    ['"root"', 'root'],
  ])('should add a node whose pid is %s under the root', (_name, pid) => {
    const root = tree()
    expect(setTreeNode(root, { id: 'n', pid, name: '新类别' })).toBe(true)
    expect(root.children.map((node) => node.id)).toEqual(['ec-1', 'ec-2', 'n'])
  })

  it('should add under the parent found by pid, making its children list, and nothing without a parent', () => {
    const root = tree()
    expect(setTreeNode(root, { id: 'n', pid: 'ec-2' })).toBe(true)
    // "ec-2" starts without a children list; adding makes one, while updating and deleting do not.
    expect(root.children[1]).toEqual({ id: 'ec-2', name: '动力设备', children: [{ id: 'n', pid: 'ec-2' }] })
    expect(setTreeNode(root, { id: 'm', pid: 'nowhere' })).toBe(false)
    // Despite its name, the function returns the node whose own id matches, not the node above it.
    expect(getTreeParentNode(root, 'ec-11')?.name).toBe('数控车床')
  })

  it('should replace and delete a node in place, and change nothing for a node not there', () => {
    const root = tree()
    // The pid matters here: without it "ec-11" would be looked for among the root's children and
    // not be found.
    expect(updateTreeNode(root, { id: 'ec-11', pid: 'ec-1', name: '车床' })).toBe(true)
    expect(root.children[0]!.children).toEqual([{ id: 'ec-11', pid: 'ec-1', name: '车床' }])
    // With no pid the root's list is searched; removing "ec-1" takes its whole subtree along.
    expect(deleteTreeNode(root, { id: 'ec-1' })).toBe(true)
    expect(root.children.map((node) => node.id)).toEqual(['ec-2'])
    const before = JSON.stringify(root)
    expect(updateTreeNode(root, { id: 'x' })).toBe(false)
    // This fails one step earlier than the line above: no node "ec-9" exists, so there is no list
    // to search.
    expect(deleteTreeNode(root, { id: 'x', pid: 'ec-9' })).toBe(false)
    expect(JSON.stringify(root)).toBe(before)
  })
})

describe('side tree filter', () => {
  // Own label first, then the labels above up to the root.
  const car = ['数控车床', '加工设备', '根节点']
  // "根" occurs only in the root's label, yet in mode "children" it shows the node, since a match
  // anywhere above is enough. An unknown mode hides the node even though its own label matches.
  it.each([
    ['', 'children', car, true],
    ['根', 'children', car, true],
    ['加工', 'children', car, true],
    ['加工', 'only', car, false],
    ['车床', 'only', car, true],
    ['车床', 'other', car, false],
    ['泵', 'children', car, false],
  ])('should with the text %j in mode %s show the node: %s', (text, mode, labels, shown) => {
    expect(treeFilterShows(text, mode, labels)).toBe(shown)
  })
})

describe('tag overflow', () => {
  // Each tag costs its width plus 5: three tags of 40 need 3 × 45 = 135, so 134 px holds two. A
  // first tag that is too wide gives 0, not a minimum of one.
  it.each([
    [[40, 40, 40], 135, 3],
    [[40, 40, 40], 134, 2],
    [[60, 80], 50, 0],
    [[], 100, 0],
  ])('should fit %j in %i px as %i tags', (widths, available, count) => {
    expect(fittingCount(widths, available)).toBe(count)
  })

  // In the second case tag 3 needs 105. After tag 2 leaves, 80 + 105 = 185 is over 150; after tag
  // 1 leaves too, 45 + 105 = 150 fits. In the first case 30 is no wider than the 60 that left, so
  // the available width is not consulted.
  it.each([
    // row, overflow, chosen, widths, available → row, overflow
    ['a narrower tag takes the last place', [0, 1, 2], [3, 4], 4, [40, 50, 60, 70, 30], 170, [0, 1, 4], [2, 3]],
    ['a wider tag pushes out more until it fits', [0, 1, 2], [3], 3, [40, 30, 30, 100], 150, [0, 3], [1, 2]],
    ['the first tag always stays', [0, 1], [2], 2, [40, 30, 300], 100, [0, 2], [1]],
  ])('should move a chosen tag into the row: %s', (_name, row, overflow, chosen, widths, available, nextRow, nextOverflow) => {
    expect(moveIntoRow(row as number[], overflow as number[], chosen as number, widths as number[], available as number)).toEqual({
      row: nextRow,
      overflow: nextOverflow,
    })
  })
})

describe('date-time range', () => {
  // Months of the Date constructor count from 0, so month 0 is January.
  it.each([
    [['2026-03-01 00:00:00', '2026-03-02 18:30:00'], '2026-03-01 00:00:00#2026-03-02 18:30:00'],
    [[new Date(2026, 0, 5, 8, 0, 0), new Date(2026, 0, 6, 9, 1, 2)], '2026-01-05 08:00:00#2026-01-06 09:01:02'],
    [null, undefined],
    [[], undefined],
  ])('should join %j as %j', (ends, text) => {
    expect(joinRange(ends)).toBe(text)
  })

  it.each([
    ['2026-03-01 00:00:00#2026-03-02 18:30:00', ['2026-03-01 00:00:00', '2026-03-02 18:30:00']],
    [undefined, []],
    ['', []],
    ['no range', []],
  ])('should split %j', (text, ends) => {
    expect(splitRange(text)).toEqual(ends)
  })
})

describe('tree select shown records', () => {
  // The rows can share one index because the lookup only reads it.
  const index = indexTree(tree().children, 'id')
  // Records come in the order of the bound keys, not of the tree: "ec-2" before "ec-1".
  it.each([
    ['a single key', 'ec-11', false, ['数控车床']],
    ['keys of a multiple choice, unknown ones left out', ['ec-2', 'x', 'ec-1'], true, ['动力设备', '加工设备']],
    ['an empty value', '', true, []],
  ])('should show %s', (_name, value, multiple, names) => {
    expect(shownRecords(value, index, multiple).map((node) => node.name)).toEqual(names)
  })
})
