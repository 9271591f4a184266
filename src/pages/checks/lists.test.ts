/*
 * Mounts the claim pool, the spot-check list and the patrol list against spied services, and
 * checks the queries and writes they send. A test signs a user in, spies on the service, mounts
 * the page and calls `firstPage`, in that order, because the page reads the session and the
 * service while it works. Router pushes and failure toasts go to two shared mocks, which are
 * cleared before each test. The session, the service spies and the document body are reset after
 * each test, since the pages are attached to the body and not unmounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { List } from 'vant'
import { getUser } from '@/app/session'
import { emaCheckTask, emaPatrolCheckTask } from './services'
import SpotCheck from './spot/SpotCheck.vue'
import PatrolCheck from './patrol/PatrolCheck.vue'
import EmaCheckTask from './pool/EmaCheckTask.vue'

const push = vi.fn()
vi.mock('vue-router', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useRouter: () => ({ push, back: vi.fn(), replace: vi.fn() }),
}))
/**
 * Created through `vi.hoisted` because the `vi.mock` factory is moved above ordinary declarations
 * and needs the function as soon as vant is imported.
 */
const failToast = vi.hoisted(() => vi.fn())
vi.mock('vant', async (importOriginal) => ({ ...(await importOriginal<object>()), showFailToast: failToast }))

const reply = (success: boolean, result: unknown, message = '') => ({ success, code: success ? 200 : 500, message, result }) as never
const signedIn = (personId: string) =>
  (getUser().value = { token: 't', user: { id: 'u1', realName: '演示用户', userName: 'demo', personId } } as never)
/** The kit's list asks for its first page. */
async function firstPage(w: VueWrapper) {
  // Emits the list's load event directly, so the tests do not depend on scrolling or layout.
  // Calling it again asks for the following page.
  w.findComponent(List).vm.$emit('load')
  await flushPromises()
}
const task = { id: 'ct-1', emName: '空压机 02', emCode: 'EM-0002', checkSpotInspector: 'p1' }

beforeEach(() => {
  push.mockClear()
  failToast.mockClear()
})
afterEach(() => {
  vi.restoreAllMocks()
  getUser().value = {} as never
  document.body.innerHTML = ''
})

describe('lists of the user own tasks', () => {
  it.each([
    ['spotCheck', SpotCheck, () => vi.spyOn(emaCheckTask, 'page')],
    ['patrolCheck', PatrolCheck, () => vi.spyOn(emaPatrolCheckTask, 'page')],
  ] as const)('should refuse to load %s without a person, asking nothing', async (_name, page, spy) => {
    // An empty person, not a missing user: the session is otherwise complete, so the refusal can
    // come from the person check alone.
    signedIn('')
    const load = spy()
    await firstPage(mount(page, { attachTo: document.body }))
    expect(load).not.toHaveBeenCalled()
    expect(failToast).toHaveBeenCalledWith('当前用户未绑定人员')
  })

  it('should ask for the inspector own unfinished tasks first', async () => {
    signedIn('p1')
    const load = vi.spyOn(emaCheckTask, 'page').mockResolvedValue(reply(true, { records: [task], total: 1 }))
    await firstPage(mount(SpotCheck, { attachTo: document.body }))
    // The "0" is the default of the completion drop-down, sent without any tap. The result
    // drop-down starts on "all", which must be dropped from the query and not sent as a value.
    expect(load.mock.calls[0]![0]).toMatchObject({ current: 1, size: 10, originalSpotInspector: 'p1', complete: '0' })
    expect(load.mock.calls[0]![0]).not.toHaveProperty('result')
  })
})

describe('one write at a time', () => {
  it('should send one claim for a double tap and refuse a user without a person', async () => {
    signedIn('p1')
    vi.spyOn(emaCheckTask, 'getPageByDepartAndGroupTask').mockResolvedValue(reply(true, { records: [task], total: 1 }))
    let answer!: (v: never) => void
    // The promise stays pending until `answer` is called, so the second tap surely falls while the
    // first claim is still running.
    const claim = vi.spyOn(emaCheckTask, 'taskDispatch').mockReturnValue(new Promise((r) => (answer = r)))
    const w = mount(EmaCheckTask, { attachTo: document.body })
    await firstPage(w)
    const button = w.find('[data-test="pool-claim"]')
    await button.trigger('click')
    await button.trigger('click')
    expect(claim).toHaveBeenCalledTimes(1)
    expect(claim).toHaveBeenCalledWith({ personIds: ['p1'], taskId: ['ct-1'] })
    // A refused claim ends the request without claiming the task. The next tap is therefore
    // stopped by the missing person and not by a running request, which the toast text below
    // confirms.
    answer(reply(false, null, '任务已被领取'))
    await flushPromises()

    signedIn('')
    await button.trigger('click')
    expect(claim).toHaveBeenCalledTimes(1)
    expect(failToast).toHaveBeenCalledWith('当前用户未绑定人员，无法领取任务')
  })

  it('should send one close while its request runs', async () => {
    signedIn('p1')
    vi.spyOn(emaCheckTask, 'page').mockResolvedValue(reply(true, { records: [{ ...task }], total: 1 }))
    let answer!: (v: never) => void
    const close = vi.spyOn(emaCheckTask, 'closeCheckTask').mockReturnValue(new Promise((r) => (answer = r)))
    const w = mount(SpotCheck, { attachTo: document.body })
    await firstPage(w)
    const popup = w.findComponent({ name: 'CloseCheckTask' })
    // Both events are emitted without waiting in between, so the guard has to be set synchronously
    // on the first one.
    popup.vm.$emit('on-submit', { id: 'ct-1', checkSpotInspector: 'p1', closeReason: '因维修而关闭' })
    popup.vm.$emit('on-submit', { id: 'ct-1', checkSpotInspector: 'p1', closeReason: '因维修而关闭' })
    expect(close).toHaveBeenCalledTimes(1)
    answer(reply(true, null, '关闭成功'))
    await flushPromises()
  })
})

describe('scanning a device label', () => {
  it("should keep the scanned code in the pool's query for the pages loaded by scrolling", async () => {
    signedIn('p1')
    // The total of 25 exceeds the single record served, so the list does not count itself finished
    // and will ask for page 2.
    const load = vi.spyOn(emaCheckTask, 'getPageByDepartAndGroupTask').mockResolvedValue(reply(true, { records: [task], total: 25 }))
    const w = mount(EmaCheckTask, { attachTo: document.body })
    await firstPage(w)
    w.findComponent({ name: 'ScanCode' }).vm.$emit('on-change', 'EM-0002')
    await flushPromises()
    await firstPage(w)
    // Call 0 is the load before the scan, call 1 the reload the scan causes, and call 2 the next
    // page. The page number restarts at 1 after the scan, and the code must survive into page 2.
    const queries = load.mock.calls.map((c) => c[0])
    expect(queries[1]).toMatchObject({ current: 1, emCode: 'EM-0002' })
    expect(queries[2]).toMatchObject({ current: 2, emCode: 'EM-0002' })
  })

  // One match is unambiguous and opens its detail; with two the inspector has to choose, so the
  // list stays and nothing is pushed.
  it.each([
    [1, 1],
    [2, 0],
  ])('should open the detail when the inspector list holds %i task(s) of the device: %i', async (count, opened) => {
    signedIn('p1')
    const rows = Array.from({ length: count }, (_, i) => ({ ...task, id: `ct-${i + 1}` }))
    const load = vi.spyOn(emaCheckTask, 'page').mockResolvedValue(reply(true, { records: rows, total: count }))
    const w = mount(SpotCheck, { attachTo: document.body })
    await firstPage(w)
    w.findComponent({ name: 'ScanCode' }).vm.$emit('on-change', 'EM-0002')
    await flushPromises()
    expect(push).toHaveBeenCalledTimes(opened)
    if (opened) expect(push).toHaveBeenCalledWith({ name: 'spotCheckDetail', params: { id: 'ct-1' } })
    // The last query still carries the person, so a scan narrows the inspector's own list and does
    // not search all tasks.
    expect(load.mock.calls.at(-1)![0]).toMatchObject({ current: 1, emCode: 'EM-0002', originalSpotInspector: 'p1' })
  })
})

describe('cards', () => {
  // The colours are those of `ECheckTaskResult` as the DOM writes them: #999 becomes rgb(153, 153,
  // 153) and #EF1818 becomes rgb(239, 24, 24). A task without a result must show no tag at all.
  it.each([
    [undefined, null, null],
    [{ fileItemCode: '2', fileItemName: '关闭' }, '关闭', 'rgb(153, 153, 153)'],
    [{ fileItemCode: '0', fileItemName: '异常' }, '异常', 'rgb(239, 24, 24)'],
    [{ fileItemCode: '1', fileItemName: '正常' }, '正常', 'rgb(32, 200, 83)'],
  ])('should tag a task with result %j as %j in %j', async (result, text, color) => {
    signedIn('p1')
    vi.spyOn(emaCheckTask, 'page').mockResolvedValue(reply(true, { records: [{ ...task, result }], total: 1 }))
    const w = mount(SpotCheck, { attachTo: document.body })
    await firstPage(w)
    const found = w.find('[data-test="check-result-tag"]')
    expect(found.exists() ? found.text() : null).toBe(text)
    if (color) expect(found.html()).toContain(color)
  })

  it('should set a patrol task result from its card and replace the card', async () => {
    signedIn('p1')
    const patrol = { id: 'pt-2', ts: '1', planName: '一号车间周巡检', result: { fileItemCode: '1', fileItemName: '正常' } }
    vi.spyOn(emaPatrolCheckTask, 'page').mockResolvedValue(
      reply(true, { records: [patrol, { id: 'pt-1', ts: '1', planName: '动力站日常巡检' }], total: 2 }),
    )
    // The reply brings a new `ts` along with the result, while the request below must send the
    // `ts` the card was loaded with, "1".
    const update = vi
      .spyOn(emaPatrolCheckTask, 'updatePatrolTask')
      .mockResolvedValue(reply(true, { result: { fileItemCode: '0', fileItemName: '异常' }, ts: '2' }, '修改成功'))
    const w = mount(PatrolCheck, { attachTo: document.body })
    await firstPage(w)
    // Two tasks are listed but one has a result, so a single control is drawn.
    expect(w.findAll('[data-test="patrol-result"]')).toHaveLength(1)
    await w.find('[data-test="patrol-result"]').trigger('click')
    // The tap on the result must not also count as a tap on the card, which would navigate away.
    expect(push).not.toHaveBeenCalled()
    // Code 0 is falsy yet a valid choice (abnormal), so it must reach the request as 0 and not be
    // taken for no selection.
    w.findComponent({ name: 'van-action-sheet' }).vm.$emit('select', { name: '异常', code: 0 })
    await flushPromises()
    expect(update).toHaveBeenCalledWith({ id: 'pt-2', ts: '1', result: 0 })
    expect(w.find('[data-test="patrol-result"]').text()).toBe('异常')
  })
})
