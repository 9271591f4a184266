/*
 * Mounts the patrol page of one device with two served items, a number and a text, and follows it
 * from answering through submitting to reporting a repair. The services are spied on before each
 * test, so `open` can mount the page and wait until device and items are loaded. The first group
 * covers the submit and its confirm dialog; the second drives the report popup by emitting the
 * events of its form. Router and toast calls are recorded by mocks shared across the file, so they
 * are cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { getUser } from '@/app/session'
import { emaMaintenanceRepair, faultArchiveService, faultCategoryService } from '@/pages/repair'
import { emaPatrolCheckTask } from '../services'
import PatrolCheckTask from './PatrolCheckTask.vue'

const back = vi.fn()
const replace = vi.fn()
vi.mock('vue-router', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useRouter: () => ({ back, replace, push: vi.fn() }),
}))
const failToast = vi.hoisted(() => vi.fn())
vi.mock('vant', async (importOriginal) => ({ ...(await importOriginal<object>()), showFailToast: failToast }))

const reply = (success: boolean, result: unknown, message = '') => ({ success, code: success ? 200 : 500, message, result }) as never
const dict = (code: string) => ({ fileItemCode: code, fileItemName: code })
/**
 * Builds new records on each call, so answers given in one test cannot leak into the next through
 * shared objects.
 */
const served = () => [
  { id: 'cur', name: '运行电流(A)', type: dict('2'), lowerValue: 0, upperValue: 45 },
  { id: 'site', name: '现场环境', type: dict('1') },
]

beforeEach(() => {
  back.mockClear()
  replace.mockClear()
  failToast.mockClear()
  getUser().value = { token: 't', user: { id: 'u1', realName: '演示用户', userName: 'demo', personId: 'p1' } } as never
  vi.spyOn(emaPatrolCheckTask, 'getPatrolCheckTaskEm').mockResolvedValue(
    reply(true, [{ emId: 'em-2', emName: '空压机 02', emCode: 'EM-0002' }]),
  )
  vi.spyOn(emaPatrolCheckTask, 'getPatrolCheckTaskMethod').mockResolvedValue(reply(true, { records: served(), total: 2 }))
  vi.spyOn(faultCategoryService, 'treeGroups').mockResolvedValue(reply(true, []))
  vi.spyOn(faultArchiveService, 'page').mockResolvedValue(reply(true, { records: [], total: 0 }))
})
afterEach(() => {
  vi.restoreAllMocks()
  getUser().value = {} as never
  document.body.innerHTML = ''
})

const open = async () => {
  const w = mount(PatrolCheckTask, { props: { emId: 'em-2', patrolCheckTaskId: 'pt-1' }, attachTo: document.body })
  await flushPromises()
  return w
}
/**
 * Searches the document body and not the wrapper, so the button is found wherever the dialog is
 * drawn.
 */
const dialogButton = (text: string) =>
  [...document.body.querySelectorAll('.check-confirm button')].find((b) => b.textContent?.includes(text)) as HTMLElement

describe('PatrolCheckTask', () => {
  it('should refuse an empty list before asking, and start a text item as normal', async () => {
    const submit = vi.spyOn(emaPatrolCheckTask, 'submitPatrolTaskMethod')
    const w = await open()
    // The text item is preset to normal, yet this preset alone does not count as an answer: the
    // submit below is still refused as empty.
    expect(w.findAll('[data-test="item-result"] .van-radio')[0]!.attributes('aria-checked')).toBe('true')
    expect(w.find('[data-test="item-skip"]').exists()).toBe(false)
    await w.find('[data-test="check-submit"]').trigger('click')
    await flushPromises()
    expect(failToast).toHaveBeenCalledWith('暂无提交项，至少需要一条巡检结果')
    expect(submit).not.toHaveBeenCalled()
    // The dialog is drawn lazily: not there, or hidden.
    expect((document.body.querySelector('.check-confirm') as HTMLElement | null)?.style.display ?? 'none').toBe('none')
  })

  it('should send an abnormal text item without text, then open the report with the device', async () => {
    const submit = vi.spyOn(emaPatrolCheckTask, 'submitPatrolTaskMethod').mockResolvedValue(reply(true, true, '提交成功'))
    const w = await open()
    await w.findAll('[data-test="item-result"] .van-radio')[1]!.trigger('click')
    // Zero is a real answer and the lower bound itself: 0 lies within 0 to 45, so the item is sent
    // with `actualValue` "0" and judged normal, "1".
    await w.find('[data-test="item-number"] input').setValue('0')
    expect(w.find('[data-test="check-counts"]').text().replace(/\s+/g, '')).toBe('异常1项已检1项共2项')
    await w.find('[data-test="check-submit"]').trigger('click')
    await flushPromises()
    dialogButton('提交并报修').click()
    // The second click comes before the first request has settled and must not send the list
    // twice.
    dialogButton('提交并报修').click()
    await flushPromises()
    expect(submit).toHaveBeenCalledTimes(1)
    // The text item qualifies through its abnormal judgement, "2", although its `actualValue` is
    // undefined. Patrol entries carry `skip` 0 throughout, as the page offers no skipping.
    expect(submit.mock.calls[0]![0]).toEqual([
      { actualValue: '0', id: 'cur', images: undefined, memo: undefined, normal: '1', skip: 0 },
      { actualValue: undefined, id: 'site', images: undefined, memo: undefined, normal: '2', skip: 0 },
    ])
    // An accepted send goes either back or on to the report. Here the page must stay, because the
    // popup belongs to it.
    expect(back).not.toHaveBeenCalled()
    const report = w.findComponent({ name: 'PatrolCheckReport' })
    expect(report.props('show')).toBe(true)
    expect(w.findComponent({ name: 'ReportRepairForm' }).props('data')).toEqual({ emId: 'em-2', emName: '空压机 02' })
    // The task is now accepted, so the submit button stays disabled while the report is open.
    expect(w.find('[data-test="check-submit"]').attributes('disabled')).toBeDefined()
  })
})

describe('PatrolCheckReport', () => {
  it('should save with the person, then allow only the submit for approval, which replaces the route', async () => {
    const save = vi
      .spyOn(emaMaintenanceRepair, 'save')
      .mockResolvedValue(reply(true, { id: 'rq-9', accraditationStatus: dict('1') }, '保存成功'))
    const start = vi.spyOn(emaMaintenanceRepair, 'start').mockResolvedValue(reply(true, null, '提交成功'))
    const w = await open()
    await w.find('[data-test="check-report"]').trigger('click')
    const form = w.findComponent({ name: 'ReportRepairForm' })
    // Saving and submitting exclude each other: approval needs the id that the save returns, and
    // once that is there a second save would create another report.
    expect([form.props('canSave'), form.props('canSubmit')]).toEqual([true, false])
    form.vm.$emit('on-submit', { emId: 'em-2', emName: '空压机 02', faultId: 'f-1' })
    await flushPromises()
    // `repairMan` is not part of what the form emitted; it is added from the signed-in user's
    // person.
    expect(save).toHaveBeenCalledWith({ emId: 'em-2', emName: '空压机 02', faultId: 'f-1', repairMan: 'p1' })
    expect([form.props('canSave'), form.props('canSubmit')]).toEqual([false, true])
    form.vm.$emit('on-start')
    await flushPromises()
    // The id comes from the save reply, "rq-9", and is sent under the key `$id`.
    expect(start).toHaveBeenCalledWith({ $id: 'rq-9' })
    expect(replace).toHaveBeenCalledWith({ name: 'reportRepairBill' })
  })

  it('should keep what was typed when closed and reopened before saving', async () => {
    const w = await open()
    await w.find('[data-test="check-report"]').trigger('click')
    await flushPromises()
    // A function, so the field is looked up again after the popup has been closed and reopened.
    const code = () => w.findComponent({ name: 'ReportRepairForm' }).find('input[placeholder="请填写故障码"]')
    await code().setValue('E-42')
    // The same button toggles the popup: this second tap closes it and the third opens it again.
    await w.find('[data-test="check-report"]').trigger('click')
    await flushPromises()
    expect(w.findComponent({ name: 'PatrolCheckReport' }).props('show')).toBe(false)
    await w.find('[data-test="check-report"]').trigger('click')
    await flushPromises()
    expect((code().element as HTMLInputElement).value).toBe('E-42')
    // The device data handed to the form is unchanged, so the typed code was kept by the form and
    // not written into this prop.
    expect(w.findComponent({ name: 'ReportRepairForm' }).props('data')).toEqual({ emId: 'em-2', emName: '空压机 02' })
  })

  it('should refuse a user without a person', async () => {
    // Replaces the user set in `beforeEach`, and must run before `open` so the page is mounted
    // with this session.
    getUser().value = { token: 't', user: { id: 'u1', personId: '' } } as never
    const save = vi.spyOn(emaMaintenanceRepair, 'save')
    const w = await open()
    await w.find('[data-test="check-report"]').trigger('click')
    w.findComponent({ name: 'ReportRepairForm' }).vm.$emit('on-submit', { emId: 'em-2' })
    await flushPromises()
    expect(save).not.toHaveBeenCalled()
    expect(failToast).toHaveBeenCalledWith('当前用户未绑定人员，无法进行报修')
  })
})
