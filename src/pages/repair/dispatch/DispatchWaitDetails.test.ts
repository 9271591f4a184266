/*
 * Tests dispatching a repair request in two halves: the details page, which collects repairer rows
 * and sends them, and the person picker, which marks people and hands them over. In the page tests
 * the picker's event is emitted directly, so the rows can be set up without tapping; the picker's
 * own marking is tested separately below. Toasts and the router are shared fakes from the road
 * test kit and are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { emaMaintenanceRepair } from '../services'
import { deferred, ok, refused, resetFakes, router, toasts } from '../road/test-kit'
import { repairDispatchService } from './dispatch-service'
import DispatchWaitDetails from './DispatchWaitDetails.vue'
import RepairPerson from './RepairPerson.vue'

vi.mock('vue-router', async (importOriginal) => ({ ...(await importOriginal<object>()), useRouter: () => router }))
// The factory is hoisted above the static imports, and the toast fakes are spread as soon as it
// runs, so the kit is imported inside it. The router mock above gets by with a static import
// because it reads router later, inside a function.
vi.mock('vant', async (importOriginal) => ({ ...(await importOriginal<object>()), ...(await import('../road/test-kit')).vantToasts }))

const persons = [
  { id: 'p1', name: '演示用户' },
  { id: 'p4', name: '王建国' },
  { id: 'p5', name: '李卫东' },
]

beforeEach(() => {
  // The tests compare the full toast list and count the calls to back, so records left by an
  // earlier test would break them.
  resetFakes()
  vi.spyOn(emaMaintenanceRepair, 'get').mockResolvedValue(ok({ id: 'rq-22', billCode: 'BX20261229004' }))
  vi.spyOn(repairDispatchService, 'getMaintenancePerson').mockResolvedValue(ok({ records: persons, total: 3 }))
})
afterEach(() => {
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

/**
 * Returns the page with both loads finished and the 维修人员 tab open, where the repairer rows are
 * read.
 */
async function page() {
  const w = mount(DispatchWaitDetails, { props: { id: 'rq-22' }, attachTo: document.body })
  await flushPromises()
  await w
    .findAll('.van-tab')
    .find((t) => t.text() === '维修人员')!
    .trigger('click')
  await flushPromises()
  return w
}
/**
 * Takes ids from the persons fixture and passes on the full person objects in the given order. The
 * order matters, since the first person put into an empty list becomes the main repairer.
 */
const handOver = async (w: ReturnType<typeof mount>, ids: string[]) => {
  w.findComponent(RepairPerson).vm.$emit(
    'on-click',
    ids.map((id) => persons.find((p) => p.id === id)!),
  )
  await flushPromises()
}
const names = (w: ReturnType<typeof mount>) => w.findAll('[data-test="repairer-row"] .dispatch-details__name').map((n) => n.text())
const dispatch = (w: ReturnType<typeof mount>) => w.find('[data-test="dispatch"]').trigger('click')

describe('DispatchWaitDetails', () => {
  it('should load the request and the persons once, both at once', async () => {
    await page()
    expect(emaMaintenanceRepair.get).toHaveBeenCalledWith({ id: 'rq-22' }, { useLoading: false })
    // page() has also opened the persons tab by now, so a single call shows that opening the tab
    // does not load the persons again.
    expect(repairDispatchService.getMaintenancePerson).toHaveBeenCalledTimes(1)
    expect(repairDispatchService.getMaintenancePerson).toHaveBeenCalledWith({ id: 'rq-22', size: 20, current: 1 }, { useLoading: false })
  })

  it('should show "不能没有主修人" after the main repairer\'s row is deleted, and send nothing', async () => {
    const send = vi.spyOn(repairDispatchService, 'workOrderSaveMaintain')
    const w = await page()
    await handOver(w, ['p1', 'p5'])
    expect(names(w)).toEqual(['演示用户', '李卫东'])
    // Row 0 is p1, the main repairer. p5 was added second and keeps its helper role after the
    // deletion, so the list is not empty but has no main repairer.
    await w.findAll('[data-test="repairer-delete"]')[0]!.trigger('click')
    expect(names(w)).toEqual(['李卫东'])
    await dispatch(w)
    expect(toasts).toEqual([['fail', '不能没有主修人']])
    expect(send).not.toHaveBeenCalled()
  })

  it('should dispatch once for a double tap, show "派工成功！" and go back', async () => {
    // The reply is held open so that the second tap lands while the first request is still under
    // way; with an instant reply the guard against double sending would not be tested.
    const reply = deferred<never>()
    const send = vi.spyOn(repairDispatchService, 'workOrderSaveMaintain').mockReturnValue(reply.promise)
    const w = await page()
    await handOver(w, ['p5'])
    // This second hand-over meets a non-empty list, so p4 and p1 join as helpers (0 and 2) behind
    // p5, which came into the empty list as main repairer (1 and 1).
    await handOver(w, ['p4', 'p1'])
    await dispatch(w)
    await dispatch(w)
    reply.resolve(ok({ id: 'mo-9' }, '派工成功'))
    await flushPromises()
    expect(send).toHaveBeenCalledTimes(1)
    expect(send.mock.calls[0]![0]).toEqual({
      billId: 'rq-22',
      repairers: [
        { personId: 'p5', beMainRepairer: 1, manHourState: 1 },
        { personId: 'p4', beMainRepairer: 0, manHourState: 2 },
        { personId: 'p1', beMainRepairer: 0, manHourState: 2 },
      ],
    })
    // The toast is the page's own text with a full-width exclamation mark, not the reply's
    // message, which has none.
    expect(toasts).toEqual([['success', '派工成功！']])
    expect(router.back).toHaveBeenCalledTimes(1)
  })

  it('should keep the rows and stay when the dispatch is refused', async () => {
    // The refusal comes as a resolved reply and not as a rejection, so the page has to look into
    // the reply before it goes back.
    vi.spyOn(repairDispatchService, 'workOrderSaveMaintain').mockResolvedValue(refused('报修单已派工或已接单'))
    const w = await page()
    await handOver(w, ['p1'])
    await dispatch(w)
    await flushPromises()
    expect(router.back).not.toHaveBeenCalled()
    // The page adds no toast of its own for a refusal, and the row stays so that the user can
    // change it and try again.
    expect(toasts).toEqual([])
    expect(names(w)).toEqual(['演示用户'])
  })
})

describe('repairPerson', () => {
  const rows = () => [...document.querySelectorAll<HTMLElement>('[data-test="person-row"]')]
  // Finds the row anew on each tap by part of its text, so a re-render between taps does no harm;
  // an unknown name throws.
  const tap = async (name: string) => {
    rows()
      .find((r) => r.textContent?.includes(name))!
      .click()
    await flushPromises()
  }
  const confirm = async () => {
    document.querySelector<HTMLElement>('[data-test="person-confirm"]')!.click()
    await flushPromises()
  }

  it('should refuse "确定" with nothing marked and keep the picker open', async () => {
    const w = mount(RepairPerson, { props: { id: 'rq-22', show: true }, attachTo: document.body })
    await flushPromises()
    await confirm()
    expect(toasts).toEqual([['fail', '请选择要新增的人员！']])
    expect(w.emitted('on-click')).toBeUndefined()
    // No update:show event means that the picker did not ask to be closed, so the user can still
    // mark someone.
    expect(w.emitted('update:show')).toBeUndefined()
  })

  it('should hand over the marked persons in the order first marked, then show no marks', async () => {
    const w = mount(RepairPerson, { props: { id: 'rq-22', show: true }, attachTo: document.body })
    await flushPromises()
    // 李卫东 is marked, unmarked and marked again, while 演示用户 and 王建国 are marked once. Three marks
    // remain, and 李卫东 keeps the first place from the first tap, which gives persons 2, 0, 1.
    await tap('李卫东')
    await tap('演示用户')
    await tap('李卫东')
    await tap('王建国')
    await tap('李卫东')
    expect(document.querySelectorAll('[data-test="person-mark"]')).toHaveLength(3)
    await confirm()
    expect(w.emitted('on-click')![0]![0]).toEqual([persons[2], persons[0], persons[1]])
    expect(document.querySelectorAll('[data-test="person-mark"]')).toHaveLength(0)
  })

  it('should clear the marks and close on the back arrow', async () => {
    const w = mount(RepairPerson, { props: { id: 'rq-22', show: true }, attachTo: document.body })
    await flushPromises()
    await tap('王建国')
    document.querySelector<HTMLElement>('[data-test="repair-person"] .van-nav-bar__left')!.click()
    await flushPromises()
    expect(w.emitted('update:show')![0]).toEqual([false])
    // Nothing feeds update:show back into the prop, so show is still true here and the missing
    // marks come from clearing them, not from the prop hiding the list.
    expect(document.querySelectorAll('[data-test="person-mark"]')).toHaveLength(0)
  })
})
