// @vitest-environment node
// The fixture's widget demo forms, the category tree and the canvas page that opens them.
import { describe, expect, it, vi } from 'vitest'
import { createMemoryStorage } from '../test-utils/memory-storage'
import { useSignedInFixture } from './test-fixture'

vi.stubGlobal('localStorage', createMemoryStorage())
vi.stubGlobal('sessionStorage', createMemoryStorage())

const live = useSignedInFixture()

/**
 * The HTTP status is not looked at; a refusal arrives as JSON like any other reply, and the tests
 * judge its content.
 */
const get = async (path: string) => (await fetch(`${live.origin}/zarn_saas/${path}`, { headers: { 'X-Access-Token': live.token } })).json()
/**
 * Parses the form's config text and takes the kind of each entry in `formLayoutOptions`. Repeats
 * are kept, which the benchmark test needs for counting. Nested widgets are not walked, so a kind
 * held only inside another widget would not be found.
 */
const kindsOf = async (id: string) => {
  const config = JSON.parse((await get(`boot/system/form/getFormById?id=${id}`)).result.config)
  return config.formLayoutOptions.map((o: { componentIs: string }) => o.componentIs) as string[]
}

describe('widget demo forms', () => {
  it.each([
    [
      'form-dates',
      [
        'RenderDate',
        'RenderDateTime',
        'RenderDates',
        'RenderDateRange',
        'RenderDateTimeRange',
        'RenderMonth',
        'RenderMonthRange',
        'RenderWeek',
        'RenderYear',
        'RenderTime',
        'RenderTimeRange',
        'RenderTimeSelect',
      ],
    ],
    ['form-amounts', ['RenderNumberInp', 'RenderCounterInp', 'RenderScan']],
    ['form-trees', ['RenderTreeSelect', 'RenderTreeSelectDialog', 'RenderTiledTreeSelect']],
    ['form-files', ['RenderFileUpload', 'RenderPictureUpload']],
    ['form-rich', ['RenderRichEditor']],
    ['form-table-layout', ['RenderTableLayout']],
  ])('%s holds %j', async (id, kinds) => {
    // Each kind is looked up by itself, so a form may hold further widgets in any order, and a
    // failure names the missing kind.
    const held = await kindsOf(id)
    for (const kind of kinds) expect(held).toContain(kind)
  })

  it('the benchmark form holds 50 dates, 50 number boxes and 50 tree selects', async () => {
    const held = await kindsOf('form-bench150')
    // Counts exact matches of the name, so `RenderDateTime` does not add to the count of
    // `RenderDate`.
    const count = (kind: string) => held.filter((k) => k === kind).length
    expect([count('RenderDate'), count('RenderNumberInp'), count('RenderTreeSelect')]).toEqual([50, 50, 50])
  })

  it('the category tree has 500 nodes under 10 classes, each with a code', async () => {
    const tree = (await get('boot/form/demo/categoryTree')).result as { id: string; code: string; children?: unknown[] }[]
    const all: { id: string; code: string }[] = []
    // Pushes a node before going down to its children; a leaf without `children` counts as having
    // an empty list.
    const walk = (nodes: typeof tree) => nodes.forEach((n) => (all.push(n), walk((n.children ?? []) as typeof tree)))
    walk(tree)
    // Three numbers in one check: 10 roots, 500 nodes with the roots included, which leaves 490
    // below them, and 500 distinct ids, so no id occurs twice.
    expect([tree.length, all.length, new Set(all.map((n) => n.id)).size]).toEqual([10, 500, 500])
    // The pattern is anchored at the start only: "C01" and any longer code beginning that way
    // pass, while "C1" fails.
    expect(all.every((n) => /^C\d{2}/.test(n.code))).toBe(true)
  })

  it('the canvas page "表单控件演示" offers a button per form', async () => {
    const reply = await get('boot/system/template/get?templateCode=deskFormWidgets')
    const record = reply.result
    expect(record?.templateName).toBe('表单控件演示')
    // The config is accepted as text or as an object already parsed.
    const config = typeof record.config === 'string' ? JSON.parse(record.config) : record.config
    const captions = config.layoutOptions
      .filter((o: { componentIs: string }) => o.componentIs === 'PageButton')
      .map((o: { privateProps: { text: { data: string } } }) => o.privateProps.text.data)
    // The buttons are compared in layout order, so moving one on the page changes this list as
    // well.
    expect(captions).toEqual(['日期与时间', '金额与扫码', '树选择', '附件', '富文本', '表格布局', '150字段'])
  })
})
