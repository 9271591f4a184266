/*
 * Draws the side tree inside a real search model and checks how the two work together. A node
 * click goes to the model, which stores the side value and searches through the page, where a
 * table with a mocked search counts the calls. In the other direction, the tests reach the tree's
 * operations through the model under the item key "cat". Queries run over the whole document, so
 * each test unmounts at its end to keep its nodes out of the next one's results.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { http } from '@/utils'
import { quietRequestLayer } from '@test-utils/quiet'
import { item, pageWithSearch, scheme, searchOn } from '../test-fixture'
import TreeSearch from './TreeSearch.vue'

quietRequestLayer()
afterEach(() => http.setHttp(undefined as never))

const nodes = [
  { id: 'ec-1', name: '加工设备', children: [{ id: 'ec-11', name: '数控车床' }] },
  { id: 'ec-2', name: '动力设备' },
]
const settings = {
  data: { is: 'static', data: nodes },
  valueKey: 'id',
  labelKey: 'name',
  nodeKey: 'id',
  useSearch: true,
  filterMode: 'children',
}

/** The panel's model with its side tree drawn; node clicks go to the model as on the page. */
async function drawn(extra: Record<string, unknown> = {}) {
  // "cat" is the scheme's sole side item, so the model takes it as the current side key and writes
  // clicked values there.
  const { page } = await pageWithSearch({}, [scheme('s', { isPublic: '1', isDefault: '1' }, [], [item('TreeSearch', 'cat')])])
  const onSearch = vi.fn()
  page.onInitCompleted('tb', 'table', { onSearch })
  // The body's click handler needs the model, which is known only once searchOn has returned. The
  // holder is filled afterwards and read at click time.
  const holder: { model?: ReturnType<typeof searchOn>['search'] } = {}
  const Body = defineComponent(
    () => () =>
      h(TreeSearch, {
        ...settings,
        ...extra,
        fieldKey: 'cat',
        // Vue's listener prop for the event "on-node-click"; the first "On" belongs to the event's
        // own name.
        onOnNodeClick: (record: never, node: never, tree: never, key: string) => holder.model!.onTreeChange(record, node, tree, key),
      }),
  )
  const held = searchOn(page, Body)
  holder.model = held.search
  await flushPromises()
  return { ...held, onSearch, root: document.body }
}

const labels = () => [...document.querySelectorAll('.tree-search__label')].map((el) => el.textContent)

describe('side tree', () => {
  it('should draw the root above the nodes and register its operations under the item key', async () => {
    const { search, unmount } = await drawn({ rootName: '全部类别' })
    expect(labels()).toEqual(['全部类别', '加工设备', '数控车床', '动力设备'])
    // The model answers an empty object for a key without operations, hence the assertion on
    // setNode.
    search.getComponent('cat').setNode!({ id: 'n', pid: 'root', name: '新类别' })
    // The new label is in the document only after Vue's next update.
    await nextTick()
    expect(labels()).toContain('新类别')
    unmount()
  })

  it('should clear the side value and search again when the chosen node is deleted, and not for another', async () => {
    const { search, onSearch, unmount } = await drawn()
    // Rows are counted depth first with the root at 0: "ec-1" is 1, "ec-11" is 2 and "ec-2" is 3,
    // the row clicked next.
    const api = search.getComponent('cat')
    ;(document.querySelectorAll('.el-tree-node__content')[3] as HTMLElement).click()
    expect(search.search.cat).toBe('ec-2')
    expect(onSearch).toHaveBeenCalledTimes(1)
    // "ec-11" is not the chosen node, so neither the value nor the number of searches may change.
    api.deleteNode!({ id: 'ec-11', pid: 'ec-1' })
    expect(onSearch).toHaveBeenCalledTimes(1)
    expect(search.search.cat).toBe('ec-2')
    api.deleteNode!({ id: 'ec-2' })
    // Absent rather than the empty text, which is what choosing the root node would store.
    expect(search.search.cat).toBeUndefined()
    expect(onSearch).toHaveBeenCalledTimes(2)
    unmount()
  })

  it('should leave the buttons marked showInRoot off the root node', async () => {
    const actionButton = [
      { uuid: 'add', is: 'default', text: { data: '加' }, clickIs: 'custom', onClick: '' },
      { uuid: 'del', is: 'default', text: { data: '删' }, clickIs: 'custom', onClick: '', showInRoot: true },
    ]
    const { unmount } = await drawn({ actionButton })
    const rows = [...document.querySelectorAll('.tree-search__node')].map((row) =>
      [...row.querySelectorAll('button')].map((b) => b.textContent?.trim()),
    )
    // A button with showInRoot set to true is missing from the root row and present on the first
    // node below it.
    expect(rows[0]).toEqual(['加'])
    expect(rows[1]).toEqual(['加', '删'])
    unmount()
  })
})
