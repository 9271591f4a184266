/*
 * Mounts the plan picker on a spied `pagePlanAndStep` and counts its requests: one for the first
 * page, none on a plain reopening, and a new one after the filter's `itemsId` has changed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { List } from 'vant'
import { clearBody } from '../test-dom'
import { RepairPlanService } from '../services'
import RepairMethod from './RepairMethod.vue'

const reply = (records: unknown[], total = records.length) =>
  ({ success: true, code: 200, message: '', result: { records, total } }) as never

afterEach(() => {
  vi.restoreAllMocks()
  clearBody()
})

describe('the plan picker', () => {
  it('should list the plans of the repair item of the last plan chosen, and not reload without a new choice', async () => {
    const page = vi
      .spyOn(RepairPlanService, 'pagePlanAndStep')
      .mockResolvedValue(reply([{ id: 'pl-1', name: '主轴轴承更换', stepList: [{ method: '拆卸' }, { method: '清洗' }] }]))
    // The test keeps its own reference to this object, because the later choice is made by
    // changing it in place, the way `takePlan` writes to its filter.
    const filter: { itemsId?: string } = { itemsId: '' }
    const w = mount(RepairMethod, { props: { show: true, parameter: filter }, attachTo: document.body })
    await flushPromises()
    // jsdom lays nothing out, so the list is asked for its first page by hand.
    w.findComponent(List).vm.$emit('load')
    await flushPromises()
    expect(page).toHaveBeenLastCalledWith({ current: 1, size: 10, itemsId: '' }, { useLoading: false })
    expect(document.querySelector('[data-test="plan-row"]')?.textContent).toContain('拆卸； 清洗')

    await w.setProps({ show: false })
    await w.setProps({ show: true })
    await flushPromises()
    expect(page).toHaveBeenCalledTimes(1)

    // The change alone is not expected to load anything; the picker is closed and opened again
    // before the second request is counted.
    filter.itemsId = 'it-1'
    await w.setProps({ show: false })
    await w.setProps({ show: true })
    await flushPromises()
    expect(page).toHaveBeenCalledTimes(2)
    expect(page).toHaveBeenLastCalledWith({ current: 1, size: 10, itemsId: 'it-1' }, { useLoading: false })
  })
})
