/*
 * Mounts the accept page of a repair request with a fake router, recorded toasts and spied service
 * calls, and follows the "接单" button through its states. The button depends first on the load of
 * the request and then on the reply to the take, so the tests hold either reply open with
 * `deferred` and look at the button in between. `flushPromises` has to run after a reply settles,
 * before the page's reaction can be read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { emaMaintenanceRepair } from '../services'
import { deferred, ok, refused, resetFakes, router, toasts } from '../road/test-kit'
import AcceptOrderDetail from './AcceptOrderDetail.vue'

// The factory runs while the modules are still being imported, so `router` is read only when
// `useRouter` is called. The spread keeps the rest of the real module.
vi.mock('vue-router', async (importOriginal) => ({ ...(await importOriginal<object>()), useRouter: () => router }))
// Here the toast fakes are needed at once for the spread, so the factory imports the kit itself
// instead of using the import above.
vi.mock('vant', async (importOriginal) => ({ ...(await importOriginal<object>()), ...(await import('../road/test-kit')).vantToasts }))

const request = {
  id: 'rq-21',
  billCode: 'BX20261229002',
  emIdJoinVO: { code: 'EM-0013', name: '冷却塔 13' },
  urgencyDegree: { fileItemCode: '1', fileItemName: '非常紧急' },
  repairState: { fileItemCode: '1', fileItemName: '开立' },
}
/**
 * Looks the button up anew on each call, so its attributes come from the current DOM.
 */
const take = (w: ReturnType<typeof mount>) => w.find('[data-test="take"]')

// The exact `toasts` lists and the "not called" checks on the router need fakes without entries
// from an earlier test.
beforeEach(resetFakes)
afterEach(() => vi.restoreAllMocks())

describe('AcceptOrderDetail', () => {
  it('should hold "接单" back until the request has loaded, and show both numbers of the request', async () => {
    const load = deferred<never>()
    vi.spyOn(emaMaintenanceRepair, 'get').mockReturnValue(load.promise)
    const w = mount(AcceptOrderDetail, { props: { id: 'rq-21' } })
    expect(emaMaintenanceRepair.get).toHaveBeenCalledWith({ id: 'rq-21' }, { useLoading: false })
    // A present boolean attribute may read as an empty string, so the check is for defined, not
    // for truthy.
    expect(take(w).attributes('disabled')).toBeDefined()
    load.resolve(ok(request))
    await flushPromises()
    expect(take(w).attributes('disabled')).toBeUndefined()
    // The value of a form field is not part of its text, so it is read from the input or textarea
    // element.
    const values = w
      .findAll('.record-blocks .van-field')
      .map((f) => [f.find('.van-field__label').text(), (f.find('input, textarea').element as HTMLInputElement).value])
    expect(values.filter(([l]) => l === '故障单号' || l === '报修单号')).toEqual([
      ['故障单号', 'BX20261229002'],
      ['报修单号', 'BX20261229002'],
    ])
  })

  it.each([
    ['a reply without a record', () => Promise.resolve(refused('报修单不存在'))],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('should never send an empty request after %s', async (_n, reply) => {
    vi.spyOn(emaMaintenanceRepair, 'get').mockImplementation(reply as never)
    const send = vi.spyOn(emaMaintenanceRepair, 'orderReceiving')
    const w = mount(AcceptOrderDetail, { props: { id: 'rq-21' } })
    await flushPromises()
    expect(take(w).attributes('disabled')).toBeDefined()
    await take(w).trigger('click')
    expect(send).not.toHaveBeenCalled()
  })

  it('should take the flattened request once for a double tap, then replace the route by the waiting list', async () => {
    vi.spyOn(emaMaintenanceRepair, 'get').mockResolvedValue(ok(request))
    // Keeping the reply open puts the second tap inside the first call; with an immediate reply
    // the two would run one after the other.
    const reply = deferred<never>()
    const send = vi.spyOn(emaMaintenanceRepair, 'orderReceiving').mockReturnValue(reply.promise)
    const w = mount(AcceptOrderDetail, { props: { id: 'rq-21' } })
    await flushPromises()
    await take(w).trigger('click')
    await take(w).trigger('click')
    reply.resolve(ok(null, '接单成功'))
    await flushPromises()
    expect(send).toHaveBeenCalledTimes(1)
    // Dictionary objects shrink to their codes, so `urgencyDegree` goes from an object to "1", and
    // the joined device record is not sent.
    expect(send.mock.calls[0]![0]).toEqual({ id: 'rq-21', billCode: 'BX20261229002', urgencyDegree: '1', repairState: '1' })
    expect(router.replace).toHaveBeenCalledWith({ name: 'repairWait' })
    expect(toasts).toEqual([['toast', '接单成功']])
  })

  it('should stay with its message when the take is refused, and let it be tapped again', async () => {
    vi.spyOn(emaMaintenanceRepair, 'get').mockResolvedValue(ok(request))
    const send = vi.spyOn(emaMaintenanceRepair, 'orderReceiving').mockResolvedValue(refused('该报修单已被接单'))
    const w = mount(AcceptOrderDetail, { props: { id: 'rq-21' } })
    await flushPromises()
    await take(w).trigger('click')
    await flushPromises()
    expect(router.replace).not.toHaveBeenCalled()
    expect(toasts).toEqual([['toast', '该报修单已被接单']])
    expect(take(w).attributes('disabled')).toBeUndefined()
    // This tap reaches the service only if the refused reply has released the button's running
    // call.
    await take(w).trigger('click')
    expect(send).toHaveBeenCalledTimes(2)
  })
})
