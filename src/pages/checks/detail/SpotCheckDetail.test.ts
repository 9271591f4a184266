/*
 * Mounts the spot-check page against spied service calls and follows it from loading to submit.
 * The spies are set before each mount, so that no real request goes out, and flushPromises lets
 * the answers land before anything is asserted. Router and failure toast are mocks shared by the
 * whole file, which is how leaving the page and refusing a submit are observed. The central rule
 * is which source wins for the final result: the stored value, the computed one or the user's own
 * choice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { emaCheckTask } from '../services'
import SpotCheckDetail from './SpotCheckDetail.vue'

/**
 * A plain const is enough here because the router factory reads it only when useRouter().back is
 * wanted, long after this line ran.
 */
const back = vi.fn()
/**
 * The vant factory reads this value while the imports are being resolved, before ordinary
 * constants of this module exist, so it must be hoisted together with the mock.
 */
const failToast = vi.hoisted(() => vi.fn())
vi.mock('vant', async (importOriginal) => ({ ...(await importOriginal<object>()), showFailToast: failToast }))
vi.mock('vue-router', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useRouter: () => ({ back, replace: vi.fn(), push: vi.fn() }),
}))

/**
 * `success` and `code` describe the call itself, while `result` carries the answer; a refused
 * submit can therefore have success true and result false.
 */
const reply = (success: boolean, result: unknown, message = '') => ({ success, code: success ? 200 : 500, message, result }) as never
const dict = (code: string) => ({ fileItemCode: code, fileItemName: code })
/**
 * Built anew for each test because preparing and answering write into the items. The number item
 * holds 12, within 10 to 20, and is stored as normal; the select item is unanswered, and its
 * normal entry is index 1, "中". Untouched, the list thus computes to "正常" with one of two items
 * answered.
 */
const served = () => [
  { id: 'n', maintenanceItemName: '排气压力', type: dict('2'), lowerValue: 10, upperValue: 20, actualValue: '12', result: dict('1') },
  { id: 's', maintenanceItemName: '油位', type: dict('3'), selectItems: ['高', '中', '低'], normalIndex: '1', actualValue: '' },
]

/** A promise with its resolver, to let one read overtake another. */
function later<T>() {
  // The promise executor runs synchronously, so `resolve` is set before the return; the `!` tells
  // TypeScript so.
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

beforeEach(() => {
  // The mocks outlive a single test, so their call counts would otherwise add up across tests.
  back.mockClear()
  failToast.mockClear()
})
afterEach(() => {
  vi.restoreAllMocks()
  // Pages are attached to the body and not unmounted, so a dialog left by one test could be found
  // by the next test's document query.
  document.body.innerHTML = ''
})

const finalResult = (w: ReturnType<typeof mount>) => w.find('[data-test="final-result"] .van-radio[aria-checked="true"]').text()
/**
 * Whitespace between the counters depends on the markup, so it is removed before comparing.
 */
const counts = (w: ReturnType<typeof mount>) => w.find('[data-test="check-counts"]').text().replace(/\s+/g, '')

describe('SpotCheckDetail', () => {
  it('should keep the computed result when the task arrives after the items', async () => {
    // The task read is held open so that the items arrive first and the result is already computed
    // when the stored one comes in.
    const task = later<never>()
    vi.spyOn(emaCheckTask, 'getById').mockReturnValue(task.promise)
    vi.spyOn(emaCheckTask, 'getCheckTaskMethodByTask').mockResolvedValue(reply(true, { records: served(), total: 2 }))
    const w = mount(SpotCheckDetail, { props: { id: 'ct-1' }, attachTo: document.body })
    await flushPromises()
    expect(finalResult(w)).toBe('正常')
    // The stored result is 0, "异常", the opposite of the computed one; letting it win would flip
    // the next assertion.
    task.resolve(reply(true, { id: 'ct-1', emId: 'em-2', emName: '空压机 02', result: dict('0') }))
    await flushPromises()
    expect(finalResult(w)).toBe('正常')
  })

  it('should show the stored result until the items are in', async () => {
    const items = later<never>()
    vi.spyOn(emaCheckTask, 'getById').mockResolvedValue(reply(true, { id: 'ct-1', result: dict('0') }))
    vi.spyOn(emaCheckTask, 'getCheckTaskMethodByTask').mockReturnValue(items.promise)
    const w = mount(SpotCheckDetail, { props: { id: 'ct-1' }, attachTo: document.body })
    await flushPromises()
    // With no items yet there is nothing to judge, and an empty list would compute to "正常"; the
    // stored 0 has to show through.
    expect(finalResult(w)).toBe('异常')
    items.resolve(reply(true, { records: served(), total: 2 }))
    await flushPromises()
    expect(finalResult(w)).toBe('正常')
  })

  it('should show no choice for an empty stored select value and count it unanswered', async () => {
    vi.spyOn(emaCheckTask, 'getById').mockResolvedValue(reply(true, { id: 'ct-1' }))
    vi.spyOn(emaCheckTask, 'getCheckTaskMethodByTask').mockResolvedValue(reply(true, { records: served(), total: 2 }))
    const w = mount(SpotCheckDetail, { props: { id: 'ct-1' }, attachTo: document.body })
    await flushPromises()
    // Number('') is 0, so converting the empty value without a check would mark the first entry,
    // "高", as chosen.
    expect(w.find('[data-test="item-select"] .van-radio[aria-checked="true"]').exists()).toBe(false)
    expect(counts(w)).toBe('异常0项已检1项共2项')
  })

  it('should keep a hand-set result until the next judgement, then submit once and not again', async () => {
    vi.spyOn(emaCheckTask, 'getById').mockResolvedValue(reply(true, { id: 'ct-1' }))
    vi.spyOn(emaCheckTask, 'getCheckTaskMethodByTask').mockResolvedValue(reply(true, { records: served(), total: 2 }))
    const submit = vi.spyOn(emaCheckTask, 'submitCheckTask').mockResolvedValue(reply(true, true, '提交成功'))
    const w = mount(SpotCheckDetail, { props: { id: 'ct-1' }, attachTo: document.body })
    await flushPromises()
    // Index 0 is "正常" and index 1 is "异常"; the wrappers are looked up at each call so they match
    // the current rendering.
    const choose = (i: number) => w.findAll('[data-test="final-result"] .van-radio')[i]!.trigger('click')
    // 25 is above the upper limit 20, so the item turns abnormal and the result follows.
    await w.find('[data-test="item-number"] input').setValue('25')
    expect(finalResult(w)).toBe('异常')
    await choose(0)
    expect(finalResult(w)).toBe('正常')
    // Still abnormal: no judgement changed, the hand setting stays.
    await w.find('[data-test="item-number"] input').setValue('30')
    // 25 and 30 are both above 20, so judgementKey stays "2:0|:" and nothing triggers a new
    // computation.
    expect(finalResult(w)).toBe('正常')
    // Another item's judgement: computed again.
    await w.findAll('[data-test="item-select"] .van-radio')[1]!.trigger('click')
    // Choosing "中" judges the select item normal and changes the key to "2:0|1:". The new
    // computation still finds the number item abnormal, so the hand setting is replaced.
    expect(finalResult(w)).toBe('异常')

    // Every item normal, "异常" by hand: sent at once with result 0.
    await w.find('[data-test="item-number"] input').setValue('15')
    expect(finalResult(w)).toBe('正常')
    await choose(1)
    // The repair question depends on abnormal items, not on the final result, so no dialog comes
    // up here even though "异常" is chosen.
    await w.find('[data-test="check-submit"]').trigger('click')
    await flushPromises()
    expect(submit).toHaveBeenCalledTimes(1)
    // Values go out as texts: the select item holds the index 1 and sends '1'. The result is the
    // hand-set 0 although both items are normal.
    expect(submit.mock.calls[0]![0]).toEqual({
      id: 'ct-1',
      result: 0,
      methodList: [
        { id: 'n', actualValue: '15', images: undefined, memo: undefined, normal: '1', skip: 0 },
        { id: 's', actualValue: '1', images: undefined, memo: undefined, normal: '1', skip: 0 },
      ],
    })
    expect(back).toHaveBeenCalledTimes(1)
    // The mocked back() leaves the page mounted, so only the disabled button stands between a
    // finished task and a second send.
    expect(w.find('[data-test="check-submit"]').attributes('disabled')).toBeDefined()
    await w.find('[data-test="check-submit"]').trigger('click')
    await flushPromises()
    expect(submit).toHaveBeenCalledTimes(1)
  })

  it('should leave the page, answers and dialog as they are when a submit is refused', async () => {
    vi.spyOn(emaCheckTask, 'getById').mockResolvedValue(reply(true, { id: 'ct-1' }))
    vi.spyOn(emaCheckTask, 'getCheckTaskMethodByTask').mockResolvedValue(reply(true, { records: served(), total: 2 }))
    // The call succeeds but its result is false, which must count as a refusal just like a failed
    // call.
    const submit = vi.spyOn(emaCheckTask, 'submitCheckTask').mockResolvedValue(reply(true, false, '任务已关闭，无法提交'))
    const w = mount(SpotCheckDetail, { props: { id: 'ct-1' }, attachTo: document.body })
    await flushPromises()
    // An abnormal item is needed to bring up the dialog whose state is checked after the refusal.
    await w.find('[data-test="item-number"] input').setValue('25')
    await w.find('[data-test="check-submit"]').trigger('click')
    await flushPromises()
    const dialog = document.body.querySelector('.check-confirm')!
    expect(dialog.textContent).toContain('设备具有异常项，提交时是否同时进行报修？')
    ;[...dialog.querySelectorAll('button')].find((b) => b.textContent?.includes('只提交'))!.click()
    await flushPromises()
    expect(submit).toHaveBeenCalledTimes(1)
    expect(back).not.toHaveBeenCalled()
    // A hidden popup can stay in the document with display none, so finding the element would not
    // prove that it is open.
    expect((document.body.querySelector('.check-confirm') as HTMLElement).style.display).not.toBe('none')
    expect(w.find('[data-test="check-submit"]').attributes('disabled')).toBeUndefined()
  })

  it('should send one task for a double tap while the send runs', async () => {
    vi.spyOn(emaCheckTask, 'getById').mockResolvedValue(reply(true, { id: 'ct-1' }))
    vi.spyOn(emaCheckTask, 'getCheckTaskMethodByTask').mockResolvedValue(reply(true, { records: served(), total: 2 }))
    // The send stays pending until `answer` is called, so both taps fall within the same running
    // request.
    let answer!: (v: never) => void
    const submit = vi.spyOn(emaCheckTask, 'submitCheckTask').mockReturnValue(new Promise((r) => (answer = r)))
    const w = mount(SpotCheckDetail, { props: { id: 'ct-1' }, attachTo: document.body })
    await flushPromises()
    // The stored 12 is normal and the select item unanswered, so the tap sends directly without
    // the repair question.
    await w.find('[data-test="check-submit"]').trigger('click')
    await w.find('[data-test="check-submit"]').trigger('click')
    expect(submit).toHaveBeenCalledTimes(1)
    answer(reply(true, true, '提交成功'))
    await flushPromises()
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('should send nothing when no item is judged or skipped', async () => {
    vi.spyOn(emaCheckTask, 'getById').mockResolvedValue(reply(true, { id: 'ct-1' }))
    // A failed read leaves the list empty, the simplest case in which no item is judged or
    // skipped.
    vi.spyOn(emaCheckTask, 'getCheckTaskMethodByTask').mockResolvedValue(reply(false, null, '读取失败'))
    const submit = vi.spyOn(emaCheckTask, 'submitCheckTask')
    const w = mount(SpotCheckDetail, { props: { id: 'ct-1' }, attachTo: document.body })
    await flushPromises()
    expect(counts(w)).toBe('异常0项已检0项共0项')
    await w.find('[data-test="check-submit"]').trigger('click')
    await flushPromises()
    expect(submit).not.toHaveBeenCalled()
    // This passes if at least one call matches, so a further toast about the failed read would not
    // disturb it.
    expect(failToast).toHaveBeenCalledWith('至少有一项点检完成')
  })
})
