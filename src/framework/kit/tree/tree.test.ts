/*
 * Mounts the tree with a three-level list of records and checks it through the DOM and its emitted
 * events. Each test builds its own reactive records, acts by a filter call, a click or a change to
 * the records, waits for Vue to draw, and then compares the names still visible. The wait matters
 * because Vue applies changes in a batch on the next tick.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, nextTick, reactive } from 'vue'
import ZrTree from './ZrTree.vue'
import type { TreeData, TreeNodeView } from './tree-state'

/**
 * Gives fresh records on every call, so a test may push into them without changing another test's
 * tree.
 */
const data = () =>
  reactive([
    {
      id: '0',
      name: '全部',
      children: [
        { id: 'a', name: '设备云', children: [{ id: 'a1', name: '桌面端', children: [] }] },
        { id: 'b', name: '运维工具', children: [] },
      ],
    },
  ])

const byName = (text: string, record: TreeData) => String(record.name).includes(text)
/**
 * Lists the names in document order, dropping nodes hidden by their own inline style or by that of
 * an ancestor, such as the child container of a folded node.
 */
const shown = (w: ReturnType<typeof mount>) =>
  w
    .findAll('.el-tree-node')
    .filter((n) => (n.element as HTMLElement).style.display !== 'none' && !n.element.closest('[style*="display: none"]'))
    .map((n) => n.find('.el-tree-node__content').text())

describe('ZrTree', () => {
  it('should show a node that passes the filter with the nodes leading to it, and everything again without text', async () => {
    const tree = mount(ZrTree, {
      props: { data: data(), nodeKey: 'id', props: { label: 'name' }, defaultExpandAll: true, filterNodeMethod: byName },
    })
    expect(shown(tree)).toEqual(['全部', '设备云', '桌面端', '运维工具'])
    ;(tree.vm as unknown as { filter(t: string): void }).filter('桌面')
    await nextTick()
    expect(shown(tree)).toEqual(['全部', '设备云', '桌面端'])
    ;(tree.vm as unknown as { filter(t: string): void }).filter('')
    await nextTick()
    expect(shown(tree)).toEqual(['全部', '设备云', '桌面端', '运维工具'])
  })

  it('should hand a click its record and a node whose parent chain ends in the top list, and mark it current', async () => {
    const records = data()
    const tree = mount(ZrTree, { props: { data: records, props: { label: 'name' }, defaultExpandAll: true } })
    // Rows come in document order with parents first, so index 2 is 桌面端, the only node on the
    // third level.
    await tree.findAll('.el-tree-node__content')[2]!.trigger('click')
    const [record, node] = tree.emitted('node-click')![0] as [TreeData, TreeNodeView]
    expect(record.name).toBe('桌面端')
    expect((node.parent as TreeNodeView).data.name).toBe('设备云')
    // Three steps up from the third level lead past 全部 to a root whose data is the record list
    // itself.
    expect(((node.parent as TreeNodeView).parent as TreeNodeView).parent.data).toEqual(records)
    expect(tree.find('.is-current > .el-tree-node__content').text()).toBe('桌面端')
  })

  it('should fold and unfold a node by its arrow, and draw a child added to its record', async () => {
    const records = data()
    const tree = mount(ZrTree, {
      props: { data: records, props: { label: 'name' }, defaultExpandAll: true },
      slots: { default: ({ data: record }: { data: TreeData }) => h('b', String(record.name)) },
    })
    await tree.findAll('.el-tree-node__expand-icon')[1]!.trigger('click')
    expect(shown(tree)).toEqual(['全部', '设备云', '运维工具'])
    await tree.findAll('.el-tree-node__expand-icon')[1]!.trigger('click')
    // The records are reactive, so the push alone must bring the new row; it comes last because
    // 运维工具 is the last branch.
    records[0]!.children[1]!.children.push({ id: 'b1', name: '性能测试', children: [] })
    await nextTick()
    expect(tree.findAll('b').map((b) => b.text())).toEqual(['全部', '设备云', '桌面端', '运维工具', '性能测试'])
  })

  it('should start with the nodes below the top folded without "expand all", also those loaded later', async () => {
    const records = reactive<TreeData[]>([])
    const tree = mount(ZrTree, { props: { data: records, props: { label: 'name' } } })
    records.push(...data())
    await nextTick()
    expect(shown(tree)).toEqual(['全部', '设备云', '运维工具'])
  })
})
