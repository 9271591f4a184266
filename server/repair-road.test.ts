// @vitest-environment node
// The fixture's repair road: the states that dispatch, take, start, verification and the change of
// main repairer move the seeded requests and orders through.
import { describe, expect, it, vi } from 'vitest'
import { createMemoryStorage } from '../test-utils/memory-storage'
import { useSignedInFixture } from './test-fixture'

vi.stubGlobal('localStorage', createMemoryStorage())
vi.stubGlobal('sessionStorage', createMemoryStorage())

const live = useSignedInFixture()

/**
 * `data` becomes the query string of a GET and the JSON body of other methods. The split is needed
 * because fetch throws when a GET has a body. Query values must be strings, which the cast does
 * not enforce.
 */
async function call(method: string, path: string, data?: Record<string, unknown>) {
  const query = method === 'GET' && data ? `?${new URLSearchParams(data as Record<string, string>)}` : ''
  const res = await fetch(`${live.origin}/zarn_saas/${path}${query}`, {
    method,
    headers: { 'Content-Type': 'application/json', 'X-Access-Token': live.token },
    body: method === 'GET' || !data ? undefined : JSON.stringify(data),
  })
  return (await res.json()) as { success: boolean; message: string; result: any }
}
/**
 * Orders in state 2, which is "待开工", as the dispatch test shows. Only the first page of ten is
 * read, so an order further back would not be found.
 */
const waiting = async () =>
  (await call('GET', 'emaMaintenanceMaintain/page', { maintainState: '2', permissionControl: 'true', current: '1', size: '10' })).result
    .records

describe('fixture repair road', () => {
  // Each row breaks one rule and keeps the others. The person listed twice is main repairer just
  // once, so the rule on main repairers is met and the repeat is what gets refused. The exact
  // message tells which rule answered.
  it.each([
    ['no main repairer', [{ personId: 'p1', beMainRepairer: 0, manHourState: 1 }], '不能没有主修人'],
    [
      'two main repairers',
      [
        { personId: 'p1', beMainRepairer: 1, manHourState: 1 },
        { personId: 'p5', beMainRepairer: 1, manHourState: 2 },
      ],
      '主修人只能是一个',
    ],
    [
      'a person twice',
      [
        { personId: 'p1', beMainRepairer: 1, manHourState: 1 },
        { personId: 'p1', beMainRepairer: 0, manHourState: 2 },
      ],
      '存在重复的人员！',
    ],
    ['an unknown person', [{ personId: 'p99', beMainRepairer: 1, manHourState: 1 }], '维修人员不存在'],
  ])('should refuse a dispatch with %s', async (_n, repairers, message) => {
    expect(await call('POST', 'emaMaintenanceRepair/workOrderSaveMaintain', { billId: 'rq-4', repairers })).toMatchObject({
      success: false,
      message,
    })
  })

  it("should turn a dispatch into an order waiting in the main repairer's list, and refuse a second one", async () => {
    const body = {
      billId: 'rq-4',
      repairers: [
        { personId: 'p1', beMainRepairer: 1, manHourState: 1 },
        { personId: 'p5', beMainRepairer: 0, manHourState: 2 },
      ],
    }
    expect(await call('POST', 'emaMaintenanceRepair/workOrderSaveMaintain', body)).toMatchObject({ success: true })
    // Found by the request's bill code, as the test does not read an order id from the dispatch
    // reply. The person expected on it is p1, the one flagged as main repairer, not p5.
    const order = (await waiting()).find((o: any) => o.repairJoinVO.billCode === 'BX20261225001')
    expect(order).toMatchObject({
      personJoinVO: { name: '演示用户' },
      maintainState: { fileItemCode: '2', fileItemName: '待开工' },
      emIdJoinVO: { code: 'EM-0004' },
    })
    // The dispatch moves the request too, not only the new order. In this state neither the same
    // dispatch nor a take is accepted again.
    expect((await call('GET', 'emaMaintenanceRepair/get', { id: 'rq-4' })).result.repairState.fileItemCode).toBe('6')
    expect(await call('POST', 'emaMaintenanceRepair/workOrderSaveMaintain', body)).toMatchObject({ success: false })
    expect(await call('POST', 'emaMaintenanceRepair/orderReceiving', { id: 'rq-4' })).toMatchObject({
      success: false,
      message: '该报修单已被接单',
    })
  })

  it('should take a request only once it is approved', async () => {
    expect(await call('POST', 'emaMaintenanceRepair/orderReceiving', { id: 'rq-3' })).toMatchObject({ success: false })
    // Approval is the only step between the two identical calls, so it alone accounts for the
    // refusal turning into a success.
    await call('POST', '__road/approve', { id: 'rq-3' })
    expect(await call('POST', 'emaMaintenanceRepair/orderReceiving', { id: 'rq-3' })).toMatchObject({ success: true, message: '接单成功' })
  })

  it('should start an order once, and refuse a start with an old version stamp', async () => {
    // Taking the request creates the order that `waiting` then finds, so this test needs nothing
    // from the dispatch test above.
    await call('POST', 'emaMaintenanceRepair/orderReceiving', { id: 'rq-4' })
    const order = (await waiting()).find((o: any) => o.repairId === 'rq-4')
    // The refused start must leave the order as it was: the next call still succeeds with the
    // stamp read before.
    expect(await call('PUT', 'emaMaintenanceMaintain/startMaintain', { id: order.id, ts: 'old' })).toMatchObject({ success: false })
    expect(await call('PUT', 'emaMaintenanceMaintain/startMaintain', { id: order.id, ts: order.ts })).toMatchObject({ success: true })
    // No stamp is sent this time, so the refusal comes from the order's state and not from an old
    // version.
    expect(await call('PUT', 'emaMaintenanceMaintain/startMaintain', { id: order.id })).toMatchObject({
      success: false,
      message: '当前状态不能开始维修',
    })
  })

  // The two results have to agree: 2 goes with request state 4, and 3 with state 5. The mixed row
  // pairs 2 with 5 and is refused. The last row has a valid pair, so its mark of 6 is what fails.
  it.each([
    ['a fixed request closed', { resultState: 2, repairState: 4, mark: 3 }, true],
    ['a failed verification', { resultState: 3, repairState: 5, mark: 1 }, true],
    ['a mixed outcome', { resultState: 2, repairState: 5, mark: 3 }, false],
    ['a rating out of range', { resultState: 2, repairState: 4, mark: 6 }, false],
  ])('should take %s: %s', async (_n, body, success) => {
    // All rows use `rq-6` and two of them succeed, so each run needs that request back in its
    // seeded state. An empty `evaluate` is accepted.
    expect((await call('POST', 'emaMaintenanceRepair/acceptanceCheck', { id: 'rq-6', evaluate: '', ...body })).success).toBe(success)
  })

  it('should change the main repairer only to a repairer of the order', async () => {
    // The refused change comes first, and the order must still accept a proper one afterwards.
    expect(
      await call('PUT', 'emaMaintenanceMaintain/updateMainRepairer', { maintainId: 'mo-3', personId: 'p4', id: 'mp-2-1' }),
    ).toMatchObject({ success: false })
    expect(
      await call('PUT', 'emaMaintenanceMaintain/updateMainRepairer', { maintainId: 'mo-3', personId: 'p1', id: 'mp-3-2' }),
    ).toMatchObject({ success: true, message: '主修人已变更', result: { personJoinVO: { name: '演示用户' } } })
    // The large page size brings all repairers in one page, so the comparison below covers the
    // whole list.
    const persons = (await call('GET', 'emaMaintenanceMaintainPerson/page', { maintainId: 'mo-3', current: '1', size: '9999' })).result
      .records
    // Exactly one "是" remains: the change sets the flag on the new main repairer and leaves the
    // others at "否". The new one is not moved to the top of the list.
    expect(persons.map((p: any) => [p.personJoinVO.name, p.beMainRepairer.fileItemName])).toEqual([
      ['王建国', '否'],
      ['演示用户', '是'],
      ['赵明', '否'],
    ])
  })
})
