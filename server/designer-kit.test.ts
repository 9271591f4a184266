// @vitest-environment node
// The designer pickers' pages of the fixture: data-dictionary tables and preset files.
import { describe, expect, it, vi } from 'vitest'
import { createMemoryStorage } from '../test-utils/memory-storage'
import { useSignedInFixture } from './test-fixture'

// Static imports are evaluated before this statement, so the stubs are in place for the fixture
// call below but not while the imported modules load.
vi.stubGlobal('localStorage', createMemoryStorage())
vi.stubGlobal('sessionStorage', createMemoryStorage())

const live = useSignedInFixture()

async function get(path: string, query: Record<string, string | number>) {
  // Every value becomes text, so { current: 1, size: 2 } gives "current=1&size=2", and Chinese
  // filter texts are percent-encoded.
  const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))
  const res = await fetch(`${live.origin}/zarn_saas/${path}?${qs}`, { headers: { 'X-Access-Token': live.token } })
  // Only the envelope's result is returned; the HTTP status is not looked at, so a refused request
  // shows up in the caller's assertions.
  return (await res.json()).result
}

describe('data-dictionary tables', () => {
  // Each row holds a title, the filters, the total and the first codes. With a page size of 2,
  // "repair" counts 8 matches but lists two codes, in order.
  it.each([
    ['all tables', {}, 45, ['em_ledger', 'em_category']],
    ['code contains "repair"', { code: 'repair' }, 8, ['ema_repair_order', 'ema_repair_log']],
    ['name contains "保养"', { name: '保养' }, 7, ['ema_maintain_plan', 'ema_maintain_order']],
    ['code and name together', { code: 'spare', name: '入库' }, 1, ['ema_spare_in']],
    ['a category', { cateName: '备品备件' }, 5, ['ema_spare_parts', 'ema_spare_stock']],
    ['nothing matching', { code: 'nope' }, 0, []],
  ])('should page %s', async (_name, filters, total, firstCodes) => {
    const result = await get('boot/system/dictionary/page', { current: 1, size: 2, ...filters })
    expect(result.total).toBe(total)
    expect(result.records.map((r: { code: string }) => r.code)).toEqual(firstCodes)
  })

  it('should give page 3 of 20 and every table its category and package', async () => {
    // Two pages of 20 skip 40 of the 45 tables, which leaves 5.
    const result = await get('boot/system/dictionary/page', { current: 3, size: 20 })
    expect(result.records).toHaveLength(5)
    // Array equality includes order, so an added, missing or reordered key fails here.
    for (const table of result.records) expect(Object.keys(table)).toEqual(['id', 'code', 'name', 'cateName', 'packagePath'])
  })

  it('should answer the columns of the newly described tables', async () => {
    const columns = await get('boot/system/dictionary/listColumn', { ids: 'tb-em,tb-spare' })
    // Sets collapse the many columns per table: both tables must appear, and no other.
    expect(new Set(columns.map((c: { pid: string }) => c.pid))).toEqual(new Set(['tb-em', 'tb-spare']))
    expect(columns.find((c: { code: string }) => c.code === 'em_name')).toMatchObject({ name: '设备名称', classFieldName: 'emName' })
  })
})

describe('preset files', () => {
  it.each([
    ['by name', { fileName: '状态' }, ['emStatus', 'emUseState', 'taskStatus', 'repairBillState', 'repairOrderState']],
    ['by code', { fileCode: 'repair' }, ['repairBillState', 'repairOrderState', 'repairType', 'repairLevel']],
    ['by id', { id: '1468431007360528385' }, ['urgencyLevel']],
  ])('should find files %s', async (_name, filters, codes) => {
    // The page size exceeds every expected list, so the codes are the complete match and their
    // count must equal the total.
    const result = await get('boot/system/file/page', { current: 1, size: 20, ...filters })
    expect(result.records.map((r: { fileCode: string }) => r.fileCode)).toEqual(codes)
    expect(result.total).toBe(codes.length)
  })

  it('should hold a file for every preset file that seeded items belong to, 25 or more in all', async () => {
    const all = await get('boot/system/file/page', { current: 1, size: 100 })
    expect(all.total).toBeGreaterThanOrEqual(25)
    const ids = new Set(all.records.map((r: { id: string }) => r.id))
    // Seeded items are read straight from the fixture's state, and items sharing a file count
    // once.
    const itemFiles = new Set((live.fixture.state.db as any).fileItems.map((i: { presetFileId: string }) => i.presetFileId))
    // The check runs one way: a file without items is allowed.
    for (const id of itemFiles) expect(ids.has(id)).toBe(true)
  })
})
