/*
 * Checks the category tree at two levels: `treeMark` as a plain function over the nodes, then the
 * mounted component through taps on its lines, names and marks. Both parts share one constant
 * tree. In the component, a line tap folds or unfolds, while a mark or name tap emits the choice;
 * rendered lines and icon classes show the outcome.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SelectFaultFileTree from './SelectFaultFileTree.vue'
import { treeMark } from './tree-marks'

import type { CategoryNode } from '../records'

/**
 * Node b has an empty list of children and node c has no list at all, a difference the arrow count
 * in the last test depends on.
 */
const tree: CategoryNode[] = [
  {
    id: 'a',
    name: '机械故障',
    children: [
      { id: 'a1', name: '传动系统', children: [{ id: 'a11', name: '主轴' }] },
      { id: 'a2', name: '冷却系统' },
    ],
  },
  { id: 'b', name: '电气故障', children: [] },
  { id: 'c', name: '其他故障' },
]

describe('tree marks', () => {
  it.each([
    ['the chosen node', 'a11', tree[0]!.children![0]!.children![0]!, 'checked'],
    ['a grandparent of the chosen node', 'a11', tree[0]!, 'minus'],
    ['a parent of the chosen node', 'a11', tree[0]!.children![0]!, 'minus'],
    ['a sibling of the chosen node', 'a11', tree[0]!.children![1]!, 'circle'],
    ['another top node', 'a11', tree[2]!, 'circle'],
    ['any node without a choice', undefined, tree[0]!, 'circle'],
  ])('should mark %s', (_n, chosen, node, mark) => {
    // The case without a choice passes undefined as the whole chosen node, so no id is compared
    // and the result is 'circle'.
    expect(treeMark(node, chosen ? { id: chosen } : undefined)).toBe(mark)
  })
})

describe('select-fault-file-tree', () => {
  // Reads each mark from its icon class, for example 'van-icon-minus' gives 'minus'; the bare
  // 'van-icon' class lacks the final hyphen and is skipped.
  const marks = (w: ReturnType<typeof mount>) =>
    w.findAll('[data-test="tree-mark"]').map((m) =>
      m
        .classes()
        .find((c) => c.startsWith('van-icon-'))!
        .replace('van-icon-', ''),
    )

  it('should expand on a tap of the line and choose on a tap of the mark without expanding', async () => {
    const w = mount(SelectFaultFileTree, { props: { data: tree, modelValue: undefined } })
    expect(w.findAll('[data-test="tree-line"]').map((l) => l.text())).toEqual(['机械故障', '电气故障', '其他故障'])
    await w.findAll('[data-test="tree-mark"]')[2]!.trigger('click')
    expect(w.emitted('on-change')![0]).toEqual([tree[2]])
    expect(w.emitted('update:modelValue')![0]).toEqual([tree[2]])
    expect(w.findAll('[data-test="tree-line"]')).toHaveLength(3)

    // a11 lies two levels below a and its line is not rendered yet, so the 'minus' on a has to
    // come from the data and not from visible lines.
    await w.setProps({ modelValue: { id: 'a11', name: '主轴' } })
    expect(marks(w)).toEqual(['minus', 'circle', 'circle'])
    await w.findAll('[data-test="tree-line"]')[0]!.trigger('click')
    expect(w.findAll('[data-test="tree-line"]').map((l) => l.text())).toEqual(['机械故障', '传动系统', '冷却系统', '电气故障', '其他故障'])
    expect(marks(w)).toEqual(['minus', 'minus', 'circle', 'circle', 'circle'])
    // Folding keeps the mark of the folded ancestor.
    await w.findAll('[data-test="tree-line"]')[0]!.trigger('click')
    expect(marks(w)).toEqual(['minus', 'circle', 'circle'])
  })

  it.each([
    ['a node without children', 2, tree[2], ['机械故障', '电气故障', '其他故障']],
    ['a node with children, which also unfolds', 0, tree[0], ['机械故障', '传动系统', '冷却系统', '电气故障', '其他故障']],
  ])('should choose %s on a tap of its name, as its mark does', async (_n, at, node, lines) => {
    // Feeds each emitted value back into the prop, as `v-model` in a parent would. The handler
    // reads `w` only when an event fires, by which time `mount` has returned.
    const w = mount(SelectFaultFileTree, {
      props: { data: tree, modelValue: undefined, 'onUpdate:modelValue': (v: unknown) => w.setProps({ modelValue: v as CategoryNode }) },
    })
    await w.findAll('[data-test="tree-name"]')[at]!.trigger('click')
    // Comparing the whole list of emissions proves that one tap chooses exactly once.
    expect(w.emitted('on-change')).toEqual([[node]])
    expect(w.emitted('update:modelValue')).toEqual([[node]])
    expect(w.findAll('[data-test="tree-line"]').map((l) => l.text())).toEqual(lines)
    // Children unfold below their parent, so the tapped node keeps its index even when five lines
    // are shown.
    expect(marks(w)[at]).toBe('checked')
  })

  it('should fold every node when the list changes and show an arrow only for nodes with a list of children', async () => {
    const w = mount(SelectFaultFileTree, { props: { data: tree } })
    await w.findAll('[data-test="tree-line"]')[0]!.trigger('click')
    expect(w.findAll('[data-test="tree-line"]')).toHaveLength(5)
    // The copy holds the same node objects in a new array; a new array identity alone folds the
    // five lines back to three.
    await w.setProps({ data: [...tree] })
    expect(w.findAll('[data-test="tree-line"]')).toHaveLength(3)
    // Nodes a and b carry a list of children, b's being empty, and c has none, which gives two
    // arrows.
    expect(w.findAll('.fault-tree__arrow.van-icon')).toHaveLength(2)
  })
})
