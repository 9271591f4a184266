/*
 * Drives the pane functions against a real `BasePageModel` loaded from a recorded reply, so the
 * checks read the model's own tree and maps. A test takes a fresh model and its live tabs node
 * from `pageWithTabs`, adds or removes a pane, then looks at `tabs.children`, `layoutOptionsMap`
 * and `layoutsMap`. Fields for a table pane come from a loader passed in as an argument, not from
 * the transport.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from '@/utils'
import { recordingTransport } from '@/utils/request/test-transport'
import { quietRequestLayer } from '@test-utils/quiet'
import { BasePageModel, type PageLayoutNode } from '@/framework/page'
import { addCanvasPane, addTablePane, removePane } from './panes'

quietRequestLayer()
afterEach(() => {
  // The transport is shared state on `http`; left in place, it would go on answering with this
  // test's record.
  http.setHttp(undefined as never)
  vi.restoreAllMocks()
})

/** A design model of a page holding one tabs node with one pane that holds a search over a table. */
async function pageWithTabs() {
  const config = {
    layouts: [
      {
        uuid: 'tabs',
        componentIs: 'Tabs',
        children: [{ uuid: 'p1', componentIs: 'TabPane', children: [{ uuid: 's1', componentIs: 'Search', children: [] }] }],
      },
    ],
    layoutOptions: [
      { uuid: 'tabs', componentIs: 'Tabs', componentCode: 'tabs', events: [], privateProps: {} },
      { uuid: 'p1', componentIs: 'TabPane', componentCode: 'pane', events: [], privateProps: { label: '设备' } },
      { uuid: 's1', componentIs: 'Search', componentCode: 'search', events: [], privateProps: {} },
    ],
  }
  // `config` and the scheme's `layout` are JSON text inside the record, as the model parses them
  // itself. The scheme's code `s1` equals the search widget's uuid, and it is under that uuid that
  // `layoutsMap` holds it.
  const record = {
    id: 't1',
    code: 'p1',
    ts: '1',
    templateType: 'page',
    config: JSON.stringify(config),
    layouts: [
      { id: 'l1', ts: '1', code: 's1', type: 'Search', isPublic: 1, layout: JSON.stringify({ uuid: 's1', headerSearchOptions: [] }) },
    ],
  }
  const { transport } = recordingTransport(() => ({ success: true, code: 200, message: '', result: record }))
  http.setHttp(transport)
  const page = new BasePageModel('p1', true)
  // The tree comes from the reply, so `config` is read only once the model is ready. The node
  // returned is the one in the model's tree: a pane pushed into it can be found and removed
  // through `page`.
  await page.ready
  const tabs = page.config.value.layouts![0]!
  return { page, tabs }
}
const fields = (names: string[]) =>
  names.map((code) => ({ code, name: code, dataType: 'string', isAvailable: true, isShow: true, isQuery: true, isEdit: true }))

describe('the pane list', () => {
  it('adds an empty pane "新建标签页" on a canvas', async () => {
    const { page, tabs } = await pageWithTabs()
    const node = addCanvasPane(page, tabs)
    expect(tabs.children!.at(-1)).toEqual({ uuid: node.uuid, componentIs: 'TabPane', children: [] })
    expect(page.layoutOptionsMap.get(node.uuid)!.privateProps.label).toBe('新建标签页')
  })

  it('adds a pane from table T: caption T, two NEW schemes, three option records, the schemes first', async () => {
    const { page, tabs } = await pageWithTabs()
    // The stored page already has option records, so the test counts the growth: search, table and
    // pane make three.
    const optionsBefore = page.layoutOptionsMap.size
    const loader = vi.fn(async () => ({
      tableInfo: { id: 'd9', name: 'T', code: 'em_t', packagePath: 'em/t', fields: fields(['id', 'name', 'code']) as never },
      multiTableInfo: [],
    }))
    const node = await addTablePane(page, tabs, { id: 'd9', name: 'T', code: 'em_t' } as never, loader)
    // The loader gets the picked table in a list, and its id as text.
    expect(loader).toHaveBeenCalledWith([{ id: 'd9', name: 'T', code: 'em_t' }], 'd9')
    expect(page.layoutOptionsMap.size - optionsBefore).toBe(3)
    expect(page.layoutOptionsMap.get(node!.uuid)!.privateProps.label).toBe('T')
    const [search, table] = node!.children as PageLayoutNode[] & { children?: PageLayoutNode[] }[]
    expect([search!.componentIs, (search as PageLayoutNode).children![0]!.componentIs]).toEqual(['Search', 'CTable'])
    const schemes = [
      ...(page.layoutsMap.get(search!.uuid) ?? []),
      ...(page.layoutsMap.get((search as PageLayoutNode).children![0]!.uuid) ?? []),
    ]
    // Status 2 marks a scheme as new; the delete test below finds 3 on a saved one.
    expect(schemes.map((s) => s.status)).toEqual([2, 2])
    // The option records took their schemes as they were registered.
    expect(page.layoutOptionsMap.get(search!.uuid)!.extraLayouts).toHaveLength(1)
    void table
  })

  it('adds nothing when no table was picked', async () => {
    const { page, tabs } = await pageWithTabs()
    // `{}` has no id, so the function returns before it calls the loader. The bare `vi.fn()` would
    // give undefined and fail at the destructuring if it were reached.
    expect(await addTablePane(page, tabs, {} as never, vi.fn())).toBeUndefined()
    expect(tabs.children).toHaveLength(1)
  })

  it('deleting a pane takes its widgets: saved schemes go out as DELETE, their option records leave', async () => {
    const { page, tabs } = await pageWithTabs()
    removePane(page, 'p1')
    expect(tabs.children).toEqual([])
    expect(page.layoutOptionsMap.has('p1')).toBe(false)
    expect(page.layoutOptionsMap.has('s1')).toBe(false)
    // A saved scheme stays in the map with status 3, because the next save has to tell the back
    // end of the deletion.
    expect(page.layoutsMap.get('s1')!.map((s) => s.status)).toEqual([3])
  })

  it('deleting a pane made here drops its new schemes', async () => {
    const { page, tabs } = await pageWithTabs()
    const loader = vi.fn(async () => ({
      tableInfo: { id: 'd9', name: 'T', code: 'em_t', packagePath: '', fields: [] },
      multiTableInfo: [],
    }))
    const node = await addTablePane(page, tabs, { id: 'd9', name: 'T', code: 'em_t' } as never, loader)
    const searchUuid = node!.children![0]!.uuid
    removePane(page, node!.uuid)
    // A scheme that was never stored needs no deletion sent, so its list ends up empty instead of
    // holding a status 3 entry.
    expect(page.layoutsMap.get(searchUuid)).toEqual([])
    expect(page.layoutOptionsMap.has(searchUuid)).toBe(false)
  })
})
