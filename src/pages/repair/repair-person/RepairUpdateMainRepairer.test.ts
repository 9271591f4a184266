/*
 * Mounts the popup that changes an order's main repairer, feeds its list two repairers and follows
 * the mark from row to row until one change is sent. The order names the person marked at the
 * start, and taps move the mark. The confirm button depends on that mark. The reply to the change
 * is held back until the double tap has been checked, then its result must come out as the event
 * payload and the popup must close.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { List } from 'vant'
import { clearBody } from '../test-dom'
import { emaMaintenanceMaintain, emaMaintenanceMaintainPerson } from '../services'
import RepairUpdateMainRepairer from './RepairUpdateMainRepairer.vue'

const reply = (result: unknown, message = '') => ({ success: true, code: 200, message, result }) as never
/**
 * Each row has its own id beside the person's id. The two differ on purpose, so the request body
 * shows which one goes into which field.
 */
const rows = [
  {
    id: 'mp-11-1',
    personId: 'p1',
    personJoinVO: { id: 'p1', code: 'P001', name: '演示用户' },
    manHourState: { fileItemCode: '1', fileItemName: '维修' },
    workState: { fileItemCode: '1', fileItemName: '未完成' },
  },
  {
    id: 'mp-11-2',
    personId: 'p6',
    personJoinVO: { id: 'p6', code: 'P006', name: '赵明' },
    manHourState: { fileItemCode: '2', fileItemName: '协助' },
    workState: { fileItemCode: '1', fileItemName: '未完成' },
  },
]
/**
 * The person p1 matches the first row through personJoinVO.id, which is why that row opens marked.
 */
const order = { id: 'mo-11', personJoinVO: { id: 'p1', name: '演示用户' } }

afterEach(() => {
  vi.restoreAllMocks()
  clearBody()
})

describe('the change of main repairer', () => {
  it('should open with the main repairer marked, disable the button without a mark, and send one change for a double tap', async () => {
    vi.spyOn(emaMaintenanceMaintainPerson, 'page').mockResolvedValue(reply({ records: rows, total: 2 }))
    let answer!: (v: unknown) => void
    const change = vi
      .spyOn(emaMaintenanceMaintain, 'updateMainRepairer')
      .mockImplementation(() => new Promise((r) => (answer = r as never)))
    const w = mount(RepairUpdateMainRepairer, { props: { data: order, show: true }, attachTo: document.body })
    await flushPromises()
    // jsdom lays nothing out, so the list is asked for its first page by hand.
    w.findComponent(List).vm.$emit('load')
    await flushPromises()
    expect(emaMaintenanceMaintainPerson.page).toHaveBeenCalledWith({ current: 1, size: 10, maintainId: 'mo-11' }, { useLoading: false })
    const active = () => [...document.querySelectorAll('.pick-card--active .main-repairer__name')].map((e) => e.textContent)
    const button = () => document.querySelector('[data-test="list-popup-confirm"]') as HTMLButtonElement
    expect(active()).toEqual(['演示用户'])
    const [first, second] = [...document.querySelectorAll<HTMLElement>('[data-test="main-repairer-row"]')]
    // Tapping the marked row takes its mark off instead of keeping it, which leaves nobody chosen
    // and the button disabled.
    first!.click()
    await flushPromises()
    expect(active()).toEqual([])
    expect(button().disabled).toBe(true)
    second!.click()
    await flushPromises()
    expect(active()).toEqual(['赵明'])
    button().click()
    // The second tap comes before the first request is answered and must not send another.
    button().click()
    await flushPromises()
    expect(change).toHaveBeenCalledTimes(1)
    // Here id is the repairer row's id, while the order's id travels as maintainId.
    expect(change.mock.calls[0]![0]).toEqual({ id: 'mp-11-2', maintainId: 'mo-11', personId: 'p6' })
    answer({
      success: true,
      code: 200,
      message: '主修人已变更',
      result: { personJoinVO: { id: 'p6', code: 'P006', name: '赵明' }, ts: '9' },
    })
    await flushPromises()
    expect(w.emitted('on-update-person')).toEqual([[{ personJoinVO: { id: 'p6', code: 'P006', name: '赵明' }, ts: '9' }]])
    expect(w.emitted('update:show')).toEqual([[false]])
  })
})
