/*
 * Drives the popup for a repairer's end time by calling its internal picked handler, then checks
 * the hours shown, the request sent and the events emitted. The first case follows an accepted
 * time through save and reply; the second follows a time that is refused. Elements are looked up
 * in document, not in the wrapper, so the body is cleared after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { clearBody } from '../test-dom'
import { emaMaintenanceMaintainPerson } from '../services'
import RepairPersonDetail from './RepairPersonDetail.vue'

const row = {
  id: 'mp-11-2',
  personId: 'p6',
  personJoinVO: { id: 'p6', name: '赵明' },
  startTime: '2026-12-30 09:00',
  manHourState: { fileItemCode: '2', fileItemName: '协助' },
}

afterEach(() => {
  vi.restoreAllMocks()
  clearBody()
})

describe('the repairer time popup', () => {
  it('should send one completion for a double tap, flattened, and leave the tab row untouched', async () => {
    // Keeping the resolver leaves the request open until the test answers it, so both taps fall
    // while the first save is still pending.
    let answer!: (v: unknown) => void
    const complete = vi
      .spyOn(emaMaintenanceMaintainPerson, 'completePersonWork')
      .mockImplementation(() => new Promise((r) => (answer = r as never)))
    // The popup gets a clone and row stays the reference. Mounted with row itself, a write to the
    // prop would change both sides of the last comparison and go unnoticed.
    const source = structuredClone(row)
    const w = mount(RepairPersonDetail, { props: { data: source, show: true }, attachTo: document.body })
    await flushPromises()
    const state = (w.vm as unknown as { $: { setupState: { copy: Record<string, unknown>; picked: (at: number) => void } } }).$.setupState
    // Months count from zero, so 11 is December. From 09:00 to 10:30 is 90 minutes, shown as 1.50
    // hours.
    state.picked(new Date(2026, 11, 30, 10, 30).getTime())
    await flushPromises()
    expect((document.querySelector('[data-test="repairer-hours"] input') as HTMLInputElement).value).toBe('1.50')
    const save = document.querySelector('[data-test="repairer-save"]') as HTMLElement
    save.click()
    save.click()
    await flushPromises()
    expect(complete).toHaveBeenCalledTimes(1)
    expect(complete.mock.calls[0]![0]).toMatchObject({ id: 'mp-11-2', endTime: '2026-12-30 10:30', manHour: '1.50', manHourState: '2' })
    expect(complete.mock.calls[0]![0]).not.toHaveProperty('personJoinVO')
    answer({ success: true, code: 200, message: '保存成功' })
    await flushPromises()
    expect(w.emitted('update:show')).toEqual([[false]])
    expect(source).toEqual(row)
  })

  it('should refuse an end before the start and keep the picker open', async () => {
    const w = mount(RepairPersonDetail, { props: { data: structuredClone(row), show: true }, attachTo: document.body })
    await flushPromises()
    const state = (
      w.vm as unknown as { $: { setupState: { copy: Record<string, unknown>; picking: boolean; picked: (at: number) => void } } }
    ).$.setupState
    // Set by hand because no tap opens the picker here; the last expectation then proves that a
    // refusal leaves it open.
    state.picking = true
    state.picked(new Date(2026, 11, 30, 8, 30).getTime())
    await flushPromises()
    expect([...document.querySelectorAll('.van-toast__text')].map((t) => t.textContent)).toContain('结束时间不能小于开始时间')
    expect(state.copy.endTime).toBeUndefined()
    expect(state.picking).toBe(true)
  })
})
