import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { ProcessService } from '../workflow'
import ApproveDetail from './ApproveDetail.vue'

const { push, back, route, service, sub } = vi.hoisted(() => ({
  push: vi.fn(),
  back: vi.fn(),
  route: { query: {} as Record<string, string> },
  service: { getDetail: vi.fn(), toApprove: vi.fn() },
  sub: { getSubPage: vi.fn() },
}))
vi.mock('vue-router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vue-router')>()),
  useRouter: () => ({ push, back }),
  useRoute: () => route,
}))
vi.mock('../approve-service', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../approve-service')>()),
  createApproveService: () => service,
  createApproveSubService: (code: string) => (code === 'EM1200' ? undefined : sub),
}))

const envelope = (result: unknown, success = true) => ({ success, code: success ? 200 : 500, message: '', result })
const lines = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `L${i + 1}`, emIdJoinVO: { name: `设备${i + 1}`, code: `EM-${i + 1}` } }))

async function open(record: Record<string, unknown>) {
  route.query = { deviceItem: encodeURIComponent(JSON.stringify(record)) }
  const w = mount(ApproveDetail, { attachTo: document.body })
  await flushPromises()
  return w
}
const sheetItems = () => [...document.querySelectorAll('.van-action-sheet__item')].map((e) => e.textContent?.trim())
const pick = async (name: string) => {
  const item = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].find((e) => e.textContent?.trim() === name)!
  item.click()
  await flushPromises()
}

beforeEach(() => {
  vi.spyOn(ProcessService.prototype, 'getExamineProcess').mockResolvedValue(envelope([]) as never)
  service.getDetail.mockReset().mockResolvedValue(
    envelope({
      id: 'T1',
      billCode: 'ZY001',
      accraditationStatus: { fileItemCode: '2', fileItemName: '审核中' },
      applyReason: '产线调整',
      departmentIdJoinVO: { name: '设备部' },
    }),
  )
  service.toApprove.mockReset()
  sub.getSubPage.mockReset().mockResolvedValue(envelope({ records: lines(3), total: 3 }))
  push.mockClear()
  back.mockClear()
})
afterEach(() => {
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

describe('ApproveDetail', () => {
  it.each([
    ['2', true],
    ['3', false],
  ])('with approvStatus %s shows the footer: %s', async (status, shown) => {
    const w = await open({ id: 'T1', menuCode: 'EM0602', approvStatus: status, procInstId: 'P1' })
    expect(w.find('[data-test="approve-agree"]').exists()).toBe(shown)
    expect(service.getDetail).toHaveBeenCalledWith({ id: 'T1' }, expect.anything())
  })

  it.each([
    ['EM0602', ['申请人', '申请原因', '申请日期'], '所属部门'],
    ['EM0604', ['申请人', '申请日期', '所属部门'], '申请原因'],
  ])('a %s bill folds %j and has no %s', async (code, hidden, absent) => {
    const w = await open({ id: 'T1', menuCode: code, approvStatus: '2' })
    const folded = w
      .find('[data-test="v-collapse-hide"]')
      .findAll('.DetailRows__label')
      .map((l) => l.text())
    expect(folded).toEqual(hidden)
    expect(w.text()).not.toContain(absent)
    expect(sub.getSubPage).toHaveBeenCalledWith(
      { [code === 'EM0602' ? 'emTransferId' : 'emSaleId']: 'T1', current: 1, size: 10 },
      expect.anything(),
    )
    expect(w.findAll('[data-test="child-row"]')).toHaveLength(3)
  })

  it('offers the two rejections and sends operation 3 for "驳回到上一级", then goes back', async () => {
    service.toApprove.mockResolvedValue(envelope(null))
    const w = await open({ id: 'T1', menuCode: 'EM0602', approvStatus: '2' })
    await w.find('[data-test="approve-reject"]').trigger('click')
    await flushPromises()
    expect(sheetItems()).toEqual(['驳回到发起人', '驳回到上一级'])
    await pick('驳回到上一级')
    expect(service.toApprove).toHaveBeenCalledWith({ $id: 'T1', $operation: 3 })
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('decides once on a double tap of "确认"', async () => {
    let answer!: (v: unknown) => void
    service.toApprove.mockReturnValue(new Promise((r) => (answer = r)))
    const w = await open({ id: 'T1', menuCode: 'EM0602', approvStatus: '2' })
    await w.find('[data-test="approve-agree"]').trigger('click')
    await flushPromises()
    expect(sheetItems()).toEqual(['确认'])
    await pick('确认')
    await pick('确认')
    expect(w.find('[data-test="approve-agree"]').attributes('disabled')).toBeDefined()
    answer(envelope(null))
    await flushPromises()
    expect(service.toApprove).toHaveBeenCalledTimes(1)
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('stays on a refused decision, with the sheet closed and the bill loaded again', async () => {
    service.toApprove.mockResolvedValue(envelope(null, false))
    const w = await open({ id: 'T1', menuCode: 'EM0602', approvStatus: '2' })
    await w.find('[data-test="approve-agree"]').trigger('click')
    await flushPromises()
    await pick('确认')
    expect(back).not.toHaveBeenCalled()
    expect(service.getDetail).toHaveBeenCalledTimes(2)
    expect((w.findComponent({ name: 'van-action-sheet' }).props() as { show: boolean }).show).toBe(false)
  })

  it('keeps the sheet open when the decision gets no reply at all', async () => {
    service.toApprove.mockRejectedValue(new Error('offline'))
    const w = await open({ id: 'T1', menuCode: 'EM0602', approvStatus: '2' })
    await w.find('[data-test="approve-agree"]').trigger('click')
    await flushPromises()
    await pick('确认')
    expect((w.findComponent({ name: 'van-action-sheet' }).props() as { show: boolean }).show).toBe(true)
    expect(service.getDetail).toHaveBeenCalledTimes(1)
  })

  it('reloads the bill from "更多" → "刷新" and decides nothing', async () => {
    const w = await open({ id: 'T1', menuCode: 'EM0602', approvStatus: '2' })
    await w.find('[data-test="approve-more"]').trigger('click')
    await flushPromises()
    await pick('刷新')
    expect(service.getDetail).toHaveBeenCalledTimes(2)
    expect(service.toApprove).not.toHaveBeenCalled()
  })

  it('opens the viewer on the tapped line with the whole list', async () => {
    const w = await open({ id: 'T1', menuCode: 'EM0605', approvStatus: '2' })
    await w.findAll('[data-test="child-row"]')[2]!.trigger('click')
    const { name, query } = push.mock.calls[0]![0]
    expect(name).toBe('deviceDetail')
    expect(query.menuCode).toBe('EM0605')
    expect(query.childItemId).toBe('L3')
    expect(JSON.parse(decodeURIComponent(query.childItemTemp))).toEqual(lines(3))
  })

  it.each([
    ['EM1120', '暂无项目信息', { maintenanceTaskId: 'T1', current: 1, size: 20 }],
    ['EM0605', '暂无设备详情信息', { emScrapId: 'T1', current: 1, size: 10 }],
  ])('shows the empty text of %s when the child list fails', async (code, text, query) => {
    sub.getSubPage.mockResolvedValue(envelope(null, false))
    const w = await open({ id: 'T1', menuCode: code, approvStatus: '2' })
    expect(sub.getSubPage).toHaveBeenCalledWith(query, expect.anything())
    expect(w.text()).toContain(text)
  })

  it('shows the repair block with its texts and "--" for missing values', async () => {
    service.getDetail.mockResolvedValue(
      envelope({ id: 'R1', emIdJoinVO: { code: 'EM-0003', name: '冷却塔 03' }, repairState: { fileItemCode: '3' }, resultState: 3 }),
    )
    const w = await open({ id: 'R1', menuCode: 'EM1200', approvStatus: '2' })
    const rows = Object.fromEntries(
      w.findAll('[data-test="detail-row"]').map((r) => [r.find('.DetailRows__label').text(), r.find('.DetailRows__value').text()]),
    )
    expect(rows).toMatchObject({
      设备编号: 'EM-0003',
      设备名称: '冷却塔 03',
      审批状态: '--',
      紧急程度: '--',
      报修单状态: '待验收',
      结果状态: '验收不通过',
      故障时间: '--',
    })
    expect(sub.getSubPage).not.toHaveBeenCalled()
  })

  it('shows no block, but the workflow and the footer, when the bill does not come', async () => {
    service.getDetail.mockResolvedValue(envelope(null, false))
    const w = await open({ id: 'T1', menuCode: 'EM0602', approvStatus: '2' })
    expect(w.find('[data-test="block-device"]').exists()).toBe(false)
    expect(w.text()).toContain('工作流')
    expect(w.find('[data-test="approve-agree"]').exists()).toBe(true)
  })

  it.each([['{broken'], ['%E0%A4%A'], [encodeURIComponent('[1,2]')]])(
    'shows a failure and a way back for the route value %s',
    async (value) => {
      route.query = { deviceItem: value }
      const w = mount(ApproveDetail)
      await flushPromises()
      expect(w.find('[data-test="approve-broken"]').text()).toContain('单据信息有误')
      expect(service.getDetail).not.toHaveBeenCalled()
      expect(w.find('[data-test="approve-agree"]').exists()).toBe(false)
      await w.find('[data-test="approve-broken"] button').trigger('click')
      expect(back).toHaveBeenCalled()
    },
  )
})

describe('ApproveDetail before its bill has come', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['a refused load', async () => envelope(null, false), 'load-state-failed'],
    ['a load without a bill', async () => envelope(null), 'load-state-failed'],
    ['a failed request', async () => Promise.reject(new Error('offline')), 'load-state-failed'],
    ['a silent server', () => new Promise(() => {}), 'load-state-loading'],
  ])('decides nothing after %s, and shows it in place', async (_, reply, state) => {
    service.getDetail.mockImplementation(reply)
    const w = await open({ id: 'T1', menuCode: 'EM0602', approvStatus: '2', procInstId: 'P1' })
    expect(w.find(`[data-test="${state}"]`).exists()).toBe(true)
    expect(document.querySelector('.van-toast')).toBeNull()
    for (const button of ['approve-agree', 'approve-reject', 'approve-more']) {
      expect(w.find(`[data-test="${button}"]`).attributes('disabled')).toBeDefined()
      await w.find(`[data-test="${button}"]`).trigger('click')
    }
    await flushPromises()
    expect(sheetItems()).toEqual([])
    expect(service.toApprove).not.toHaveBeenCalled()
  })

  it('loads again from "重新加载" and then lets the user decide', async () => {
    service.getDetail.mockResolvedValueOnce(envelope(null, false))
    const w = await open({ id: 'T1', menuCode: 'EM0602', approvStatus: '2', procInstId: 'P1' })
    const retry = w.findAll('button').find((b) => b.text() === '重新加载')!
    await retry.trigger('click')
    await flushPromises()
    expect(service.getDetail).toHaveBeenCalledTimes(2)
    expect(w.find('[data-test="load-state-failed"]').exists()).toBe(false)
    expect(w.find('[data-test="approve-agree"]').attributes('disabled')).toBeUndefined()
  })
})
