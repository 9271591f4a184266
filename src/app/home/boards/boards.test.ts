import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const ok = (result: unknown) => Promise.resolve({ success: true, code: 200, message: '', result })
const fail = (message: string) => Promise.resolve({ success: false, code: 500, message, result: null })

const services = vi.hoisted(() => ({
  emaBillboard: { queryDataCenterTop: vi.fn(), queryDataCenterBottom: vi.fn() },
  equipmentBillboard: {
    getEmSituation: vi.fn(),
    getEmCategoryStatistics: vi.fn(),
    getEmFaultStatistics: vi.fn(),
    getEmMaintainSituation: vi.fn(),
  },
}))
vi.mock('../services', () => services)
vi.mock('../charts/echarts', () => ({ init: () => ({ setOption: vi.fn(), clear: vi.fn(), dispose: vi.fn() }) }))
vi.mock('vant', async (importOriginal) => ({ ...(await importOriginal<typeof import('vant')>()), showFailToast: vi.fn() }))

const { showFailToast } = await import('vant')
const { default: MessageCenter } = await import('./MessageCenter.vue')
const { default: EquipmentBoard } = await import('./EquipmentBoard.vue')

const WEDNESDAY = new Date(2024, 4, 15, 9, 30, 0)
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(WEDNESDAY)
})
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

const chipsOf = (w: ReturnType<typeof mount>, selector = '') => w.findAll(`${selector} .ChipRow__chip`)
const sectionOf = (w: ReturnType<typeof mount>, title: string) =>
  w.findAll('.BoardSection').find((s) => s.find('.BoardSection__title').text() === title)!

describe('messageCenter', () => {
  it('should ask both services for the chip range and show the shared count of 待接单 and 待派工', async () => {
    services.emaBillboard.queryDataCenterTop.mockImplementation(() => ok({ emaMaintenanceRepairPOS: 5, emaCheckTaskPOS: '' }))
    services.emaBillboard.queryDataCenterBottom.mockImplementation(() => ok({ notCompleteSum: 3, completeSum: 9 }))
    const w = mount(MessageCenter)
    await flushPromises()
    const today = { startTime: '2024-05-15 00:00:00', endTime: '2024-05-15 23:59:59' }
    expect(services.emaBillboard.queryDataCenterTop).toHaveBeenCalledWith(today)
    expect(services.emaBillboard.queryDataCenterBottom).toHaveBeenCalledWith(today)
    const count = (title: string) => w.find(`[data-kpi="${title}"] .LedNumber`).attributes('aria-label')
    expect([count('待接单'), count('待派工'), count('待点检'), count('待审批')]).toEqual(['5', '5', '0', '0'])

    await chipsOf(w)[3]!.trigger('click')
    expect(services.emaBillboard.queryDataCenterTop).toHaveBeenLastCalledWith({
      startTime: '2024-05-01 00:00:00',
      endTime: '2024-05-31 23:59:59',
    })
  })

  it('should toast a failed reply, keep what it shows and offer a retry', async () => {
    services.emaBillboard.queryDataCenterTop.mockImplementationOnce(() => ok({ sum: 7 })).mockImplementation(() => fail('统计服务繁忙'))
    services.emaBillboard.queryDataCenterBottom.mockImplementation(() => ok({}))
    const w = mount(MessageCenter)
    await flushPromises()
    await chipsOf(w)[1]!.trigger('click')
    await flushPromises()
    expect(showFailToast).toHaveBeenCalledWith('统计服务繁忙')
    expect(w.find('[data-kpi="待审批"] .LedNumber').attributes('aria-label')).toBe('7')
    expect(sectionOf(w, '工单信息').text()).toContain('加载失败：统计服务繁忙')
    expect(sectionOf(w, '任务统计').find('[data-test="section-failed"]').exists()).toBe(false)
  })
})

describe('EquipmentBoard', () => {
  beforeEach(() => {
    services.equipmentBillboard.getEmSituation.mockImplementation(() => ok({ emCount: 7, emFaultCount: 3 }))
    services.equipmentBillboard.getEmCategoryStatistics.mockImplementation(() => ok([{ pidName: '动力设备', childrenCount: 4 }]))
    services.equipmentBillboard.getEmMaintainSituation.mockImplementation(() => ok({ maintainCount: 2 }))
  })

  it('should load a section again only for a different chip', async () => {
    services.equipmentBillboard.getEmFaultStatistics.mockImplementation(() => ok([{ cateName: '电气故障', cateCou: 2 }]))
    const w = mount(EquipmentBoard)
    await flushPromises()
    expect(services.equipmentBillboard.getEmFaultStatistics).toHaveBeenCalledWith({
      approverTime: '2024-04-15 09:30:00#2024-05-15 09:30:00',
    })
    expect(services.equipmentBillboard.getEmMaintainSituation).toHaveBeenCalledWith({
      creationTime: '2024-04-15 09:30:00#2024-05-15 09:30:00',
      approverTime: '2024-04-15 09:30:00#2024-05-15 09:30:00',
    })
    const faultChips = chipsOf(w, '[data-test="fault-chips"]')
    await faultChips[1]!.trigger('click')
    expect(services.equipmentBillboard.getEmFaultStatistics).toHaveBeenCalledTimes(1)
    await faultChips[0]!.trigger('click')
    expect(services.equipmentBillboard.getEmFaultStatistics).toHaveBeenLastCalledWith({
      approverTime: '2024-05-08 09:30:00#2024-05-15 09:30:00',
    })
    expect(services.equipmentBillboard.getEmMaintainSituation).toHaveBeenCalledTimes(1)
  })

  it('should hide the fault chips with the chart when the list is empty', async () => {
    services.equipmentBillboard.getEmFaultStatistics.mockImplementation(() => ok([]))
    const w = mount(EquipmentBoard)
    await flushPromises()
    const faults = sectionOf(w, '故障分类统计')
    expect(faults.text()).toContain('暂无故障分类统计信息')
    expect(faults.find('[data-test="fault-chips"]').exists()).toBe(false)
    expect(sectionOf(w, '设备维护情况').find('[data-test="maintain-chips"]').exists()).toBe(true)
  })
})
