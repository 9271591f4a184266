// @vitest-environment node
// The fixture's operations of an order in repair, over real HTTP.
import { describe, expect, it, vi } from 'vitest'
import { createMemoryStorage } from '../test-utils/memory-storage'
import { useSignedInFixture } from './test-fixture'

vi.stubGlobal('localStorage', createMemoryStorage())
vi.stubGlobal('sessionStorage', createMemoryStorage())

const live = useSignedInFixture()

/**
 * Query strings are part of `path` here; `body` is only for JSON and is left out when undefined,
 * as a GET requires.
 */
const call = async (method: string, path: string, body?: unknown) =>
  (
    await fetch(`${live.origin}/zarn_saas/${path}`, {
      method,
      headers: { 'X-Access-Token': live.token, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).json()
/**
 * Fetches the order anew on each call. A copy kept in a variable goes stale with the next write,
 * so the tests call this again whenever they need the current stamp.
 */
const order = async (id = 'mo-11') => (await call('GET', `emaMaintenanceMaintain/get?id=${id}`)).result

describe('repair order in progress fixture', () => {
  it('saves the handling opinion with a new version and refuses a save with the old one', async () => {
    const o = await order()
    // The body names a plan but no repair item, yet the reply has to show the item's name along
    // with the plan's.
    const first = await call('PUT', 'emaMaintenanceMaintain/update', {
      id: o.id,
      ts: o.ts,
      planId: 'pl-3',
      beOutsource: '1',
      supplierId: 's-2',
      maintenanceCosts: '88.5',
      maintainDuration: '换油',
    })
    expect(first).toMatchObject({
      success: true,
      result: {
        planJoinVO: { name: '液压油更换' },
        repairItemsJoinVO: { name: '液压系统维修' },
        supplierIdJoinVO: { id: 's-2' },
        maintenanceCosts: '88.5',
        maintainDuration: '换油',
      },
    })
    expect(first.result.ts).not.toBe(o.ts)
    // `o.ts` was replaced by the save above. Nothing but the id is sent with it, so the stamp is
    // what causes the refusal.
    expect(await call('PUT', 'emaMaintenanceMaintain/update', { id: o.id, ts: o.ts })).toMatchObject({
      success: false,
      message: '维修单已被他人修改，请刷新后重试',
    })
    // Uses the stamp from the first save, the current one. Switching `beOutsource` to "0" must
    // empty the supplier and the costs, although the body mentions neither.
    expect(await call('PUT', 'emaMaintenanceMaintain/update', { id: o.id, ts: first.result.ts, beOutsource: '0' })).toMatchObject({
      success: true,
      result: { supplierId: '', maintenanceCosts: '' },
    })
  })

  it('asks with code 700 while a repairer has no end time, and completes once confirmed', async () => {
    const o = await order()
    // Code 700 is a question, not a final refusal: the message names the repairer whose end time
    // is missing, and the caller may confirm.
    expect(await call('PUT', 'emaMaintenanceMaintain/toCompleted', { id: o.id, ts: o.ts })).toMatchObject({
      code: 700,
      message: '维修人员演示用户尚未填写结束时间，是否确认完工？',
    })
    // Sends the same `o.ts` as the question did, so asking must neither change the order nor give
    // it a new stamp.
    expect(await call('PUT', 'emaMaintenanceMaintain/confirmCompleted', { id: o.id, ts: o.ts, confirm: '是' })).toMatchObject({
      success: true,
      message: '已完工',
    })
    expect((await order()).maintainState).toMatchObject({ fileItemCode: '4' })
    // The list of orders in state 3 has to drop the order as well, so state and list cannot
    // disagree.
    expect(
      (await call('GET', 'emaMaintenanceMaintain/page?maintainState=3&permissionControl=true&current=1&size=10')).result.records.map(
        (r: { id: string }) => r.id,
      ),
    ).not.toContain('mo-11')
  })

  it('refuses a repairer end before the start, and reopens a completed order only with a reason', async () => {
    // Start 09:00 and end 08:00 match the -1.00 hours sent, so the figures are consistent and the
    // order of the times is what is refused.
    expect(
      await call('PUT', 'emaMaintenanceMaintainPerson/completePersonWork', {
        id: 'mp-11-1',
        startTime: '2026-12-12 09:00',
        endTime: '2026-12-12 08:00',
        manHour: '-1.00',
      }),
    ).toMatchObject({ success: false, message: '结束时间不能小于开始时间' })
    // A reason of blanks counts as none. The refusal leaves `mo-12` completed, so the next call
    // can still reopen it.
    expect(await call('PUT', 'emaMaintenanceMaintain/modifiedInMaintenance', { id: 'mo-12', openReason: ' ' })).toMatchObject({
      success: false,
      message: '请填写变更原因',
    })
    expect(await call('PUT', 'emaMaintenanceMaintain/modifiedInMaintenance', { id: 'mo-12', openReason: '仍有异响' })).toMatchObject({
      success: true,
    })
    expect((await order('mo-12')).maintainState).toMatchObject({ fileItemCode: '3' })
  })

  it('adds repairers as non-main ones and refuses the same person twice', async () => {
    const added = await call('POST', 'emaMaintenanceMaintainPerson/save', {
      billId: 'mo-11',
      repairers: [{ beMainRepairer: 0, manHourState: 2, personId: 'p4' }],
    })
    // No start time is sent, yet one is expected: the order's own start, 2026-12-12 09:00, here
    // without seconds.
    expect(added).toMatchObject({
      success: true,
      result: [{ personId: 'p4', personJoinVO: { name: '王建国' }, beMainRepairer: { fileItemCode: '0' }, startTime: '2026-12-12 09:00' }],
    })
    // `manHourState` differs from the first save, so the person alone decides what counts as a
    // repeat.
    expect(
      await call('POST', 'emaMaintenanceMaintainPerson/save', {
        billId: 'mo-11',
        repairers: [{ beMainRepairer: 0, manHourState: 1, personId: 'p4' }],
      }),
    ).toMatchObject({ success: false, message: '存在重复的人员！' })
    // The picker still lists a person who is already on the order, marked with `beExist`, instead
    // of leaving them out.
    const people = (await call('GET', 'emaMaintenanceMaintainPerson/screeningPeople?id=mo-11&current=1&size=10')).result.records
    expect(people.find((p: { id: string }) => p.id === 'p4')).toMatchObject({ beExist: true, qualificationList: [{ name: '钳工高级' }] })
  })

  it('refuses working hours with a malformed time or an end before the start', async () => {
    const row = { current: 1, size: 20, maintainId: 'mo-11', manHour: 1, startTime: '2026-12-12 12:00', endTime: '2026-12-12 13:00' }
    // The first row is valid and the second is not; the message counts rows from 1, so index 1 is
    // reported as "第2条".
    expect(await call('POST', 'emaMaintenanceMaintainPersonHour/saveAll', [row, { ...row, startTime: '明天' }])).toMatchObject({
      success: false,
      message: '第2条数据时间格式不正确',
    })
    expect(await call('POST', 'emaMaintenanceMaintainPersonHour/saveAll', [{ ...row, endTime: '2026-12-12 11:00' }])).toMatchObject({
      success: false,
      message: '第1条数据结束时间不能小于开始时间',
    })
    expect(await call('POST', 'emaMaintenanceMaintainPersonHour/saveAll', [row])).toMatchObject({ success: true })
    // Only one row was accepted, so a total of 3 shows that `saveAll` adds to the hours already
    // recorded. A good row kept from the refused batch would show up here as one too many.
    expect((await call('GET', 'emaMaintenanceMaintainPersonHour/page?maintainId=mo-11&current=1&size=20')).result.total).toBe(3)
  })

  it('keeps the start time across a suspension and logs each step on the repairers', async () => {
    const o = await order()
    expect(await call('PUT', 'emaMaintenanceMaintain/suspendMaintain', { id: o.id, ts: o.ts })).toMatchObject({ success: true })
    // The order is read again because the start needs the stamp it has after the suspension;
    // `startMaintain` serves both the first start and the resumption.
    const suspended = await order()
    expect(await call('PUT', 'emaMaintenanceMaintain/startMaintain', { id: o.id, ts: suspended.ts })).toMatchObject({ success: true })
    const resumed = await order()
    // Resuming must not overwrite the start time with the moment of resumption.
    expect(resumed.startTime).toBe('2026-12-12 09:00:00')
    expect(resumed.maintainState).toMatchObject({ fileItemCode: '3' })

    await call('POST', 'emaMaintenanceMaintainPerson/save', {
      billId: 'mo-11',
      repairers: [{ beMainRepairer: 0, manHourState: 2, personId: 'p4' }],
    })
    await call('PUT', 'emaMaintenanceMaintainPerson/completePersonWork', {
      id: 'mp-11-2',
      endTime: '2026-12-12 12:00',
      manHour: '3.00',
    })
    // Removed only after the hours were filled in, so the log has to keep naming 赵明 when the row
    // itself is gone.
    await call('DELETE', 'emaMaintenanceMaintainPerson/delete?id=mp-11-2')
    const groups = (await call('GET', 'emaMaintenanceMaintainLog/get?emaMaintenanceMaintainId=mo-11')).result
    const steps = groups
      .find((g: { type: string }) => g.type === '维修')
      .children.map((c: { operatingRecord: string }) => c.operatingRecord)
    // Only the last five entries are compared, so earlier ones in the seed do not matter. They
    // stand oldest first, one for each operation of this test, from the suspension to the
    // deletion.
    expect(steps.slice(-5)).toEqual(['挂起', '开工', '添加维修人员王建国', '赵明填写维修用时', '删除维修人员赵明'])
  })
})
