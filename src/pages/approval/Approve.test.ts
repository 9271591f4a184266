/*
 * Mounts the approval centre page with a stubbed count service and a stubbed router, then reads
 * the rendered tabs and tiles. The count reply is set before mounting, and pending promises are
 * flushed before anything is read. The cases cover the pending tab with and without counts, the
 * approved tab, and the route pushed when a tile is tapped.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { approvalCountService } from './approve-service'
import Approve from './Approve.vue'

const push = vi.fn()
// Vitest hoists this call above the imports, yet the factory may use `push`: it is read only when
// `useRouter()` runs, at mount, after the constant is set.
vi.mock('vue-router', () => ({ useRouter: () => ({ push }) }))

function mountWith(result: unknown) {
  vi.spyOn(approvalCountService, 'getApprove').mockResolvedValue({ success: true, code: 200, message: '', result } as never)
  return mount(Approve)
}

/**
 * Pairs each tile of the first tab with its badge, '' when there is none. The tile's text includes
 * the badge's, hence "3保养单" for a count of 3.
 */
const badges = (w: ReturnType<typeof mount>) =>
  w
    .findAll('.van-tab__panel')[0]
    .findAll('.Approve__tile')
    .map((t) => [t.text(), t.find('.van-badge').exists() ? t.find('.van-badge').text() : ''])

beforeEach(() => push.mockClear())

describe('Approve', () => {
  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('should show "暂无数据" and no pending tiles for %s', async (_, result) => {
    const w = mountWith(result)
    await flushPromises()
    expect(w.findAll('.van-tab__panel')[0].text()).toContain('暂无数据')
    expect(badges(w)).toEqual([])
  })

  it('should badge only the kinds with a count', async () => {
    // EM0602 has a count of 0 and EM0604 no entry; both end at 0 and show no badge.
    const w = mountWith([
      { menuCode: 'EM1120', amount: 3 },
      { menuCode: 'EM0602', amount: 0 },
      { menuCode: 'EM0605', amount: 120 },
    ])
    await flushPromises()
    expect(badges(w)).toEqual([
      ['报修单', ''],
      ['3保养单', '3'],
      ['设备转移', ''],
      ['设备变卖', ''],
      ['120设备报废', '120'],
    ])
  })

  it.each([
    ['an empty count reply', []],
    ['a failed count request', new Error('offline')],
  ])('should show the five approved tiles without badges and open them as approved after %s', async (_, result) => {
    // The failing case mounts directly, because `mountWith` would replace the rejection with a
    // resolved reply.
    if (result instanceof Error) vi.spyOn(approvalCountService, 'getApprove').mockRejectedValue(result)
    const w = result instanceof Error ? mount(Approve) : mountWith(result)
    await flushPromises()
    await w.findAll('.van-tab')[1].trigger('click')
    await flushPromises()
    const panel = w.findAll('.van-tab__panel')[1]
    expect(panel.findAll('.Approve__tile').map((t) => t.text())).toEqual(['报修单', '保养单', '设备转移', '设备变卖', '设备报废'])
    expect(panel.find('.van-badge').exists()).toBe(false)
    await panel.find('[data-code="EM0604"]').trigger('click')
    expect(push).toHaveBeenCalledWith({ name: 'approveList', query: { approvStatus: '3', menuCode: 'EM0604' } })
  })

  it('should open the list of the tapped kind with the selected status', async () => {
    const w = mountWith([{ menuCode: 'EM1200', amount: 1 }])
    await flushPromises()
    await w.find('[data-code="EM1200"]').trigger('click')
    expect(push).toHaveBeenCalledWith({ name: 'approveList', query: { approvStatus: '2', menuCode: 'EM1200' } })
  })
})
