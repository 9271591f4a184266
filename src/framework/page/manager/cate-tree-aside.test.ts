/*
 * Mounts the category tree aside on a small three-level tree and checks its markup, the events it
 * emits and its filter. The tests read rows by their rendered order and unmount the aside at the
 * end. The second suite needs no component: it drives useValidSubmit with a fake form whose
 * validation passes or fails as told, and holds a run open to see what a second submit does
 * meanwhile.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive, ref } from 'vue'
import type { FormInstance } from 'element-plus'
import CateTreeAside from './CateTreeAside.vue'
import { useValidSubmit } from './use-valid-submit'
import type { TemplateCateNode } from './template-cate-service'

/**
 * Each call builds a fresh tree of one node per level, so the rendered rows are 全部, 桌面端 and 设备管理页面
 * at indexes 0, 1 and 2.
 */
const cates = () =>
  reactive([
    { id: '0', name: '全部', children: [{ id: 'desk', name: '桌面端', children: [{ id: 'dev', name: '设备管理页面' }] }] },
  ]) as unknown as TemplateCateNode[]

const mountAside = (block = 'form-manager') =>
  mount(CateTreeAside, {
    props: { block, data: cates(), filterNodeMethod: (text: string, data) => String(data.name).includes(text) },
    attachTo: document.body,
  })

describe('the category tree aside', () => {
  it("should carry the manager's own classes and give the root only the add button", () => {
    const aside = mountAside('page-manager')
    for (const part of ['side', 'filter', 'tree']) expect(aside.find(`.page-manager__${part}`).exists()).toBe(true)
    const actions = aside.findAll('.page-manager__node-actions').map((a) => a.findAll('button').map((b) => b.attributes('title')))
    expect(actions).toEqual([['新增分类'], ['新增分类', '编辑分类', '删除分类'], ['新增分类', '编辑分类', '删除分类']])
    expect(aside.find('.page-manager__filter input').attributes('placeholder')).toBe('搜索')
    aside.unmount()
  })

  it('should hand a click on a node, and on each of its buttons, the record and a node whose parent holds the record above', async () => {
    const aside = mountAside()
    // Index 2 is the deepest row, 设备管理页面, so the parent expected below is 桌面端.
    const row = aside.findAll('.el-tree-node__content')[2]
    await row.trigger('click')
    for (const title of ['新增分类', '编辑分类', '删除分类']) await row.find(`button[title="${title}"]`).trigger('click')
    for (const event of ['node-click', 'new', 'edit', 'delete'] as const) {
      const [[record, node]] = aside.emitted(event) as [[TemplateCateNode, { parent: { data: TemplateCateNode } }]]
      expect([event, record.name, node.parent.data.name]).toEqual([event, '设备管理页面', '桌面端'])
    }
    // The buttons' clicks do not also choose the node.
    expect(aside.emitted('node-click')).toHaveLength(1)
    aside.unmount()
  })

  it('should pass the filter on to the tree, so that it stands as the tree a manager filters', async () => {
    const aside = mountAside()
    ;(aside.vm as unknown as { filter(text: string): void }).filter('桌面')
    // The tree hides filtered rows when it renders again, so the DOM is read only after that tick.
    await nextTick()
    // A row may be hidden through an ancestor, hence closest rather than a look at the row's own
    // style.
    const shown = aside
      .findAll('.el-tree-node__content')
      .filter((n) => !n.element.closest('[style*="display: none"]'))
      .map((n) => n.find('.form-manager__node-name').text())
    // Only 桌面端 contains the text; 全部 stays because a descendant matches, while 设备管理页面 goes because
    // the mounted filter method looks at the node's own name alone.
    expect(shown).toEqual(['全部', '桌面端'])
    await aside.find('.form-manager__filter input').setValue('设备')
    expect(aside.emitted('update:filterText')).toEqual([['设备']])
    aside.unmount()
  })
})

describe('useValidSubmit', () => {
  const formOf = (valid: boolean) =>
    ref({ validate: vi.fn(() => (valid ? Promise.resolve(true) : Promise.reject(new Error('invalid')))) } as unknown as FormInstance)

  it('should run only once the form passes, never twice at once, and end saving also when the run fails', async () => {
    const refused = useValidSubmit(formOf(false))
    const never = vi.fn(() => Promise.resolve())
    await refused.submit(never)
    expect(never).not.toHaveBeenCalled()

    const { saving, submit } = useValidSubmit(formOf(true))
    // Replaced by the promise's resolve once run is called, which lets the test decide when the
    // first run ends.
    let finish = () => {}
    const run = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)))
    const first = submit(run)
    await vi.waitFor(() => expect(saving.value).toBe(true))
    await submit(run)
    expect(run).toHaveBeenCalledTimes(1)
    finish()
    await first
    expect(saving.value).toBe(false)

    await expect(submit(() => Promise.reject(new Error('lost')))).rejects.toThrow('lost')
    expect(saving.value).toBe(false)
  })
})
