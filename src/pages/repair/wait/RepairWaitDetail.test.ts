/*
 * Mounts the detail page of an order waiting for repair and drives its "开始维修" button against a
 * spied service. Each test decides how `get` answers, lets the page settle with `flushPromises`,
 * and then reads the button's `disabled` attribute or clicks it. The router and the toasts are
 * fakes shared through the test kit, so where the page goes and what it tells the user can be read
 * from them afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { emaMaintenanceMaintain } from '../services'
import { deferred, ok, refused, resetFakes, router, toasts } from '../road/test-kit'
import RepairWaitDetail from './RepairWaitDetail.vue'

// The real module stays in place except for `useRouter`, so other exports keep working.
vi.mock('vue-router', async (importOriginal) => ({ ...(await importOriginal<object>()), useRouter: () => router }))
// The kit is imported inside the factory because vitest hoists `vi.mock` above the file's imports,
// where `toasts` and the rest are not ready yet.
vi.mock('vant', async (importOriginal) => ({ ...(await importOriginal<object>()), ...(await import('../road/test-kit')).vantToasts }))

const order = (code: string) => ({
  id: 'mo-9',
  ts: '1735600000009',
  billCode: 'WX20270101105',
  maintainState: { fileItemCode: code, fileItemName: '' },
  repairJoinVO: { billCode: 'BX20261229004', faultDescription: '主轴温度升到七十度报警停机' },
  personJoinVO: { name: '演示用户' },
})
const start = (w: ReturnType<typeof mount>) => w.find('[data-test="start"]')
/**
 * Finds a field by its visible label, so the tests do not depend on field order; a label that is
 * absent makes the lookup throw.
 */
const value = (w: ReturnType<typeof mount>, label: string) =>
  (
    w
      .findAll('.record-blocks .van-field')
      .find((f) => f.find('.van-field__label').text() === label)!
      .find('input, textarea').element as HTMLInputElement
  ).value

// The fake router and the toast list outlive a test, so calls left over from one would otherwise
// count in the next.
beforeEach(resetFakes)
afterEach(() => vi.restoreAllMocks())

describe('RepairWaitDetail', () => {
  it('should hold "开始维修" back until the order has loaded', async () => {
    // A load that stays pending until `resolve` makes the state before the reply observable.
    const load = deferred<never>()
    vi.spyOn(emaMaintenanceMaintain, 'get').mockReturnValue(load.promise)
    const w = mount(RepairWaitDetail, { props: { id: 'mo-9' } })
    expect(start(w).attributes('disabled')).toBeDefined()
    load.resolve(ok(order('2')))
    await flushPromises()
    expect(start(w).attributes('disabled')).toBeUndefined()
    expect(value(w, '故障单号')).toBe('BX20261229004')
    expect(value(w, '维修单号')).toBe('WX20270101105')
    expect(value(w, '主修人')).toBe('演示用户')
  })

  it.each([
    ['3', true],
    ['4', true],
    ['7', false],
  ])('should offer the start of an order in state %s only from 2 and 7 (disabled: %s)', async (code, disabled) => {
    vi.spyOn(emaMaintenanceMaintain, 'get').mockResolvedValue(ok(order(code)))
    const w = mount(RepairWaitDetail, { props: { id: 'mo-9' } })
    await flushPromises()
    // Tests for presence, not truth: a rendered `disabled` attribute can be an empty string, which
    // is falsy.
    expect(start(w).attributes('disabled') !== undefined).toBe(disabled)
  })

  it('should never send an empty order after a failed load', async () => {
    vi.spyOn(emaMaintenanceMaintain, 'get').mockRejectedValue(new Error('offline'))
    const send = vi.spyOn(emaMaintenanceMaintain, 'startMaintain')
    const w = mount(RepairWaitDetail, { props: { id: 'mo-9' } })
    await flushPromises()
    await start(w).trigger('click')
    expect(send).not.toHaveBeenCalled()
  })

  it('should start the flattened order once for a double tap and land on the order in progress', async () => {
    vi.spyOn(emaMaintenanceMaintain, 'get').mockResolvedValue(ok(order('2')))
    // The reply is held back across both clicks, so the second tap arrives while the first request
    // is still under way.
    const reply = deferred<never>()
    const send = vi.spyOn(emaMaintenanceMaintain, 'startMaintain').mockReturnValue(reply.promise)
    const w = mount(RepairWaitDetail, { props: { id: 'mo-9' } })
    await flushPromises()
    await start(w).trigger('click')
    await start(w).trigger('click')
    reply.resolve(ok(null, '开始维修'))
    await flushPromises()
    expect(send).toHaveBeenCalledTimes(1)
    // The joined request and person are gone and the state is its bare code, while `ts` goes back
    // exactly as loaded.
    expect(send.mock.calls[0]![0]).toEqual({ id: 'mo-9', ts: '1735600000009', billCode: 'WX20270101105', maintainState: '2' })
    // `replace` takes the waiting page out of the history, so going back does not return to an
    // order already started.
    expect(router.replace).toHaveBeenCalledWith({ name: 'repairUnderwayDetail', params: { id: 'mo-9' } })
    expect(toasts).toEqual([['toast', '开始维修']])
  })

  it('should stay with the message of a refused start', async () => {
    vi.spyOn(emaMaintenanceMaintain, 'get').mockResolvedValue(ok(order('7')))
    // The refusal is a resolved reply, not a rejected promise, so the page has to look at its
    // content.
    vi.spyOn(emaMaintenanceMaintain, 'startMaintain').mockResolvedValue(refused('维修单已被他人修改，请刷新后重试'))
    const w = mount(RepairWaitDetail, { props: { id: 'mo-9' } })
    await flushPromises()
    await start(w).trigger('click')
    await flushPromises()
    expect(router.replace).not.toHaveBeenCalled()
    expect(toasts).toEqual([['toast', '维修单已被他人修改，请刷新后重试']])
    // The button is usable again, so the user can retry after a refusal.
    expect(start(w).attributes('disabled')).toBeUndefined()
  })
})
