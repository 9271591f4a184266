/*
 * Checks the logic behind the page manager without mounting a component: routes by template kind,
 * the name and category filters, the table choosers, the building of new pages, the tree actions
 * and new print templates. Most suites are tables of inputs and expected results. Those that build
 * pages put a recording transport under the request layer, so both the requests sent and the
 * records built can be compared. The tree action tests work on plain objects linked as tree nodes
 * and read the outcome from the children arrays and the mocked messages.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from '@/utils'
import { recordingTransport } from '@/utils/request/test-transport'
import { quietRequestLayer } from '@test-utils/quiet'
import { createPageSize, createPrintPageModule } from '@/framework/print'
import { createLayouts } from './create-layouts'
import { designRouteOf, previewRouteOf } from './manager-routes'
import { filterByName } from './name-filter'
import { choosersOf } from './page-choosers'
import { parentRecordOf, useActionTree } from './use-action-tree'
import { filterTreeNode, type FilterNode } from './use-tree'

// Vitest hoists this mock above the imports, so the tree actions report to these spies; the import
// below fetches the same spies for the assertions.
vi.mock('element-plus', () => ({ ElMessage: { success: vi.fn(), error: vi.fn() } }))
const { ElMessage } = await import('element-plus')

quietRequestLayer()
// Transport and spies are shared by the whole file. Without the clearing, a message from an
// earlier test could satisfy a later toHaveBeenCalledWith.
afterEach(() => {
  http.setHttp(undefined as never)
  vi.mocked(ElMessage.success).mockClear()
  vi.mocked(ElMessage.error).mockClear()
})

// Each row holds the kind, the design route and the preview as a pair of route name and new-tab
// flag; null stands for a kind without a preview.
describe('where a template opens', () => {
  it.each([
    ['printTemplate', 'printDesignPage', null],
    ['canvas', 'canvasDesign', ['page', false]],
    ['mPage', 'mDesign', ['mPreview', true]],
    ['mFree', 'mDesign', ['mPreview', true]],
    ['mMasterMultiSubTable', 'mDesign', ['mPreview', true]],
    // Not a mobile kind, although its name reads like one.
    ['mCardSelectPage', 'pageDesign', ['page', false]],
    ['singleTable', 'pageDesign', ['page', false]],
    ['treetable', 'pageDesign', ['page', false]],
  ])('%s should be designed in %s and previewed in %j', (templateType, design, preview) => {
    expect(designRouteOf({ templateType })).toEqual({ name: design, newTab: true })
    expect(previewRouteOf({ templateType })).toEqual(preview ? { name: preview[0], newTab: preview[1] } : null)
  })
})

describe('the name filter', () => {
  // The spaces in these names matter. A text of blanks alone keeps all four, but a leading space
  // before other characters counts: " 工单" finds only "维修 工单", and " 台账" finds nothing because
  // "设备台账" has no space there.
  const list = [{ templateName: '设备台账' }, { templateName: '维修 工单' }, { templateName: '维修工单_子页面' }, { templateName: ' 备件' }]
  it.each([
    ['', 4],
    ['   ', 4],
    ['维修', 2],
    [' 工单', 1],
    [' 备件', 1],
    [' 台账', 0],
  ])('%j should leave %i cards', (text, count) => {
    expect(filterByName(list, text)).toHaveLength(count)
  })
})

describe('the category tree filter', () => {
  // 全部 › 设备云 › 桌面端 › 设备管理页面, and 运维工具 › 性能测试, as the tree nodes see them.
  const top: FilterNode = { data: [] as never, parent: null }
  // Only the two things the filter reads are modelled, the record and the link upwards; a chain of
  // parents ends at a holder whose data is a list and whose parent is null.
  const node = (name: string, parent: FilterNode): FilterNode => ({ data: { name }, parent })
  const root = node('全部', top)
  const cloud = node('设备云', root)
  const desktop = node('桌面端', cloud)
  const pages = node('设备管理页面', desktop)
  const tools = node('运维工具', root)
  const bench = node('性能测试', tools)
  top.data = [root.data] as never
  // Asks the filter about each node separately, so no tree component adds the ancestors of a
  // match. That is why "桌面" gives 桌面端 and the page below it, but neither 设备云 nor 全部.
  const shown = (text: string) =>
    [root, cloud, desktop, pages, tools, bench]
      .filter((n) => filterTreeNode('name', text, n.data as never, n))
      .map((n) => (n.data as Record<string, unknown>).name)

  // The move dialog's tree starts below "全部": its first top category is 设备云.
  const moveTop: FilterNode = { data: [] as never, parent: null }
  const mCloud = node('设备云', moveTop)
  const mDesktop = node('桌面端', mCloud)
  const mTools = node('运维工具', moveTop)
  const mBench = node('性能测试', mTools)
  // As in the tree component, the holder of the top categories carries their list.
  moveTop.data = [mCloud.data, mTools.data] as never
  const shownInMove = (text: string) =>
    [mCloud, mDesktop, mTools, mBench]
      .filter((n) => filterTreeNode('name', text, n.data as never, n))
      .map((n) => (n.data as Record<string, unknown>).name)

  // A category below a matching one is kept too: 性能测试 does not contain "工具", but its parent 运维工具
  // does.
  it.each([
    ['设备云', ['设备云', '桌面端']],
    ['工具', ['运维工具', '性能测试']],
  ])('in the move dialog, %j should keep only %j, not every category below the first top one', (text, names) => {
    expect(shownInMove(text)).toEqual(names)
  })

  it.each([
    ['', ['全部', '设备云', '桌面端', '设备管理页面', '运维工具', '性能测试']],
    ['桌面', ['桌面端', '设备管理页面']],
    ['性能', ['性能测试']],
    // A name that only the first top category holds no longer shows the whole tree.
    ['设备云', ['设备云', '桌面端', '设备管理页面']],
    ['无此分类', []],
  ])('%j should keep %j', (text, names) => {
    expect(shown(text)).toEqual(names)
  })
})

describe('table choosers by kind', () => {
  it.each([
    ['singleTable', [true, false, false, false]],
    ['masterTable', [true, true, false, false]],
    ['masterChild', [false, true, true, false]],
    ['tabTables', [false, false, false, true]],
    ['treeTables', [true, false, false, true]],
    ['mMasterMultiSubTable', [true, false, false, true]],
    ['canvas', [false, false, false, false]],
    ['mCardSelectPage', [false, false, false, false]],
  ])('%s should show 主表, 子表, 孙表, 多表: %j', (kind, shown) => {
    // The four flags follow the order 主表, 子表, 孙表, 多表, so masterChild, for example, offers the
    // child and grandson choosers without a master one.
    const c = choosersOf(kind)
    expect([c.masterTable, c.childTable, c.grandsonTable, c.multiTable]).toEqual(shown)
  })
})

describe('createLayouts', () => {
  const record = { templateName: '设备点检', templateCode: 'mgrCheck', templateType: 'masterTable', sysClassifyId: '0', config: '{}' }
  const table = (id: string, name: string) => ({ id, name, code: id, packagePath: 'com.zarn' })
  // The pid ties a column to its table, which lets one reply carry the columns of both t1 and t2.
  const column = (pid: string, code: string) => ({
    pid,
    code,
    name: code,
    beEmpty: 1,
    isPrimaryKey: 1,
    beRendOnly: 1,
    isHidden: 1,
    dataType: 'varchar',
    precision: 32,
  })

  it('should load the chosen tables in one request, the master first, and build the main page and its child page', async () => {
    const { sent, transport } = recordingTransport(() => ({
      success: true,
      code: 200,
      message: '',
      result: [column('t1', 'em_code'), column('t2', 'check_value')],
    }))
    http.setHttp(transport)
    const records = await createLayouts(record, { masterTable: table('t1', '设备台账'), childTable: [table('t2', '点检记录')] })
    // A single entry proves that one request was sent; t1 leads because createLayouts puts the
    // master table before the others.
    expect(sent.map((r) => r.params)).toEqual([{ ids: 't1,t2' }])
    expect(records.map((r) => r.templateName)).toEqual(['设备点检', '设备点检_子页面'])
  })

  it('should build a kind without tables from the record alone', async () => {
    const { sent, transport } = recordingTransport(() => ({ success: true, code: 200, message: '', result: [] }))
    http.setHttp(transport)
    // The spread overrides the kind with canvas, which is listed in KINDS_WITHOUT_TABLES, so the
    // fields are not loaded and the empty choices do no harm.
    const records = await createLayouts({ ...record, templateType: 'canvas' }, {})
    expect(sent).toEqual([])
    expect(records).toHaveLength(1)
  })

  // The two failures arrive differently: the first is an answered request whose envelope says
  // success false, the second an exception inside the transport. Both have to end as a rejection,
  // since a resolved result would pass for the records of a new page.
  it.each([
    ['a refused column request', () => ({ success: false, code: 500, message: '数据字典服务异常', result: null })],
    [
      'a column request that never reached the back end',
      () => {
        throw new Error('offline')
      },
    ],
  ])('should fail on %s, so the dialog can say "新增页面失败"', async (_case, reply) => {
    http.setHttp(recordingTransport(reply).transport)
    await expect(createLayouts(record, { masterTable: table('t1', '设备台账'), childTable: [table('t2', '点检记录')] })).rejects.toThrow()
  })
})

describe('useActionTree', () => {
  // Built anew for each test because the actions change the children arrays. The root node's
  // parent carries an array instead of a record, as the top of the tree does.
  const tree = () => {
    const child = { id: 'c2', name: '桌面端', children: [{ id: 'c3', name: '设备管理页面' }] }
    const top = { id: 'c1', name: '设备云', children: [child] }
    const root = { id: '0', name: '全部', children: [top] }
    const rootNode = { data: root, parent: { data: [root] } }
    const topNode = { data: top, parent: rootNode }
    const childNode = { data: child, parent: topNode }
    return { root, top, child, rootNode, topNode, childNode }
  }

  it("should take a node's parent record, the first element at the tree's top", () => {
    const { root, top, rootNode, childNode } = tree()
    // The holder above the root has the list [root] as its data, so the parent record found for
    // the root is the root itself.
    expect(parentRecordOf(rootNode)).toBe(root)
    expect(parentRecordOf(childNode)).toBe(top)
  })

  it('should remove a deleted node from its parent only after the service reports success', async () => {
    const t = tree()
    const refuse = vi.fn(async () => ({ success: false, code: 500, message: '', result: null }))
    const refused = useActionTree(refuse)
    await refused.onDeleteTreeNode(t.child, t.childNode)
    // The refused deletion leaves c2 in place, so the same tree can serve for the accepted one
    // below.
    expect(t.top.children.map((c) => c.id)).toEqual(['c2'])
    expect(ElMessage.error).toHaveBeenCalledWith('删除失败')
    const accept = useActionTree(async () => ({ success: true, code: 200, message: '', result: true }))
    await accept.onDeleteTreeNode(t.child, t.childNode)
    expect(t.top.children).toEqual([])
    expect(ElMessage.success).toHaveBeenCalledWith('删除成功')
  })

  it('should append a new node under the chosen parent and replace an edited one in place', () => {
    const t = tree()
    const actions = useActionTree(async () => ({ success: true, code: 200, message: '', result: true }))
    actions.onNewTreeNode(t.child, t.childNode)
    expect(actions.currentData.value).toEqual({})
    actions.onSaveNodeSuccess({ id: 'c4', name: '备用分类' })
    // The saved node lands in the children of the record passed to onNewTreeNode, after the c3
    // already there.
    expect(t.child.children.map((c) => c.id)).toEqual(['c3', 'c4'])
    actions.onEditTreeNode(t.child, t.childNode)
    expect(actions.currentData.value).toEqual({ id: 'c2', name: '桌面端', children: t.child.children })
    // The record being edited is a copy with equal content, so changing its fields leaves the
    // tree's record alone until the update is reported.
    expect(actions.currentData.value).not.toBe(t.child)
    // The update replaces the entry in the parent's children, so top still has one child, now
    // named 桌面.
    actions.onUpdateNodeSuccess({ id: 'c2', name: '桌面', children: [] })
    expect(t.top.children.map((c) => c.name)).toEqual(['桌面'])
  })
})

describe('a new print template', () => {
  // Sheet sizes are in the requested unit: A5 is 148 by 210 in mm and 14.8 by 21 in cm. A custom
  // size has no fixed sheet and gives undefined.
  it.each([
    ['A4', 'mm', { width: 210, height: 297 }],
    ['A5', 'mm', { width: 148, height: 210 }],
    ['A6', 'mm', { width: 105, height: 148 }],
    ['A5', 'cm', { width: 14.8, height: 21 }],
    ['custom', 'mm', undefined],
  ] as const)('%s in %s should measure %j', (size, unit, sheet) => {
    expect(createPageSize(size, unit)).toEqual(sheet)
  })

  it('should start as an A4 print template of its category, a fresh record at every call', () => {
    const first = createPrintPageModule('cate-print')
    expect(first).toMatchObject({
      templateType: 'printTemplate',
      sysClassifyId: 'cate-print',
      config: {
        unit: 'mm',
        width: 210,
        height: 297,
        layout: { componentIs: 'MainChildArea' },
        dataSourceOption: { from: 'props', operation: [] },
      },
    })
    const second = createPrintPageModule('cate-print')
    // A shared config would let changes to one template show up in another, and equal codes would
    // leave the two indistinguishable by code.
    expect(second.config).not.toBe(first.config)
    expect(second.templateCode).not.toBe(first.templateCode)
  })
})
