// @vitest-environment node
// The approval controllers of the fixture, over real HTTP.
import type { Server } from 'node:http'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryStorage } from '../test-utils/memory-storage'
import { startServer } from './serve.mjs'

// The shared test setup empties the web stores after each test; Node has none of its own.
vi.stubGlobal('localStorage', createMemoryStorage())
// Both stubs run when the module loads, before any hook or test.
vi.stubGlobal('sessionStorage', createMemoryStorage())

/**
 * Filled by the hooks below and read by the helpers at call time, so no request can be built
 * before beforeAll has run.
 */
let server: Server
let origin = ''
let token = ''

// Assigns into the outer variables and renames url to origin.
beforeAll(async () => ({ server, url: origin } = await startServer(0)))
// close reports through a callback; the promise makes the runner wait until the server has really
// stopped.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())))
// Approvals change the stored bills, so each test starts from a reset store and then signs in, in
// that order.
beforeEach(async () => {
  await fetch(`${origin}/__fixture/reset`, { method: 'POST' })
  const res = await fetch(`${origin}/zarn_saas/boot/core/login/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName: 'demo', password: 'zarn@123' }),
  })
  token = (await res.json()).result.token
})

const get = async (path: string) => (await fetch(`${origin}/zarn_saas/${path}`, { headers: { 'X-Access-Token': token } })).json()
/**
 * Turns the list of counts into an object, so [{ menuCode: 'EM1200', amount: 4 }] becomes {
 * EM1200: 4 }. The order of the reply is kept as the order of the keys.
 */
const amounts = async () =>
  Object.fromEntries(
    ((await get('boot/system/bueinessProcdef/getAmount')).result as Array<{ menuCode: string; amount: number }>).map((c) => [
      c.menuCode,
      c.amount,
    ]),
  )

describe('approval fixture', () => {
  it('counts the waiting bills of every kind, and a decision lowers the count once', async () => {
    const before = await amounts()
    // toEqual also checks the order: the controller puts repair requests first, then its KINDS
    // table as declared.
    expect(Object.keys(before)).toEqual(['EM1200', 'EM1120', 'EM0602', 'EM0604', 'EM0605'])
    expect(before.EM1120).toBeGreaterThanOrEqual(25)
    // Status 2 leaves just the waiting bills in the list, so its first record can still be
    // approved.
    const first = (await get('EmTransfer/emTransferList?flag=1&current=1&size=10&accraditationStatus=2')).result.records[0]
    expect((await get(`EmTransfer/approve/${first.id}/1`)).success).toBe(true)
    expect((await amounts()).EM0602).toBe(before.EM0602 - 1)
    // The bill now holds status 3, so decide refuses it before touching the bill or its process
    // steps.
    const again = await get(`EmTransfer/approve/${first.id}/1`)
    expect(again).toMatchObject({ success: false, message: '该单据已审批，请刷新后重试' })
    // The store keeps a bare '3'; the read wraps it as a code with its name.
    expect((await get(`EmTransfer/getById?id=${first.id}`)).result.accraditationStatus).toEqual({
      fileItemCode: '3',
      fileItemName: '审核通过',
    })
  })

  it('pages, searches and reads the child lines of a kind by its bill key', async () => {
    // total counts all matches rather than the rows of the third page.
    const all = (await get('emaMaintenanceTask/page?current=3&size=10&accraditationStatus=2')).result
    expect(all.total).toBeGreaterThanOrEqual(25)
    const found = (await get(`emaMaintenanceTask/page?current=1&size=10&accraditationStatus=2&emName=${encodeURIComponent('叉车')}`)).result
    expect(found.records.every((r: { emName: string }) => r.emName.includes('叉车'))).toBe(true)
    const items = (await get('emaMaintenanceTaskItems/page?current=1&size=20&maintenanceTaskId=mt-1')).result
    expect([items.records.length, items.total]).toEqual([20, 25])
    // Twelve lines at ten a page: the first page is full and total still says 12.
    const lines = (await get('BdEmTransferSublist/emTransferSubList?current=1&size=10&emTransferId=tr-2')).result
    expect([lines.records.length, lines.total]).toEqual([10, 12])
  })

  it('sends a repair request back to its initiator', async () => {
    const before = await amounts()
    // Operation 2 sets the status to 0, which takes the request out of the waiting count.
    const reply = await get('emaMaintenanceRepair/approve/rq-3/2')
    expect(reply.success).toBe(true)
    expect((await amounts()).EM1200).toBe(before.EM1200 - 1)
    expect((await get('emaMaintenanceRepair/get?id=rq-3')).result.accraditationStatus.fileItemCode).toBe('0')
  })
})
