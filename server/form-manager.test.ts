// @vitest-environment node
// The form manager's back end: the forms of a category, new forms, deleted ones, and the categories they hold.
import { describe, expect, it, vi } from 'vitest'
import { createMemoryStorage } from '../test-utils/memory-storage'
import { systemCaller, useSignedInFixture } from './test-fixture'

// Runs after the static imports above have been evaluated, so only code that reads storage later,
// on a call, sees these in-memory copies.
vi.stubGlobal('localStorage', createMemoryStorage())
vi.stubGlobal('sessionStorage', createMemoryStorage())

const live = useSignedInFixture()
/**
 * The whole `live` object goes in, not its fields, because the caller is made while the file loads
 * and the tests run later.
 */
const call = systemCaller(live)
/**
 * Hands back only `result` and drops the message. The cast checks nothing at run time, so a
 * refused call shows up as a failure in the test that uses the list.
 */
const formsOf = async (cate: string) =>
  (await call('GET', `form/getFormListByCate?sysClassifyId=${cate}`)).result as Array<Record<string, unknown>>

describe('the stored forms by category', () => {
  it('should list a category\'s forms, every form for the root "0", each config as JSON text', async () => {
    expect((await formsOf('form-cate-device')).map((f) => f.name)).toEqual(['计量器具检定登记', '设备调拨申请'])
    const all = await formsOf('0')
    // A lower bound and one known id, so adding forms to the seed does not break this test.
    expect(all.length).toBeGreaterThan(5)
    expect(all.map((f) => f.id)).toContain('form-device')
    for (const form of all) expect(typeof form.config).toBe('string')
    // An empty category answers with an empty list, not null. The next test relies on it too, as
    // it expects its own form to be the only one there.
    expect(await formsOf('form-cate-spare')).toEqual([])
  })

  it('should save a new form under an id of its own with a stamp, refuse a taken code or a config that is no JSON text, and delete it', async () => {
    const config = JSON.stringify({ formLayouts: [], formLayoutOptions: [] })
    // The body carries the id of a stored form, an invented stamp and a padded name. The reply
    // must replace the first two and trim the third.
    const saved = await call('POST', 'form/save', {
      id: 'form-device',
      ts: 'old',
      name: ' 检定 ',
      code: 'meter-2',
      sysClassifyId: 'form-cate-spare',
      config,
    })
    // `config` is compared as text, so it has to come back character for character, not parsed and
    // written again.
    expect(saved).toMatchObject({ success: true, result: { name: '检定', code: 'meter-2', sysClassifyId: 'form-cate-spare', config } })
    expect(saved.result.id).not.toBe('form-device')
    expect(saved.result.ts).not.toBe('old')
    expect((await formsOf('form-cate-spare')).map((f) => f.id)).toEqual([saved.result.id])
    expect(await call('POST', 'form/save', { name: 'x', code: 'meter-2', config })).toMatchObject({
      success: false,
      message: '表单编码已存在：meter-2',
    })
    // The same kind of content as an object instead of text is refused; the caller has to
    // stringify it first.
    expect(await call('POST', 'form/save', { name: 'x', code: 'x-1', config: { a: 1 } })).toMatchObject({
      success: false,
      message: '表单配置须为JSON文本',
    })
    // `[1]` parses as JSON but is an array, so being parseable is not enough for a config.
    expect(await call('POST', 'form/save', { name: 'x', code: 'x-1', config: '[1]' })).toMatchObject({ success: false })
    expect(await call('POST', 'form/save', { name: ' ', code: 'x-1', config })).toMatchObject({
      success: false,
      message: '表单名称不能为空',
    })

    // A category that holds a form stays.
    expect(await call('DELETE', 'templateCate/delete/form-cate-spare')).toMatchObject({
      success: false,
      message: '该分类下还有表单，不能删除',
    })
    // The order matters here: the category can go only after its one form has gone. The repeated
    // delete in between must be refused, not accepted silently.
    expect(await call('DELETE', `form/delForm/${saved.result.id}`)).toMatchObject({ success: true })
    expect(await call('DELETE', `form/delForm/${saved.result.id}`)).toMatchObject({ success: false, message: '表单不存在' })
    expect(await call('DELETE', 'templateCate/delete/form-cate-spare')).toMatchObject({ success: true })
    expect(await call('DELETE', 'templateCate/delete/form-cate-device')).toMatchObject({
      success: false,
      message: '该分类下还有表单，不能删除',
    })
  })

  it('should hold the form categories under "业务表单" and the columns the from-table dialog reads', async () => {
    type Node = { name: string; children: Node[] }
    const tree = (await call('GET', 'templateCate/tree?type=form')).result as Node[]
    expect(tree[0]!.children.map((n) => n.name)).toEqual(['演示表单', '设备表单', '维修表单'])
    const columns = (await call('GET', 'dictionary/listColumn?ids=tb-em-meter')).result as Array<Record<string, unknown>>
    // `beEmpty` is compared as a number and `classFieldName` as an empty string; the text "0" or a
    // missing field would fail.
    expect(columns.find((c) => c.code === 'order_no_2')).toMatchObject({ classFieldName: '', beEmpty: 0 })
    expect(columns.find((c) => c.code === 'bill_code')).toMatchObject({ classFieldName: '', beEmpty: 1, name: '检定单号（系统生成）' })
  })
})
