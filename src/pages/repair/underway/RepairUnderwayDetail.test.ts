/*
 * Drives the mounted order page through its real tabs, action sheet and dialogs, with the service
 * calls spied on and the router replaced. Each test starts from `stored`, the record the faked
 * back end holds; `get` hands out a copy of it, so a test that replaces `stored` decides what the
 * next load returns. State changes go through `openSheet` and then `choose`, and outcomes are read
 * from the document, the spies and `replace`. Saves are followed through their `ts`, which has to
 * come from the latest load or reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { clearBody } from '../test-dom'
import { closeDialog, showDialog } from 'vant'
import type { RepairOrderRecord } from '../records'
import { RepairOrderLogService, emaMaintenanceMaintain } from '../services'
import RepairUnderwayDetail from './RepairUnderwayDetail.vue'

const replace = vi.fn()
// Vitest hoists this call above the imports, so the factory may touch `replace` only inside
// `useRouter`, which runs once the constant has been set.
vi.mock('vue-router', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // `back` and `push` are new spies on each call and cannot be asserted on; only `replace` is
  // shared with the tests.
  useRouter: () => ({ back: vi.fn(), push: vi.fn(), replace }),
  useRoute: () => ({ params: { id: 'mo-11' }, query: {} }),
}))

/**
 * The cast to `never` lets one envelope serve as the reply of any service method, whatever its
 * declared result type.
 */
const reply = (result: unknown, message = '', success = true, code = 200) => ({ success, code, message, result }) as never
/**
 * The first two arguments fill two separate states, the order's own and that of its repair
 * request. The sheet depends on both, as the pairs '4'/'3' and '4'/'4' show below.
 */
const orderIn = (state: string, request = '2', ts = '1'): RepairOrderRecord => ({
  id: 'mo-11',
  ts,
  billCode: 'WX20261230001',
  maintainState: { fileItemCode: state },
  repairJoinVO: { repairState: { fileItemCode: request } },
  faultId: 'f-2',
  faultIdJoinVO: { id: 'f-2', name: '主轴轴承磨损' },
  emIdJoinVO: { code: 'EM-0011', name: '数控车床 11' },
  maintainDuration: '已拆下防护罩',
})

let stored: RepairOrderRecord
beforeEach(() => {
  replace.mockClear()
  stored = orderIn('3')
  vi.spyOn(RepairOrderLogService, 'get').mockResolvedValue(reply([]))
  // `stored` is read at call time, so a test may replace it before mounting or between two loads.
  // The clone keeps edits made by the page out of the faked back end.
  vi.spyOn(emaMaintenanceMaintain, 'get').mockImplementation(async () => reply(structuredClone(stored)))
})
// The dialog is closed and its update flushed before the body is cleared, so that no open dialog
// is carried into the next test.
afterEach(async () => {
  vi.restoreAllMocks()
  closeDialog()
  await flushPromises()
  clearBody()
})

/**
 * The page is attached to the document because the helpers below look up sheet items and dialogs
 * there, not inside the wrapper. The flush lets the first load settle, unless a test holds it
 * open.
 */
async function mountPage() {
  const w = mount(RepairUnderwayDetail, { props: { id: 'mo-11' }, attachTo: document.body })
  await flushPromises()
  return w
}
/**
 * A disabled item gets the suffix " (off)", so one array comparison covers the labels, their order
 * and whether each can be chosen.
 */
const sheetItems = () =>
  [...document.querySelectorAll('.van-action-sheet__item')].map(
    (el) => `${el.textContent?.trim()}${el.classList.contains('van-action-sheet__item--disabled') ? ' (off)' : ''}`,
  )
async function openSheet(w: ReturnType<typeof mount>) {
  await w.find('[data-test="state-button"]').trigger('click')
  await flushPromises()
}
/**
 * The text has to match exactly, and an item that is not there makes the click throw, so a wrong
 * label fails here and not in a later assertion.
 */
async function choose(text: string) {
  const item = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].find((el) => el.textContent?.trim() === text)
  item!.click()
  await flushPromises()
}

describe('the state sheet', () => {
  // The columns are the order's state, its request's state and the expected sheet. In '3' the
  // first item is 挂起, elsewhere 开工, which is enabled for '2' and '7'. 重新维修 is enabled in the row
  // '4'/'3' alone: the same order state with request '4' has everything off.
  it.each([
    ['3', '2', ['挂起', '重新维修 (off)', '完工']],
    ['2', '6', ['开工', '重新维修 (off)', '完工']],
    ['7', '2', ['开工', '重新维修 (off)', '完工']],
    ['4', '3', ['开工 (off)', '重新维修', '完工 (off)']],
    ['4', '4', ['开工 (off)', '重新维修 (off)', '完工 (off)']],
    ['1', '1', ['开工 (off)', '重新维修 (off)', '完工 (off)']],
  ])('an order in %s with its request in %s offers %j', async (state, request, expected) => {
    stored = orderIn(state, request)
    const w = await mountPage()
    await openSheet(w)
    expect(sheetItems()).toEqual(expected)
  })

  it('should offer nothing before the order has arrived', async () => {
    // A promise that never settles keeps the page in its loading state for the whole test.
    vi.spyOn(emaMaintenanceMaintain, 'get').mockReturnValue(new Promise(() => undefined))
    const w = await mountPage()
    await openSheet(w)
    expect(sheetItems()).toEqual(['开工 (off)', '重新维修 (off)', '完工 (off)'])
  })
})

describe('完工', () => {
  it('should ask only "确认完工" for a code-700 reply, in place of the alert, and leave for the in-repair list once confirmed', async () => {
    const w = await mountPage()
    // Set when `toCompleted` is called. It holds the first request open, so the second tap falls
    // while that request is still under way.
    let answer!: (v: unknown) => void
    const first = vi.spyOn(emaMaintenanceMaintain, 'toCompleted').mockImplementation(() => {
      // The result check raises its alert for the reply before the page sees it.
      void showDialog({ title: '错误提示', message: '维修人员演示用户尚未填写结束时间，是否确认完工？' }).catch(() => undefined)
      return new Promise((resolve) => (answer = resolve as never))
    })
    const confirm = vi.spyOn(emaMaintenanceMaintain, 'confirmCompleted').mockResolvedValue(reply(null, '已完工'))
    await openSheet(w)
    await choose('完工')
    // A second tap while the first is under way sends nothing.
    await openSheet(w)
    await choose('完工')
    // Code 700 arrives with `success` false. `completeOrder` compares the code before it looks at
    // `success`, so this reply leads to the question and is not taken as a refusal.
    answer(reply(null, '维修人员演示用户尚未填写结束时间，是否确认完工？', false, 700))
    await flushPromises()
    expect(first).toHaveBeenCalledTimes(1)
    // A closed dialog may stay in the document with display none, so only visible ones count. One
    // title proves that the alert gave way to the confirmation and does not stand beside it.
    const titles = [...document.querySelectorAll('.van-dialog')]
      .filter((d) => (d as HTMLElement).style.display !== 'none')
      .map((d) => d.querySelector('.van-dialog__header')?.textContent)
    expect(titles).toEqual(['确认完工'])
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe('维修人员演示用户尚未填写结束时间，是否确认完工？')
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await flushPromises()
    expect(confirm).toHaveBeenCalledTimes(1)
    // The second request carries the flattened order, with `maintainState` as the bare code '3',
    // plus the message of the first reply as `confirm`.
    expect(confirm.mock.calls[0]![0]).toMatchObject({
      id: 'mo-11',
      ts: '1',
      maintainState: '3',
      confirm: '维修人员演示用户尚未填写结束时间，是否确认完工？',
    })
    // Joined records are dropped by the flattening and must not reach the write.
    expect(confirm.mock.calls[0]![0]).not.toHaveProperty('faultIdJoinVO')
    expect(replace).toHaveBeenCalledWith({ name: 'repairUnderway' })
  })

  it('should send nothing more and stay when the confirmation is cancelled', async () => {
    const w = await mountPage()
    // This reply comes at once and raises no alert of its own, so the only dialog to cancel is the
    // confirmation.
    vi.spyOn(emaMaintenanceMaintain, 'toCompleted').mockResolvedValue(reply(null, '是否确认完工？', false, 700))
    const confirm = vi.spyOn(emaMaintenanceMaintain, 'confirmCompleted')
    await openSheet(w)
    await choose('完工')
    ;(document.querySelector('.van-dialog__cancel') as HTMLElement).click()
    await flushPromises()
    // Cancelling rejects the dialog's promise, which `completeOrder` turns into 'cancelled' before
    // the second request is built.
    expect(confirm).not.toHaveBeenCalled()
    expect(replace).not.toHaveBeenCalled()
  })
})

describe('completing and moving the order', () => {
  it('should leave for the in-repair list when the back end completes at once', async () => {
    const w = await mountPage()
    vi.spyOn(emaMaintenanceMaintain, 'toCompleted').mockResolvedValue(reply(null, '已完工'))
    const confirm = vi.spyOn(emaMaintenanceMaintain, 'confirmCompleted')
    await openSheet(w)
    await choose('完工')
    // A successful reply with code 200 ends the completion after one request, without a question.
    expect(confirm).not.toHaveBeenCalled()
    expect(replace).toHaveBeenCalledWith({ name: 'repairUnderway' })
  })

  it('should stay and keep the order when 完工 is refused', async () => {
    const w = await mountPage()
    vi.spyOn(emaMaintenanceMaintain, 'toCompleted').mockResolvedValue(reply(null, '当前状态不能完工', false, 500))
    await openSheet(w)
    await choose('完工')
    expect(replace).not.toHaveBeenCalled()
    // The one call is the load on mounting: a refused completion neither leaves the page nor
    // reloads the order.
    expect(emaMaintenanceMaintain.get).toHaveBeenCalledTimes(1)
  })

  it('should save with the version of the order reloaded after 挂起, keeping what was typed', async () => {
    const w = await mountPage()
    await w.findAll('.van-tab')[1]!.trigger('click')
    await flushPromises()
    // The typed text differs from the loaded '已拆下防护罩', which the reloaded order will bring again,
    // so the final assertion can tell which of the two was kept.
    await w.find('[data-test="handling-description"] textarea').setValue('拆下轴承')
    // The faked back end moves the order on before it replies, so the reload that follows finds
    // state '7' and ts '5' in place of '3' and '1'.
    vi.spyOn(emaMaintenanceMaintain, 'suspendMaintain').mockImplementation(async () => {
      stored = { ...orderIn('7'), ts: '5' }
      return reply(null, '已挂起')
    })
    await openSheet(w)
    await choose('挂起')
    expect(emaMaintenanceMaintain.get).toHaveBeenCalledTimes(2)
    const update = vi.spyOn(emaMaintenanceMaintain, 'update').mockResolvedValue(reply(stored, '保存成功'))
    await w.find('[data-test="handling-save"]').trigger('click')
    await flushPromises()
    // State and ts come from the reload, the description from the form. Replacing the whole form
    // on a reload would lose the typed text, and keeping the whole old form would send the
    // outdated ts.
    expect(update.mock.calls[0]![0]).toMatchObject({ ts: '5', maintainState: '7', maintainDuration: '拆下轴承' })
  })
})

describe('saving the handling opinion', () => {
  it('should send the whole opinion though its tab was never shown, and a second save with the ts of the first reply', async () => {
    const w = await mountPage()
    // The reply returns what was sent laid over the stored order, with ts raised from '1' to '2',
    // as the version the next save has to carry.
    const update = vi
      .spyOn(emaMaintenanceMaintain, 'update')
      .mockImplementation(async (body) =>
        reply({ ...stored, ...(body as object), faultIdJoinVO: stored.faultIdJoinVO, ts: '2' }, '保存成功'),
      )
    await w.find('[data-test="handling-save"]').trigger('click')
    await flushPromises()
    // The order has no `beOutsource`, `planId` or `supplierId`; '0' and the empty strings come
    // from the defaults that `handlingState` puts under the order's fields.
    expect(update.mock.calls[0]![0]).toMatchObject({ id: 'mo-11', ts: '1', faultId: 'f-2', beOutsource: '0', planId: '', supplierId: '' })
    await w.find('[data-test="handling-save"]').trigger('click')
    await flushPromises()
    // No load happens between the two saves here, so '2' can only have come from the first reply.
    expect(update.mock.calls[1]![0]).toMatchObject({ id: 'mo-11', ts: '2' })
  })

  it.each([
    ['still loading', () => new Promise(() => undefined)],
    ['whose load failed', async () => reply(null, '维修单不存在', false, 500)],
    [
      'whose load broke off',
      async () => {
        throw new Error('Network Error')
      },
    ],
  ])('should send nothing for 保存 on an order %s', async (_name, get) => {
    // This has to be set before mounting, because the page loads the order as it mounts.
    vi.spyOn(emaMaintenanceMaintain, 'get').mockImplementation(get as never)
    const update = vi.spyOn(emaMaintenanceMaintain, 'update').mockResolvedValue(reply(stored, '保存成功'))
    const w = await mountPage()
    await w.find('[data-test="handling-save"]').trigger('click')
    await flushPromises()
    expect(update).not.toHaveBeenCalled()
    // The button is checked too, so that the missing request is also visible to the user as a
    // disabled 保存.
    expect(w.find('[data-test="handling-save"]').attributes('disabled')).toBeDefined()
  })

  it('should leave the other tabs on the stored values when a save fails', async () => {
    const w = await mountPage()
    vi.spyOn(emaMaintenanceMaintain, 'update').mockResolvedValue(reply(null, '维修单已被他人修改，请刷新后重试', false, 500))
    const tabs = w.findAll('.van-tab')
    await tabs[1]!.trigger('click')
    await flushPromises()
    // What the fault picker does with a chosen fault.
    const handling = w.findComponent({ name: 'handling-opinions' })
    // The form is reached through Vue's internal component instance, so this line depends on the
    // component name and on its setup variable being called `form`.
    const form = (handling.vm as unknown as { $: { setupState: { form: RepairOrderRecord } } }).$.setupState.form
    // The joined record is changed in place on purpose. If form and order shared this object, the
    // fault tab would show the new name although the save was refused.
    form.faultIdJoinVO!.name = '别的原因'
    await w.find('[data-test="handling-save"]').trigger('click')
    await flushPromises()
    await tabs[0]!.trigger('click')
    await flushPromises()
    const fault = w.findAll('[data-test="underway-fault"] .van-field').find((f) => f.text().includes('故障原因'))
    // The stored name is still shown because `handlingState` copies the joined records along with
    // the order.
    expect((fault!.find('textarea, input').element as HTMLInputElement).value).toBe('主轴轴承磨损')
  })
})

describe('重新维修', () => {
  it('should ask for the reason and send it unflattened, staying open when refused', async () => {
    // Order state '4' with request state '3' is the pair for which the sheet enables 重新维修.
    stored = orderIn('4', '3')
    const w = await mountPage()
    // The replies are queued: the first request sent is refused and the second succeeds. The
    // confirmation with an empty reason sends nothing and so uses up neither.
    const reopen = vi
      .spyOn(emaMaintenanceMaintain, 'modifiedInMaintenance')
      .mockResolvedValueOnce(reply(null, '失败了', false, 500))
      .mockResolvedValueOnce(reply(null, '已重新维修'))
    await openSheet(w)
    await choose('重新维修')
    expect(document.querySelector('[data-test="reopen-dialog"] .van-dialog__header')?.textContent).toBe('变更状态')
    ;(document.querySelector('[data-test="reopen-dialog"] .van-dialog__confirm') as HTMLElement).click()
    await flushPromises()
    expect(document.body.textContent).toContain('请填写变更原因')
    expect(reopen).not.toHaveBeenCalled()
    const box = document.querySelector<HTMLTextAreaElement>('[data-test="reopen-reason"] textarea')!
    // The field is found through the document, so its value is set by hand, and the input event is
    // what tells Vue about it.
    box.value = '验收时发现仍有异响'
    box.dispatchEvent(new Event('input'))
    await flushPromises()
    ;(document.querySelector('[data-test="reopen-dialog"] .van-dialog__confirm') as HTMLElement).click()
    await flushPromises()
    expect(reopen).toHaveBeenLastCalledWith({ id: 'mo-11', openReason: '验收时发现仍有异响' }, { useLoading: false })
    // The dialog stays open after the refusal, and the next click on its confirm button sends
    // again without the reason being typed anew.
    expect((document.querySelector('[data-test="reopen-dialog"]') as HTMLElement).style.display).not.toBe('none')
    ;(document.querySelector('[data-test="reopen-dialog"] .van-dialog__confirm') as HTMLElement).click()
    await flushPromises()
    expect(reopen).toHaveBeenCalledTimes(2)
    // One call is the first load, the other the reload after the reopening succeeded.
    expect(emaMaintenanceMaintain.get).toHaveBeenCalledTimes(2)
  })
})

describe('the order load', () => {
  it('should keep the bar usable while a silent server holds the order', async () => {
    vi.spyOn(emaMaintenanceMaintain, 'get').mockReturnValue(new Promise(() => undefined))
    const w = await mountPage()
    // Hidden toasts may remain in the document, so only visible loading toasts count as blocking.
    const blocking = [...document.querySelectorAll<HTMLElement>('.van-toast--loading')].filter((el) => el.style.display !== 'none')
    expect(blocking).toEqual([])
    expect(w.find('[data-test="load-state-loading"]').exists()).toBe(true)
  })

  it.each([
    ['a refused load', async () => reply(null, '查询失败', false, 500)],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
  ])('should show the failure with "重新加载" after %s, then the order', async (_, failing) => {
    // Only the first load fails. The retry falls through to the implementation set in
    // `beforeEach`, which returns the stored order.
    const get = vi.spyOn(emaMaintenanceMaintain, 'get').mockImplementationOnce(failing as never)
    const w = await mountPage()
    expect(w.find('[data-test="load-state-failed"]').text()).toContain('加载失败')
    // Saving stays blocked after a failed load, since there is no loaded order whose id and ts
    // could be sent.
    expect(w.find('[data-test="handling-save"]').attributes('disabled')).toBeDefined()
    await w
      .findAll('button')
      .find((b) => b.text() === '重新加载')!
      .trigger('click')
    await flushPromises()
    expect(get).toHaveBeenCalledTimes(2)
    expect(w.find('[data-test="load-state-failed"]').exists()).toBe(false)
    expect(w.text()).toContain('设备故障')
  })
})

describe('the work description', () => {
  // One character on screen but a surrogate pair in a string, so its length is 2 and 100 of them
  // fill the limit of 200.
  const emoji = '🔧'
  const toasts = () => [...document.querySelectorAll('.van-toast__text')].map((t) => t.textContent)
  async function typeDescription(text: string) {
    const w = await mountPage()
    // The second tab holds the handling opinion and is opened first, so that its textarea can be
    // typed into.
    await w.findAll('.van-tab')[1]!.trigger('click')
    await flushPromises()
    await w.find('[data-test="handling-description"] textarea').setValue(text)
    await flushPromises()
    return w
  }

  // 101 emoji are 202 units, and a cut at 200 falls between two characters, leaving 100 whole
  // ones. 199 letters and an emoji are 201 units; the cut at 200 would end on the first half of
  // the emoji, so that half goes too and 199 remain.
  it.each([
    ['100 emoji, 200 units as the back end counts', emoji.repeat(100), emoji.repeat(100), '200/200'],
    ['101 emoji, cut whole to 100', emoji.repeat(101), emoji.repeat(100), '200/200'],
    ['199 letters and an emoji, which no longer fits', 'a'.repeat(199) + emoji, 'a'.repeat(199), '199/200'],
    ['200 letters', 'b'.repeat(200), 'b'.repeat(200), '200/200'],
  ])('should count and cut %s', async (_name, typed, kept, count) => {
    const w = await typeDescription(typed)
    expect((w.find('[data-test="handling-description"] textarea').element as HTMLTextAreaElement).value).toBe(kept)
    expect(w.find('[data-test="handling-description-count"]').text()).toBe(count)
    const update = vi.spyOn(emaMaintenanceMaintain, 'update').mockResolvedValue(reply(stored, '保存成功'))
    await w.find('[data-test="handling-save"]').trigger('click')
    await flushPromises()
    // The body has to hold the same cut text as the textarea, not the text as typed.
    expect(update.mock.calls[0]![0]).toMatchObject({ maintainDuration: kept })
  })

  it('should show a refused save once, in the dialog of the result check, without a toast as well', async () => {
    const w = await typeDescription('拆下轴承')
    // The typed text is within the limit, so the refusal comes from the faked reply alone. What is
    // asserted is that the page adds no toast with that message.
    vi.spyOn(emaMaintenanceMaintain, 'update').mockResolvedValue(reply(null, '工作描述不能超过200字', false, 500))
    await w.find('[data-test="handling-save"]').trigger('click')
    await flushPromises()
    expect(toasts()).not.toContain('工作描述不能超过200字')
  })
})
