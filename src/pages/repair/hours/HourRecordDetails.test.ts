/*
 * Mounts the hours page of a repair order with the router and both services replaced, then reads
 * the rendered DOM. Each test sets the answers of the order and hours calls before mounting, and
 * flushes promises so the loads settle before it looks. Covered are a good load, a failed load
 * with its retry, a load that stays pending, and an entry page given a type it does not know.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { clearBody } from '../test-dom'
import { emaMaintenanceMaintain, emaMaintenanceMaintainPersonHour as hours } from '../services'
import HourRecord from './HourRecord.vue'
import HourRecordDetails from './HourRecordDetails.vue'

// Vitest hoists this mock above the imports, so the components get the replaced hooks. Spreading
// the original module keeps its other exports working.
vi.mock('vue-router', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useRouter: () => ({ back: vi.fn(), push: vi.fn() }),
  useRoute: () => ({ params: { id: 'mo-11' }, query: {} }),
}))

/**
 * Wraps a result in the service envelope; the cast to never lets the same helper stand in for
 * calls with different result types.
 */
const reply = (result: unknown, success = true) => ({ success, code: success ? 200 : 500, message: '', result }) as never
const record = {
  id: 'ph-1',
  personIdJoinVO: { name: '演示用户' },
  startTime: '2026-12-30 09:00',
  endTime: '2026-12-30 10:30',
  manHour: 1.5,
  manHourState: { fileItemCode: '1', fileItemName: '维修' },
}

afterEach(() => {
  vi.restoreAllMocks()
  clearBody()
})

describe('the hours of a repair order', () => {
  it('should load the order and its first 20 hours once, and show each record as a card', async () => {
    vi.spyOn(emaMaintenanceMaintain, 'get').mockResolvedValue(
      reply({ id: 'mo-11', emIdJoinVO: { code: 'EM-0011', name: '数控车床 11' }, repairJoinVO: { defectCode: 'AL-1021' } }),
    )
    const page = vi.spyOn(hours, 'page').mockResolvedValue(reply({ records: [record], total: 1 }))
    const w = mount(HourRecordDetails, { props: { id: 'mo-11' }, attachTo: document.body })
    await flushPromises()
    // Page size and position are part of the contract: the first page holds up to 20 records. The
    // second argument turns the loading option off for this call.
    expect(page).toHaveBeenCalledWith({ maintainId: 'mo-11', current: 1, size: 20 }, { useLoading: false })
    expect(w.find('[data-test="hour-order"]').text()).toContain('设备编码')
    expect((w.find('[data-test="hour-order"] input').element as HTMLInputElement).value).toBe('EM-0011')
    // The order is read first; the cards are looked up after a click on the second tab, index 1.
    await w.findAll('.van-tab')[1]!.trigger('click')
    await flushPromises()
    const card = w.find('[data-test="hour-card"]')
    expect(card.text()).toContain('演示用户')
    expect(card.text()).toContain('2026-12-30 10:30')
    expect(card.text()).toContain('1.5')
  })

  it('should show no cards when the hours fail, and the failure with "重新加载" without an order', async () => {
    const get = vi.spyOn(emaMaintenanceMaintain, 'get').mockResolvedValue(reply(null, false))
    vi.spyOn(hours, 'page').mockResolvedValue(reply(null, false))
    const w = mount(HourRecordDetails, { props: { id: 'mo-11' }, attachTo: document.body })
    await flushPromises()
    expect(w.find('[data-test="hour-order"]').exists()).toBe(false)
    expect(w.find('[data-test="load-state-failed"]').text()).toContain('加载失败')
    expect(w.findAll('[data-test="hour-card"]')).toHaveLength(0)
    // The order spy now succeeds while the hours spy still fails, so the order's return depends on
    // the retry asking for the order again.
    get.mockResolvedValue(reply({ id: 'mo-11', emIdJoinVO: { code: 'EM-0011' } }))
    await w
      .findAll('button')
      .find((b) => b.text() === '重新加载')!
      .trigger('click')
    await flushPromises()
    expect((w.find('[data-test="hour-order"] input').element as HTMLInputElement).value).toBe('EM-0011')
  })

  it('should keep the bar usable while a silent server holds the order', async () => {
    // A promise that never settles stands for the silent server: flushing returns with the load
    // still pending, so the loading state can be observed.
    vi.spyOn(emaMaintenanceMaintain, 'get').mockReturnValue(new Promise(() => {}) as never)
    vi.spyOn(hours, 'page').mockReturnValue(new Promise(() => {}) as never)
    const w = mount(HourRecordDetails, { props: { id: 'mo-11' }, attachTo: document.body })
    await flushPromises()
    expect(document.querySelector('.van-toast')).toBeNull()
    expect(w.find('[data-test="load-state-loading"]').exists()).toBe(true)
  })

  // "0" is neither of the keys of HOUR_KINDS, so there is no save or reload to give a popup.
  it('should open no popup for an unknown type', async () => {
    vi.spyOn(emaMaintenanceMaintain, 'get').mockResolvedValue(reply({}))
    const w = mount(HourRecord, { props: { type: '0' }, attachTo: document.body })
    await w.find('[data-test="hour-record-add"]').trigger('click')
    await flushPromises()
    expect(document.querySelector('[data-test="hour-popup"]')).toBeNull()
  })
})
