/*
 * Mounts the verification page for one repair request and checks when 提交 is allowed, what it sends
 * and what happens after the reply. The answer 是 or 否 governs the rest: 是 works with the default
 * five stars, while 否 clears them and asks for a rating and a comment from the user. The router
 * and the toasts are shared fakes, so each test relies on `resetFakes` having run before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { emaMaintenanceRepair } from '../services'
import { deferred, ok, refused, resetFakes, router, toasts } from '../road/test-kit'
import ReportRepairValidatorDetail from './ReportRepairValidatorDetail.vue'

vi.mock('vue-router', async (importOriginal) => ({ ...(await importOriginal<object>()), useRouter: () => router }))
// The fakes are spread last so that they replace Vant's own functions. They are imported inside
// the factory because Vitest hoists this call above the imports.
vi.mock('vant', async (importOriginal) => ({ ...(await importOriginal<object>()), ...(await import('../road/test-kit')).vantToasts }))

const request = {
  id: 'rq-6',
  billCode: 'BX20261222002',
  repairState: { fileItemCode: '3', fileItemName: '待验收' },
  emIdJoinVO: { name: '数控车床 06' },
}
const submit = (w: ReturnType<typeof mount>) => w.find('[data-test="verify"]')
const answer = (w: ReturnType<typeof mount>, text: string) =>
  w
    .findAll('[data-test="fixed-radio"] .van-radio')
    .find((r) => r.text() === text)!
    .trigger('click')

// Several tests compare the whole `toasts` list, so an entry left from an earlier test would fail
// them.
beforeEach(resetFakes)
afterEach(() => vi.restoreAllMocks())

describe('ReportRepairValidatorDetail', () => {
  it('should hold "提交" back until 是 or 否 is chosen, and rate an untouched record 非常满意', async () => {
    vi.spyOn(emaMaintenanceRepair, 'get').mockResolvedValue(ok(request))
    const w = mount(ReportRepairValidatorDetail, { props: { id: 'rq-6' } })
    await flushPromises()
    // The button is held back by the missing answer alone, as the rating already stands at its
    // default.
    expect(submit(w).attributes('disabled')).toBeDefined()
    expect(w.find('[data-test="rate-text"]').text()).toBe('非常满意')
    await w.findAll('[data-test="rate"] .van-rate__item')[0]!.trigger('click')
    expect(w.find('[data-test="rate-text"]').text()).toBe('很差')
    await answer(w, '否')
    expect(submit(w).attributes('disabled')).toBeUndefined()
  })

  it('should send 否 as 3 and 5 once for a double tap, then replace the route by the list', async () => {
    vi.spyOn(emaMaintenanceRepair, 'get').mockResolvedValue(ok(request))
    // Held open until both taps are done, so the second one meets a submission that is still under
    // way.
    const reply = deferred<never>()
    const send = vi.spyOn(emaMaintenanceRepair, 'acceptanceCheck').mockReturnValue(reply.promise)
    const w = mount(ReportRepairValidatorDetail, { props: { id: 'rq-6' } })
    await flushPromises()
    await answer(w, '否')
    // Index 1 is the second star, which gives the `mark` of 2 expected below.
    await w.findAll('[data-test="rate"] .van-rate__item')[1]!.trigger('click')
    await w.find('[data-test="evaluate"] textarea').setValue('仍有异响')
    await submit(w).trigger('click')
    await submit(w).trigger('click')
    reply.resolve(ok(null, '已提交验收不通过'))
    await flushPromises()
    expect(send).toHaveBeenCalledTimes(1)
    // The answer 否 is sent as two fields, `resultState` 3 and `repairState` 5; the request itself
    // was loaded in state '3'.
    expect(send.mock.calls[0]![0]).toMatchObject({ id: 'rq-6', mark: 2, evaluate: '仍有异响', resultState: 3, repairState: 5 })
    // The loaded request has `emIdJoinVO`, so this would fail if it were sent without flattening.
    expect(Object.keys(send.mock.calls[0]![0] as object).filter((k) => k.endsWith('JoinVO'))).toEqual([])
    expect(router.replace).toHaveBeenCalledWith({ name: 'reportRepairValidator' })
    expect(toasts).toEqual([['toast', '已提交验收不通过']])
  })

  // The rating is checked before the comment, so the first row, which lacks both, reports only the
  // rating. The two spaces in the second row count as no comment.
  it.each([
    ['no star and no comment', false, '', '请选择维修评分'],
    ['a star but no comment', true, '  ', '请填写维修评价'],
    ['a comment but no star', false, '仍有异响', '请选择维修评分'],
  ])('should not send 否 with %s, and say what is missing', async (_name, star, comment, refusal) => {
    vi.spyOn(emaMaintenanceRepair, 'get').mockResolvedValue(ok(request))
    const send = vi.spyOn(emaMaintenanceRepair, 'acceptanceCheck')
    const w = mount(ReportRepairValidatorDetail, { props: { id: 'rq-6' } })
    await flushPromises()
    await answer(w, '否')
    await flushPromises()
    // The default of five stars is gone: a failed repair is rated by the user.
    expect(w.findAll('[data-test="rate"] .van-rate__item--full')).toHaveLength(0)
    expect(w.find('[data-test="rate-text"]').text()).toBe('')
    if (star) await w.findAll('[data-test="rate"] .van-rate__item')[0]!.trigger('click')
    await w.find('[data-test="evaluate"] textarea').setValue(comment)
    // The button can be pressed here because an answer is chosen; the refusal comes from the check
    // on submitting.
    await submit(w).trigger('click')
    await flushPromises()
    expect(send).not.toHaveBeenCalled()
    expect(toasts).toEqual([['toast', refusal]])
  })

  it('should give back the default rating when the answer turns from 否 to 是 untouched', async () => {
    vi.spyOn(emaMaintenanceRepair, 'get').mockResolvedValue(ok(request))
    const w = mount(ReportRepairValidatorDetail, { props: { id: 'rq-6' } })
    await flushPromises()
    await answer(w, '否')
    // No star was touched between the two answers, so the cleared rating returns to its default.
    await answer(w, '是')
    await flushPromises()
    expect(w.find('[data-test="rate-text"]').text()).toBe('非常满意')
  })

  it('should keep the inputs and show the message of a refused verification', async () => {
    vi.spyOn(emaMaintenanceRepair, 'get').mockResolvedValue(ok(request))
    vi.spyOn(emaMaintenanceRepair, 'acceptanceCheck').mockResolvedValue(refused('报修单不在待验收状态'))
    const w = mount(ReportRepairValidatorDetail, { props: { id: 'rq-6' } })
    await flushPromises()
    await answer(w, '是')
    // With 是 the default rating and an empty comment are enough to send: the toast below carries
    // the message of the reply.
    await submit(w).trigger('click')
    await flushPromises()
    expect(router.replace).not.toHaveBeenCalled()
    expect(toasts).toEqual([['toast', '报修单不在待验收状态']])
    // The button is free again after the refusal, so the user can submit once more.
    expect(submit(w).attributes('disabled')).toBeUndefined()
  })
})
