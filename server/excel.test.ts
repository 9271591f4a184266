// @vitest-environment node
// The Excel import, its template and the workflow pictures of the fixture, over real HTTP.
import { describe, expect, it, vi } from 'vitest'
import { createMemoryStorage } from '../test-utils/memory-storage'
import { useSignedInFixture } from './test-fixture'
import { readRows, writeWorkbook } from './xlsx.mjs'

vi.stubGlobal('localStorage', createMemoryStorage())
vi.stubGlobal('sessionStorage', createMemoryStorage())

const live = useSignedInFixture()

/**
 * Returns the raw response, because the tests below read it as bytes, as text or as JSON and also
 * look at its content type.
 */
const get = (path: string) => fetch(`${live.origin}/zarn_saas/${path}`, { headers: { 'X-Access-Token': live.token } })
/**
 * Rows are packed into a workbook, while a Uint8Array is sent untouched, which lets a test upload
 * bytes that are no workbook under the same .xlsx name.
 */
function upload(rows: string[][] | Uint8Array, menuCode = 'sparePartLines') {
  const form = new FormData()
  const data = rows instanceof Uint8Array ? rows : writeWorkbook(rows)
  form.append('excel', new Blob([data as BlobPart]), '备件.xlsx')
  form.append('menuCode', menuCode)
  // No Content-Type is set: fetch derives it from the form together with the multipart boundary,
  // and a hand-written one would lack that boundary.
  return fetch(`${live.origin}/zarn_saas/boot/core/excel/excelImport`, {
    method: 'POST',
    headers: { 'X-Access-Token': live.token },
    body: form,
  }).then((r) => r.json())
}

describe('Excel import', () => {
  it('should answer a workbook whose header row and numbers fit with 200 and keep its lines', async () => {
    const reply = await upload([
      ['备件编码', '备件名称', '数量', '单价'],
      ['BJ-0001', '深沟球轴承 6205', '2', '38.50'],
      ['BJ-0002', '密封圈', '10', '1.2'],
    ])
    // The count covers data lines only: three rows were sent, and the header is not one of them.
    expect(reply).toMatchObject({ success: true, code: 200, result: { count: 2 } })
    // Reads the fixture's state directly. Index 1 is the second data line, keyed by the header
    // texts, and its numbers stay text: "10", not 10.
    expect((live.fixture.state.db as { excelImported: Record<string, unknown[]> }).excelImported.sparePartLines[1]).toEqual({
      备件编码: 'BJ-0002',
      备件名称: '密封圈',
      数量: '10',
      单价: '1.2',
    })
  })

  // A header fault is reported in a workbook with one column, a cell fault with row, column and
  // reason. The bad quantity is in 第2行 because the header counts as row 1.
  it.each([
    ['a missing column', [['备件编码', '备件名称', '数量']], '表头与模板不符，缺少：单价', ['错误说明'], ['第1行缺少列“单价”']],
    [
      'a quantity that is no number',
      [
        ['备件编码', '备件名称', '数量', '单价'],
        ['BJ-1', '轴承', '两个', '3'],
      ],
      '1处数据有误，未导入',
      ['行号', '列', '错误说明'],
      ['第2行', '数量', '“两个”不是数字'],
    ],
  ])('should refuse %s with success true, code 500 and an error workbook on the file server', async (_, rows, msg, head, line) => {
    const reply = await upload(rows)
    expect(reply).toMatchObject({ success: true, code: 500, result: { msg } })
    const url = new URL(reply.result.url)
    // The link must be absolute, or new URL() throws. Only its path is used, and the file is then
    // fetched from this test's own origin.
    expect(url.pathname).toMatch(/^\/files\/import-errors\/.+\.xlsx$/)
    const book = await fetch(`${live.origin}${url.pathname}`)
    expect(readRows(Buffer.from(await book.arrayBuffer()))).toEqual([head, line])
  })

  it.each([
    ['bytes that are no workbook', new TextEncoder().encode('not a zip'), 'sparePartLines', '文件不是有效的 Excel 工作簿'],
    ['an unknown import', [['a']], 'nope', '未找到导入配置：nope'],
  ] as const)('should refuse %s without a link', async (_, rows, menuCode, msg) => {
    const reply = await upload(rows as never, menuCode)
    // toEqual allows no further keys, so this also proves that the result holds no url.
    expect(reply).toEqual({ success: true, code: 500, message: msg, result: { msg } })
  })
})

describe('import template and workflow picture', () => {
  it('should answer the template as a workbook holding the header row and a sample line', async () => {
    const res = await get('boot/core/excel/downloadTemplate?menuCode=sparePartLines')
    expect(res.headers.get('content-type')).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet')
    // These are the same header and first line that the import test above uploads with success.
    expect(readRows(Buffer.from(await res.arrayBuffer()))).toEqual([
      ['备件编码', '备件名称', '数量', '单价'],
      ['BJ-0001', '深沟球轴承 6205', '2', '38.50'],
    ])
  })

  it('should answer an unknown template with an envelope', async () => {
    const res = await get('boot/core/excel/downloadTemplate?menuCode=nope')
    expect(await res.json()).toMatchObject({ success: false, code: 500, message: '导入模板不存在' })
  })

  it.each([
    ['proc-rq-2', ['提交申请', '设备主管审核（驳回）', '发起人修改']],
    ['proc-mt-1', ['提交申请', '设备主管审核']],
    ['proc-rq-6', ['提交申请', '设备主管审核', '审核完成']],
  ])('should draw the workflow of %s as SVG', async (id, names) => {
    const res = await get(`boot/system/bueinessProcdef/processImage?procInstId=${id}`)
    expect(res.headers.get('content-type')).toBe('image/svg+xml')
    const svg = await res.text()
    expect(svg).toContain('<svg')
    // The angle brackets make each name match a whole text node, so "设备主管审核" is not found inside
    // "设备主管审核（驳回）".
    const at = names.map((n) => svg.indexOf(`>${n}<`))
    // indexOf gives -1 for a missing name. Without this check, a missing first step would still
    // count as being in order below.
    expect(at.every((i) => i > 0)).toBe(true)
    // Sorts a copy, since sort() changes its array in place. Equal arrays mean that the steps are
    // drawn in the order listed.
    expect([...at].sort((a, b) => a - b)).toEqual(at)
  })

  it('should answer an unknown workflow with an envelope', async () => {
    expect(await (await get('boot/system/bueinessProcdef/processImage?procInstId=zz')).json()).toMatchObject({
      code: 500,
      message: '流程实例不存在',
    })
  })
})
