/*
 * Tests tree selection at three levels: the pure key functions, the dialog alone, and the tree
 * fields inside a mounted form. They share one small data set, whose parents 1 and 2 show how
 * checks cascade, how a search treats ancestors, and what a missing caption does. Component tests
 * store their wrapper in `mounted` for the cleanup hook, and often search the whole document,
 * because pop-up content need not lie inside the wrapper's element.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { ElTree } from 'element-plus'
import { configOf, mountForm } from '../../test-fixture'
import { checkedChoice, createTreeIndex, keepsNode, selectionOf } from './tree-index'
import TreeSelectDialog from './TreeSelectDialog.vue'

/**
 * The irregularities matter: 11 has an empty child list and 12 has none, yet both count as leaves;
 * 23 has no caption; "ab" occurs in a parent's caption and in a child's. Changing a record shifts
 * the expected keys in many tests below.
 */
const data = [
  {
    id: 1,
    name: 'ab 设备',
    children: [
      { id: 11, name: '泵', children: [] },
      { id: 12, name: '阀' },
    ],
  },
  { id: 2, name: '备件', children: [{ id: 21, name: '轴承 ab' }, { id: 22, name: '密封' }, { id: 23 }] },
]
const index = createTreeIndex(data, 'id')

let mounted: VueWrapper | undefined
beforeAll(async () => {
  await Promise.all([import('./RenderTreeSelectDialog.vue'), import('./RenderTiledTreeSelect.vue'), import('./RenderTreeSelect.vue')])
})
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  document.body.innerHTML = ''
})

describe('tree index', () => {
  // Checking 11 leaves 1 half-checked because 12 is unchecked, so the result is 1, then 11. With
  // 11 and 12 both checked, 1 becomes fully checked and still leads, now through tree order.
  // `strictly` skips the cascade, so there is no half-checked node to add.
  it.each([
    [[11], {}, [11]],
    [[11], { useHalfCheckedNode: true }, [1, 11]],
    [[11, 12], { useHalfCheckedNode: true }, [1, 11, 12]],
    [[11], { useHalfCheckedNode: true, strictly: true }, [11]],
    [[1], { useHalfCheckedNode: true }, [1, 11, 12]],
    [[], { useHalfCheckedNode: true }, []],
  ])('checking %j with %j chooses %j', (checked, options, keys) => {
    expect(checkedChoice(index, checked, options).keys).toEqual(keys)
  })

  // A match counts on the node itself or an ancestor, never on a descendant: 11 is kept through
  // its parent's "ab", while 2 is refused although its child 21 matches. Node 23 is kept because a
  // missing caption counts as a match.
  it.each([
    ['', 22, true],
    ['ab', 11, true],
    ['ab', 22, false],
    ['ab', 21, true],
    ['ab', 2, false],
    ['ab', 23, true],
    ['泵', 11, true],
    ['泵', 12, false],
  ])('a search for %j keeps node %j: %j', (text, key, kept) => {
    expect(keepsNode(index, key, text, 'name')).toBe(kept)
  })

  // A list keeps its own order and drops the unknown 99. The text `'0'` matches no id, so it
  // selects nothing; the dialog field writes that value when cleared.
  it.each([
    [[22, 99, 11], true, [22, 11]],
    [12, false, [12]],
    ['0', false, []],
    [undefined, false, []],
  ])('the selection of %j (multiple %j) is %j', (value, multiple, keys) => {
    expect(selectionOf(index, value, multiple).map((r) => r.id)).toEqual(keys)
  })
})

describe('TreeSelectDialog', () => {
  async function openDialog(props: Record<string, unknown>) {
    // One entry per confirmation, holding the arguments of that call: `confirmed[0]![0]` is the
    // keys of the first one, `confirmed[0]![1]` the records.
    const confirmed: unknown[][] = []
    const wrapper = mount(TreeSelectDialog, {
      props: { show: false, options: data, defaultExpandAll: true, onConfirm: (...args: unknown[]) => confirmed.push(args), ...props },
      attachTo: document.body,
    })
    mounted = wrapper
    // Mounted closed and then opened, so that the dialog sees `show` change from false to true.
    await wrapper.setProps({ show: true })
    await flushPromises()
    return { wrapper, confirmed }
  }
  const ok = () => [...document.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === '确定')!

  it('multiple and required: an empty check set is refused with "请选择", one child gives [parent, child]', async () => {
    const { wrapper, confirmed } = await openDialog({ multiple: true, required: true, modelValue: [] })
    ok().click()
    await flushPromises()
    expect(document.body.textContent).toContain('请选择')
    expect(confirmed).toEqual([])
    wrapper.findComponent(ElTree).vm.setCheckedKeys([11])
    ok().click()
    await flushPromises()
    // Only 11 was checked. Its parent 1 is half-checked and comes first, and the records follow
    // the same order as the keys.
    expect(confirmed[0]![0]).toEqual([1, 11])
    expect((confirmed[0]![1] as { name: string }[]).map((r) => r.name)).toEqual(['ab 设备', '泵'])
  })

  it('opening checks exactly the value keys', async () => {
    const { wrapper } = await openDialog({ multiple: true, modelValue: [21, 22] })
    // With 23 unchecked, parent 2 is not fully checked and so stays out of the list.
    expect(wrapper.findComponent(ElTree).vm.getCheckedKeys()).toEqual([21, 22])
  })

  it('single, not required: confirming without a current node hands on no key', async () => {
    const { confirmed } = await openDialog({ modelValue: undefined })
    ok().click()
    await flushPromises()
    expect(confirmed[0]!.slice(0, 2)).toEqual([undefined, undefined])
  })

  it('a search for "ab" keeps "ab 设备" with its children, the parent of "轴承 ab", it and a node without caption', async () => {
    await openDialog({ searchable: true })
    const search = document.querySelector<HTMLInputElement>('.zr-tree-dialog input')!
    search.value = 'ab'
    // Assigning `value` in code fires no event, so the search has to be told by hand.
    search.dispatchEvent(new Event('input'))
    await flushPromises()
    // Filtered nodes stay in the page and are hidden by style, so counting elements alone would
    // include them.
    const shown = [...document.querySelectorAll<HTMLElement>('.el-tree-node')]
      .filter((n) => n.style.display !== 'none')
      .map((n) => n.querySelector('.el-tree-node__label')?.textContent)
    // "备件" fails `keepsNode` itself, but the tree shows a parent while one of its children is
    // visible. The empty text is node 23; "密封" is the only node hidden.
    expect(shown).toEqual(['ab 设备', '泵', '阀', '备件', '轴承 ab', ''])
  })
})

describe('tree renderers', () => {
  const options = { is: 'static', data }

  it('the dialog field shows the caption, confirms keys, and a clear writes "0"', async () => {
    const { wrapper, form } = await mountForm(
      configOf([
        {
          componentIs: 'RenderTreeSelectDialog',
          fieldKey: 't',
          privateProps: { options, labelKey: 'name', valueKey: 'id', defaultExpandAll: true },
        },
      ]),
      { t: 12 },
      { attach: true },
    )
    mounted = wrapper
    await flushPromises()
    await flushPromises()
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('阀')
    await wrapper.find('[data-clear]').trigger('click')
    await flushPromises()
    // A clear stores the text `'0'` here, unlike the tiled and drop-down trees, which store an
    // empty text. No node has that key, so the box shows no caption.
    expect(form.formModel.value.t).toBe('0')
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('')
  })

  it('the dialog field in multiple mode draws a tag per key and a closed tag leaves the list', async () => {
    // Neither `labelKey` nor `valueKey` is set, and the tags still take their captions from `name`
    // and their keys from `id`.
    const { wrapper, form } = await mountForm(
      configOf([{ componentIs: 'RenderTreeSelectDialog', fieldKey: 't', privateProps: { options, multiple: true } }]),
      { t: [21, 22] },
      { attach: true },
    )
    mounted = wrapper
    await flushPromises()
    await flushPromises()
    expect(wrapper.findAll('.el-tag').map((t) => t.text())).toEqual(['轴承 ab', '密封'])
    // `find` takes the first match, the tag of 21, which leaves 22.
    await wrapper.find('.el-tag .el-tag__close').trigger('click')
    await flushPromises()
    expect(form.formModel.value.t).toEqual([22])
  })

  it('the tiled tree in single mode empties the value on a second click of the chosen node', async () => {
    const { wrapper, form } = await mountForm(
      configOf([{ componentIs: 'RenderTiledTreeSelect', fieldKey: 't', privateProps: { options, defaultExpandAll: true } }]),
      {},
      { attach: true },
    )
    mounted = wrapper
    await flushPromises()
    await flushPromises()
    // Queried anew for each click, so the second click lands on the node as it is then rendered.
    const node = () => wrapper.findAll('.el-tree-node__content').find((n) => n.text().includes('密封'))!
    await node().trigger('click')
    expect(form.formModel.value.t).toBe(22)
    await node().trigger('click')
    expect(form.formModel.value.t).toBe('')
  })

  it('the tiled tree in multiple mode writes half-checked parents first and shows tags', async () => {
    const { wrapper, form } = await mountForm(
      configOf([
        {
          componentIs: 'RenderTiledTreeSelect',
          fieldKey: 't',
          privateProps: {
            options,
            multiple: true,
            defaultExpandAll: true,
            useHalfCheckedNode: true,
            tagKeyIs: 'targetKey',
            tagKeyValue: 'id',
          },
        },
      ]),
      {},
      { attach: true },
    )
    mounted = wrapper
    await flushPromises()
    await flushPromises()
    const box = wrapper.findAll('.el-tree-node__content').find((n) => n.text().includes('泵'))!
    // The caption is only "泵"; the 11 comes from the tag that `tagKeyValue` fills with the
    // record's id.
    expect(box.text()).toContain('11')
    await box.find('.el-checkbox input').setValue(true)
    await flushPromises()
    expect(form.formModel.value.t).toEqual([1, 11])
  })

  it('the drop-down tree writes the clicked node, fires onSelect with its record, and clears', async () => {
    const seen: unknown[] = []
    ;(globalThis as Record<string, unknown>).__seen = (...v: unknown[]) => seen.push(v.slice(0, 2))
    // The script is plain text and can't see this test's variables, so it reports through a global
    // function, which keeps the first two arguments.
    const events = [{ eventName: 'onSelect', eventIs: 'script', script: 'function onSelect(v, node) { globalThis.__seen(v, node.name) }' }]
    const { wrapper, form } = await mountForm(
      configOf([
        { componentIs: 'RenderTreeSelect', fieldKey: 't', clearable: true, events, privateProps: { options, defaultExpandAll: true } },
      ]),
      {},
      { attach: true },
    )
    mounted = wrapper
    await flushPromises()
    await wrapper.find('[data-tree-select]').trigger('click')
    // The panel's tree is made when the panel opens.
    await vi.waitFor(() => expect(document.querySelector('.zr-tree-select__panel .el-tree')).not.toBeNull())
    await flushPromises()
    const node = [...document.querySelectorAll<HTMLElement>('.el-tree-node__content')].find((n) => n.textContent?.includes('密封'))!
    node.click()
    await flushPromises()
    expect(form.formModel.value.t).toBe(22)
    // One entry means that a single click fires `onSelect` once, with the key and the record's
    // caption.
    expect(seen).toEqual([[22, '密封']])
    expect(wrapper.find('.zr-tree-select__caption').text()).toBe('密封')
    await wrapper.find('[data-clear]').trigger('click')
    await flushPromises()
    expect(form.formModel.value.t).toBe('')
  })

  // Without an extra setting, checking 1 holds just 1. Descendants are added after their parent,
  // and an added ancestor also follows the checked key: 21 gives 21, then 2, not the tree order
  // that `checkedChoice` produces.
  it.each([
    [{ flat: true, autoSelectDescendants: true }, [1], [1, 11, 12]],
    [{ flat: true }, [1], [1]],
    [{ flat: true, autoSelectAncestors: true }, [21], [21, 2]],
  ])('a flat multiple drop-down tree with %j checking %j holds %j', async (settings, checked, held) => {
    const { wrapper, form } = await mountForm(
      configOf([
        { componentIs: 'RenderTreeSelect', fieldKey: 't', privateProps: { options, multiple: true, defaultExpandAll: true, ...settings } },
      ]),
      { t: [] },
      { attach: true },
    )
    mounted = wrapper
    await flushPromises()
    await wrapper.find('[data-tree-select]').trigger('click')
    // The panel's tree is made when the panel opens.
    await vi.waitFor(() => expect(document.querySelector('.zr-tree-select__panel .el-tree')).not.toBeNull())
    await flushPromises()
    const tree = wrapper.findComponent(ElTree)
    tree.vm.setCheckedKeys(checked)
    // `setCheckedKeys` changes the boxes without the `check` event that a user's click sends, so
    // it is emitted here; otherwise the field would not be told.
    tree.vm.$emit('check')
    await flushPromises()
    expect(form.formModel.value.t).toEqual(held)
  })
})
