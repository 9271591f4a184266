// @vitest-environment node
// The lists of the data-dictionary tables, at the addresses new pages derive from their packages.
import { describe, expect, it, vi } from 'vitest'
import { createMemoryStorage } from '../test-utils/memory-storage'
import { useSignedInFixture } from './test-fixture'

vi.stubGlobal('localStorage', createMemoryStorage())
vi.stubGlobal('sessionStorage', createMemoryStorage())

const live = useSignedInFixture()

/**
 * Returns the status beside the body because the 404 case checks both. URLSearchParams encodes the
 * Chinese table names and the commas of id lists; without a query the address just ends in "?".
 */
async function call(url: string, query: Record<string, string | number> = {}) {
  const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))
  const res = await fetch(`${live.origin}${url}?${qs}`, { headers: { 'X-Access-Token': live.token } })
  return { status: res.status, body: await res.json() }
}

type Table = { id: string; code: string; name: string; packagePath: string }
// A new page lists its table at "/zarn_saas/" + the class name of its package path, first letter
// small, + "/listPage"; a row's field is its column's code in camel case.
const listAddressOf = (packagePath: string) => {
  // Takes the part after the last dot, or the whole path if it has none. A path ending in
  // ".EmLedger" gives "/zarn_saas/emLedger/listPage": only the first letter changes, the inner
  // capital stays.
  const name = packagePath.split('.').pop()!
  return `/zarn_saas/${name[0]!.toLowerCase()}${name.slice(1)}/listPage`
}
/**
 * em_id becomes emId and repair_id becomes repairId. An underscore is dropped only before a small
 * letter, so one before a digit stays.
 */
const camel = (code: string) => code.replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase())
type Column = { pid: string; code: string; classFieldName?: string }

describe('lists of the dictionary tables', () => {
  it('should list the ledger at "/zarn_saas/emLedger/listPage" with its status, purchase date and original value', async () => {
    const { body } = await call('/zarn_saas/emLedger/listPage', { current: 1, size: 10 })
    expect(body.success).toBe(true)
    // The total counts the whole ledger, while the records hold only the ten rows of the page
    // asked for.
    expect(body.result.total).toBe(2000)
    expect(body.result.records).toHaveLength(10)
    const [first] = body.result.records
    expect(first).toMatchObject({ emCode: 'EM-0001', emStatus: expect.any(String), buyDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) })
    expect(first.emStatus).not.toBe('')
    expect(first.originalValue).toBeGreaterThan(0)
    // The page has room for ten rows, so getting exactly one back shows that the filter was
    // applied to the code.
    const filtered = await call('/zarn_saas/emLedger/listPage', { current: 1, size: 10, emCode: 'EM-0003' })
    expect(filtered.body.result.records.map((row: { emCode: string }) => row.emCode)).toEqual(['EM-0003'])
  })

  it('should list the same devices as the phone and the desktop ledger, under the same ids, codes and names', async () => {
    // Reduces a row to three values, so the lists may differ in their other fields.
    const pick = (rows: Record<string, unknown>[]) => rows.map(({ id, emCode, emName }) => [id, emCode, emName])
    const dictionary = (await call('/zarn_saas/emLedger/listPage', { current: 1, size: 25 })).body.result.records
    const phone = (await call('/zarn_saas/bdEm/listPage', { current: 1, size: 25 })).body.result.records
    const desk = (await call('/zarn_saas/bdEm/deskLedgerPage', { current: 1, size: 25 })).body.result.records
    // Pins real values first. If all three lists lacked these fields, the comparisons below would
    // match undefined with undefined and still pass.
    expect(pick(dictionary).slice(0, 2)).toEqual([
      ['em-1', 'EM-0001', '数控车床 01'],
      ['em-2', 'EM-0002', '空压机 02'],
    ])
    expect(pick(dictionary)).toEqual(pick(phone))
    expect(pick(dictionary)).toEqual(pick(desk))
  })

  it('should answer a reference field with the id of a listed row and that row joined beside it', async () => {
    const columns = (await call('/zarn_saas/boot/system/dictionary/listColumn', { ids: 'tb-repair,tb-repair-hours' })).body.result as Array<
      Column & { dataType: string }
    >
    // Lists each reference column as table id and code, in reply order: the columns of tb-repair
    // come first because its id was asked for first.
    expect(columns.filter((c) => c.dataType === 'foreignKeyName').map((c) => `${c.pid}.${c.code}`)).toEqual([
      'tb-repair.em_id',
      'tb-repair-hours.repair_id',
      'tb-repair-hours.person_id',
    ])
    const [order] = (await call('/zarn_saas/emaRepairOrder/listPage', { current: 1, size: 1 })).body.result.records
    // The joined object uses the general names code and name. For em-2 they hold the same values
    // that the ledger lists as emCode and emName.
    expect(order).toMatchObject({ emId: 'em-2', emIdJoinVO: { id: 'em-2', code: 'EM-0002', name: '空压机 02' } })
    const [hours] = (await call('/zarn_saas/emaRepairHours/listPage', { current: 1, size: 1 })).body.result.records
    const orders = (await call('/zarn_saas/emaRepairOrder/listPage', { current: 1, size: 24 })).body.result.records
    // The order is looked up among the first 24 only. If the hours row pointed further down the
    // list, referenced would be undefined and the next line would throw.
    const referenced = orders.find((row: { id: string }) => row.id === hours.repairId)
    // An order is known by its number alone, so repairNo fills both code and name of the joined
    // object.
    expect(hours.repairIdJoinVO).toEqual({ id: referenced.id, code: referenced.repairNo, name: referenced.repairNo })
    const persons = (await call('/zarn_saas/sysPerson/listPage', { current: 1, size: 24 })).body.result.records
    const person = persons.find((row: { id: string }) => row.id === hours.personId)
    // toMatchObject checks just the id and name here, so the joined person may carry further
    // fields.
    expect(hours.personIdJoinVO).toMatchObject({ id: person.id, name: person.personName })
  })

  it.each([
    ['设备台账', '/zarn_saas/emLedger/listPage', 'emStatus'],
    ['维修工单', '/zarn_saas/emaRepairOrder/listPage', 'repairNo'],
    ['保养计划', '/zarn_saas/emaMaintainPlan/listPage', 'planName'],
    ['点检记录', '/zarn_saas/emaCheckRecord/listPage', 'checkValue'],
    ['备件入库单', '/zarn_saas/emaSpareIn/listPage', 'inNo'],
    ['人员档案', '/zarn_saas/sysPerson/listPage', 'personName'],
  ])('should list %s at %s', async (name, url, field) => {
    const tables = (await call('/zarn_saas/boot/system/dictionary/page', { current: 1, size: 100, name })).body.result.records as Table[]
    // toContain lets the name filter return more than one table, as long as one of them leads to
    // the expected address.
    expect(tables.map((table) => listAddressOf(table.packagePath))).toContain(url)
    const { body } = await call(url, { current: 1, size: 5 })
    // expect.anything() accepts every value except null and undefined.
    expect(body.result.records[0][field]).toEqual(expect.anything())
  })

  it('should answer every table the picker offers with rows holding every field the dictionary names', async () => {
    const tables = (await call('/zarn_saas/boot/system/dictionary/page', { current: 1, size: 100 })).body.result.records as Table[]
    // The count also guards the loop below, which would pass with nothing to check if the list
    // came back empty. A size of 100 fits all 45 tables on one page.
    expect(tables).toHaveLength(45)
    const columns = (await call('/zarn_saas/boot/system/dictionary/listColumn', { ids: tables.map((t) => t.id).join(',') })).body
      .result as Column[]
    // Problems are gathered and compared once at the end, so a single run names every failing
    // table and field, not just the first.
    const missing: string[] = []
    for (const table of tables) {
      const url = listAddressOf(table.packagePath)
      const { status, body } = await call(url, { current: 1, size: 5 })
      if (status !== 200 || !body.success || !body.result.records.length) {
        // Without rows the field checks would only repeat the same problem for each column, so the
        // table is noted once and skipped.
        missing.push(`${table.name} ${url}: ${status}`)
        continue
      }
      const rows = body.result.records as Record<string, unknown>[]
      for (const column of columns.filter((c) => c.pid === table.id)) {
        // The field name given by the dictionary wins; the camel-case form of the code is used
        // only when there is none.
        const field = column.classFieldName || camel(column.code)
        // One filled row among the five is enough, so a field may be blank in some rows.
        if (!rows.some((row) => row[field] !== undefined && row[field] !== '')) missing.push(`${table.name} ${field}`)
      }
    }
    expect(missing).toEqual([])
  })

  it('should answer an address it does not know with a 404 naming it', async () => {
    // The message names the method and the path after "/zarn_saas/", without the query mark that
    // call() appends.
    expect(await call('/zarn_saas/em/listPage')).toEqual({
      status: 404,
      body: { success: false, code: 404, message: '未找到接口：GET em/listPage', result: null },
    })
  })
})
