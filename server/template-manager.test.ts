// @vitest-environment node
// The page manager's back end: templates created, changed, copied and deleted, and the categories.
import { describe, expect, it, vi } from 'vitest'
import { createMemoryStorage } from '../test-utils/memory-storage'
import { signIn, systemCaller, useSignedInFixture } from './test-fixture'

vi.stubGlobal('localStorage', createMemoryStorage())
vi.stubGlobal('sessionStorage', createMemoryStorage())

const live = useSignedInFixture()
/**
 * Safe to build at load, before anyone is signed in: the caller reads live.origin and live.token
 * on each call, so it picks up the token renewed before each test.
 */
const call = systemCaller(live)
/**
 * Asks for a single page of 9999 records so that the counts and searches below see a whole
 * category, including the one holding 1000 templates.
 */
const list = async (cate: string) =>
  (await call('GET', `template/page?sysClassifyId=${cate}&current=1&size=9999`)).result.records as Array<Record<string, any>>
/**
 * A minimal record for saving. The name falls back to the code, so a test names it only when the
 * name matters, and config is JSON text, not an object.
 */
const page = (code: string, name = code) => ({
  templateName: name,
  templateCode: code,
  templateType: 'singleTable',
  sysClassifyId: 'desktop',
  config: '{}',
})

describe('template categories', () => {
  type Node = { id: string; name: string; children: Node[] }
  // An empty list counts 0 and a leaf 1, so a root with a child and a grandchild gives 1 + 1 + 1 =
  // 3. The length test also keeps Math.max from running without arguments, which would give
  // -Infinity.
  const depth = (nodes: Node[]): number => (nodes.length ? 1 + Math.max(...nodes.map((n) => depth(n.children))) : 0)
  const ids = (nodes: Node[]): string[] => nodes.flatMap((n) => [n.id, ...ids(n.children)])

  it('should hold every seeded template in a page category three levels deep, one of them with a thousand templates', async () => {
    const tree = (await call('GET', 'templateCate/tree?type=page')).result as Node[]
    expect(depth(tree)).toBe(3)
    const cates = new Set(ids(tree))
    const all = await list('')
    // Comparing the leftovers with an empty list, instead of counting them, makes a failure print
    // the templates whose category is missing from the tree.
    expect(all.filter((t) => !cates.has(String(t.sysClassifyId)))).toEqual([])
    expect(all.some((t) => t.templateType === 'printTemplate')).toBe(true)
    expect(all.some((t) => t.templateType === 'mPage')).toBe(true)
    expect(all.some((t) => t.templateType === 'masterTable')).toBe(true)
    // This caller holds its own token in a plain object, so the test can speak as tester while
    // call goes on speaking as the demo account.
    const tester = systemCaller({ origin: live.origin, token: await signIn(live.origin, 'tester') })
    expect((await tester('GET', 'template/page?sysClassifyId=bench&current=1&size=9999')).result.records).toHaveLength(1000)
  })

  it('should keep the test and benchmark templates and their categories to the tester account', async () => {
    const names = (nodes: Node[]): string[] => nodes.flatMap((n) => [n.name, ...names(n.children)])
    const tester = systemCaller({ origin: live.origin, token: await signIn(live.origin, 'tester') })
    // Puts the same two requests to either account and reduces the replies to what should differ:
    // restricted category names, restricted template names, and how many records expose an onlyFor
    // key.
    const seen = async (caller: typeof call) => {
      const tree = (await caller('GET', 'templateCate/tree?type=page')).result as Node[]
      const all = (await caller('GET', 'template/page?current=1&size=9999')).result.records as Array<Record<string, unknown>>
      // Names of seeded templates that only the tester account may list; 基准页面0001 stands in for
      // the numbered benchmark pages, so they need not all be written out.
      const marked = ['损坏页面', '脚本异常页面', '渲染基准页', '基准：设备标签', '基准：百项报修单', '表格基准', '基准页面0001']
      return {
        cates: names(tree).filter((n) => n === '运维工具' || n === '性能测试'),
        templates: all.map((t) => t.templateName).filter((n) => marked.includes(String(n))),
        marks: all.filter((t) => 'onlyFor' in t).length,
      }
    }
    expect(await seen(call)).toEqual({ cates: [], templates: [], marks: 0 })
    const mine = await seen(tester)
    expect(mine.cates).toEqual(['运维工具', '性能测试'])
    // Both sides are sorted the same way, so the order in which the back end lists templates does
    // not matter.
    expect(mine.templates.sort()).toEqual(
      ['基准页面0001', '基准：百项报修单', '基准：设备标签', '损坏页面', '渲染基准页', '脚本异常页面', '表格基准'].sort(),
    )
    // Even the account that may see these templates must not receive the onlyFor marker itself.
    expect(mine.marks).toBe(0)
    // Opened by its code, a test page still loads for everyone.
    expect((await call('GET', 'template/getPublic?templateCode=mBroken')).result).toMatchObject({ templateName: '损坏页面' })
    // The demo account's other templates are all there.
    expect(
      ((await call('GET', 'template/page?sysClassifyId=print&current=1&size=9999')).result.records as unknown[]).length,
    ).toBeGreaterThan(5)
  })

  it('should keep the form tree apart', async () => {
    const tree = (await call('GET', 'templateCate/tree?type=form')).result as Node[]
    // Compares the complete list of top-level names, so a page category leaking into the form tree
    // would fail here.
    expect(tree.map((n) => n.name)).toEqual(['业务表单'])
  })

  it('should save, rename and delete a category, and refuse one that still holds categories or templates', async () => {
    // The blanks around the name are deliberate: the reply must carry it trimmed, as 新分类.
    const saved = await call('POST', 'templateCate/save', { name: ' 新分类 ', pid: 'cate-desktop', sort: 3, type: 'page' })
    expect(saved).toMatchObject({ success: true, result: { name: '新分类', pid: 'cate-desktop', sort: 3, type: 'page' } })
    // Sends children along, as a caller editing a tree node would, and the reply must come back
    // without them.
    const changed = await call('PUT', 'templateCate/updateById', { ...saved.result, name: '改名', children: [] })
    expect(changed.result).toMatchObject({ id: saved.result.id, name: '改名' })
    expect(changed.result.children).toBeUndefined()
    // The new category can go because it holds nothing. The next two deletes hit the two separate
    // refusals: cate-desktop still has subcategories, print still has templates.
    expect((await call('DELETE', `templateCate/delete/${saved.result.id}`)).success).toBe(true)
    expect(await call('DELETE', 'templateCate/delete/cate-desktop')).toMatchObject({
      success: false,
      message: '该分类下还有子分类，不能删除',
    })
    expect(await call('DELETE', 'templateCate/delete/print')).toMatchObject({ success: false, message: '该分类下还有模板，不能删除' })
    // A name of two blanks counts as empty, so trimming has to come before the emptiness check.
    expect(await call('POST', 'templateCate/save', { name: '  ', pid: '0', type: 'page' })).toMatchObject({
      success: false,
      message: '分类名称不能为空',
    })
  })
})

describe('stored templates', () => {
  it('should save a batch with new ids and stamps, pages and print templates alike', async () => {
    // The second record passes config as an object where the first passes text; the reply must
    // hold it as the JSON text {"unit":"mm"}.
    const reply = await call('POST', 'template/saveBatch', [
      page('mgrA', '甲'),
      { ...page('mgrP', '打印甲'), templateType: 'printTemplate', config: { unit: 'mm' } },
    ])
    expect(reply.success).toBe(true)
    const [a, p] = reply.result
    expect(a.id).not.toBe(p.id)
    // Stamps must differ even between records saved in the same request, so a clock reading in
    // whole seconds shared by the batch would not do.
    expect(a.ts).not.toBe(p.ts)
    expect(p.config).toBe('{"unit":"mm"}')
    expect((await list('desktop')).map((t) => t.templateCode)).toEqual(expect.arrayContaining(['mgrA', 'mgrP']))
    // The print pop-ups find the new print template.
    const prints = await call('GET', 'template/getPrintTemps?templateCode=mgrP')
    expect(prints.result.map((t: { templateName: string }) => t.templateName)).toEqual(['打印甲'])
  })

  // Each row gives a title, a batch and the expected message. In the mgrB row neither record
  // clashes with a stored one, only with the other, so the check has to look inside the batch as
  // well.
  it.each([
    ['a code already stored', [page('deskDevice')], '模板编码已存在：deskDevice'],
    ['a code twice in the batch', [page('mgrB'), page('mgrB')], '模板编码已存在：mgrB'],
    ['an empty name', [page('mgrC', ' ')], '模板名称不能为空'],
    ['no code', [page('', '无编码')], '模板编码不能为空'],
  ])('should refuse %s with a message and store nothing of the batch', async (_case, batch, message) => {
    // Compares the total before and after. This matters most for the mgrB pair, whose first record
    // would be acceptable alone and must still not be left behind.
    const before = (await list('')).length
    expect(await call('POST', 'template/saveBatch', batch)).toMatchObject({ success: false, message })
    expect(await list('')).toHaveLength(before)
  })

  it('should move a template with a new stamp, and refuse a code taken by another', async () => {
    const [device] = (await list('desktop')).filter((t) => t.templateCode === 'deskDevice')
    const moved = await call('PUT', 'template/updateBatchById', [{ ...device, sysClassifyId: 'cate-empty' }])
    expect(moved.result[0]).toMatchObject({ id: device!.id, sysClassifyId: 'cate-empty' })
    expect(moved.result[0].ts).not.toBe(device!.ts)
    // An exact list, so it also shows that cate-empty held nothing before the move.
    expect((await list('cate-empty')).map((t) => t.templateCode)).toEqual(['deskDevice'])
    // Starts from the moved record, not from device, because it carries the current ts; the
    // refusal is then about the code deskRepair and not about an old copy.
    expect(await call('PUT', 'template/updateBatchById', [{ ...moved.result[0], templateCode: 'deskRepair' }])).toMatchObject({
      success: false,
      message: '模板编码已存在：deskRepair',
    })
    // device still has its old ts here, yet the expected message names the unknown id: a record
    // has to be found before its stamp can be compared.
    expect(await call('PUT', 'template/updateBatchById', [{ ...device, id: 'nothing' }])).toMatchObject({
      success: false,
      message: '模板不存在：nothing',
    })
  })

  it('should copy a template under a free code only, and delete one by its id', async () => {
    const [device] = (await list('desktop')).filter((t) => t.templateCode === 'deskDevice')
    // Sends the source's whole record, id included, with a new code and name. The back end must
    // give the copy an id of its own, or the delete further down would be aimed at the original.
    const copy = await call('POST', 'template/copyTemplate', { ...device, templateCode: 'deskDeviceCopy', templateName: '设备台账副本' })
    expect(copy.result).toMatchObject({ templateCode: 'deskDeviceCopy', templateName: '设备台账副本', templateType: device!.templateType })
    expect(copy.result.id).not.toBe(device!.id)
    // Without a new code the copy would collide with its own source, which is refused like any
    // other taken code.
    expect(await call('POST', 'template/copyTemplate', { ...device })).toMatchObject({
      success: false,
      message: '模板编码已存在：deskDevice',
    })
    expect((await call('DELETE', `template/delete/${copy.result.id}`)).success).toBe(true)
    expect((await list('desktop')).some((t) => t.templateCode === 'deskDeviceCopy')).toBe(false)
    // Deleting the same id a second time is reported as a failure, not passed over as already
    // done.
    expect(await call('DELETE', `template/delete/${copy.result.id}`)).toMatchObject({ success: false, message: '模板不存在' })
  })
})
