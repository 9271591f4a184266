import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import ApproveList from './ApproveList.vue'

const { push, replace, route, getPage } = vi.hoisted(() => ({
  push: vi.fn(),
  replace: vi.fn(),
  route: { query: {} as Record<string, string> },
  getPage: vi.fn(),
}))
vi.mock('vue-router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vue-router')>()),
  useRouter: () => ({ push, replace, back: vi.fn() }),
  useRoute: () => route,
}))
vi.mock('../approve-service', () => ({ createApproveService: (code: string) => (['EM9999', ''].includes(code) ? undefined : { getPage }) }))

/** A back end with `count` bills, filtered by "billCode" or "emIdJoinVO.name" when sent. */
function backEnd(count: number) {
  const bills = Array.from({ length: count }, (_, i) => ({
    id: `B${i + 1}`,
    billCode: `ZY${100 + i}`,
    applyUserJoinVO: { name: '张工' },
    emIdJoinVO: { name: i % 2 ? '空压机' : '叉车' },
  }))
  getPage.mockImplementation(async (q: Record<string, unknown>) => {
    const rows = bills
      .filter((b) => (q.billCode ? b.billCode.includes(String(q.billCode)) : true))
      .filter((b) => (q['emIdJoinVO.name'] ? b.emIdJoinVO.name === q['emIdJoinVO.name'] : true))
    const current = Number(q.current)
    return { success: true, code: 200, message: '', result: { records: rows.slice((current - 1) * 10, current * 10), total: rows.length } }
  })
}

async function open(query: Record<string, string>) {
  route.query = query
  const w = mount(ApproveList)
  await flushPromises()
  await flushPromises()
  return w
}
const sent = () => getPage.mock.calls.map(([q]) => q as Record<string, unknown>)
const search = async (w: Awaited<ReturnType<typeof open>>, text: string) => {
  await w.find('[data-test="approve-search"] input').setValue(text)
  await w.find('[data-test="approve-search-button"]').trigger('click')
  await flushPromises()
  await flushPromises()
}

// jsdom lays nothing out, so the kit's list would take itself for hidden and never ask for rows.
const offsetParent = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent')!
afterEach(() => Object.defineProperty(HTMLElement.prototype, 'offsetParent', offsetParent))
beforeEach(() => {
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    get() {
      return (this as HTMLElement).parentElement
    },
  })
  getPage.mockReset()
  push.mockClear()
  replace.mockClear()
})

describe('ApproveList', () => {
  it('should page through 25 bills in three requests and then end with "没有更多了"', async () => {
    backEnd(25)
    const w = await open({ approvStatus: '2', menuCode: 'EM0602' })
    expect(sent().map((q) => [q.current, q.size])).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
    ])
    expect(sent()[0]).toEqual({ current: 1, size: 10, accraditationStatus: '2', beMyApproval: true })
    expect(w.findAll('[data-test="approve-card"]')).toHaveLength(25)
    expect(w.text()).toContain('没有更多了')
  })

  it('should send no beMyApproval on the approved list and badge every card "审核通过"', async () => {
    backEnd(3)
    const w = await open({ approvStatus: '3', menuCode: 'EM0604' })
    expect(sent()[0]!.beMyApproval).toBe('')
    expect(w.findAll('[data-test="approve-status"]').map((s) => s.text())).toEqual(['审核通过', '审核通过', '审核通过'])
  })

  it("should search only once the button is pressed, with the kind's key, and keep the search over a refresh", async () => {
    backEnd(25)
    const w = await open({ approvStatus: '2', menuCode: 'EM1200' })
    await w.find('[data-test="approve-search"] input').setValue('空压机')
    expect(sent().every((q) => !('emIdJoinVO.name' in q))).toBe(true)
    getPage.mockClear()
    await search(w, '空压机')
    expect(sent()[0]).toMatchObject({ current: 1, 'emIdJoinVO.name': '空压机' })
    expect(w.findAll('[data-test="approve-card"]')).toHaveLength(12)
    getPage.mockClear()
    // Pull-down refresh: page 1 again, with the same search.
    await (w.findComponent({ name: 'van-pull-refresh' }).vm as unknown as { $emit: (e: string) => void }).$emit('refresh')
    await flushPromises()
    await flushPromises()
    expect(sent()[0]).toMatchObject({ current: 1, 'emIdJoinVO.name': '空压机' })
    expect(w.findAll('[data-test="approve-card"]')).toHaveLength(12)
  })

  it('should show an empty finished list after a search without hits, with the button disabled, and clear back to all rows', async () => {
    backEnd(25)
    const w = await open({ approvStatus: '2', menuCode: 'EM0605' })
    getPage.mockClear()
    await search(w, 'nothing')
    expect(sent()).toHaveLength(1)
    expect(sent()[0]).toMatchObject({ billCode: 'nothing' })
    expect(w.findAll('[data-test="approve-card"]')).toHaveLength(0)
    expect(w.text()).toContain('没有更多了')
    expect(w.find('[data-test="approve-search-button"]').attributes('disabled')).toBeDefined()
    await w
      .findAllComponents({ name: 'van-field' })
      .find((f) => f.attributes('data-test') === 'approve-search')!
      .vm.$emit('clear')
    await flushPromises()
    await flushPromises()
    expect(w.findAll('[data-test="approve-card"]')).toHaveLength(25)
    expect(sent().at(-1)).not.toHaveProperty('billCode')
  })

  it('should open a tapped card with the list query overlaid by the bill', async () => {
    backEnd(2)
    const w = await open({ approvStatus: '2', menuCode: 'EM0602' })
    await w.findAll('[data-test="approve-card"]')[1]!.trigger('click')
    const { name, query } = push.mock.calls[0]![0]
    expect(name).toBe('approveDetail')
    expect(JSON.parse(decodeURIComponent(query.deviceItem))).toMatchObject({
      approvStatus: '2',
      menuCode: 'EM0602',
      id: 'B2',
      billCode: 'ZY101',
    })
  })

  it('should ask nothing for a code outside the five kinds', async () => {
    const w = await open({ approvStatus: '2', menuCode: 'EM9999' })
    expect(getPage).not.toHaveBeenCalled()
    expect(w.text()).toContain('没有更多了')
    expect(replace).not.toHaveBeenCalled()
  })

  it('should lead a menu entry without a bill kind to the approval centre', async () => {
    await open({})
    expect(replace).toHaveBeenCalledWith('/main/approve')
    expect(getPage).not.toHaveBeenCalled()
  })

  it('should go to the approval tab with a new navigation from the back arrow', async () => {
    backEnd(0)
    const w = await open({ approvStatus: '2', menuCode: 'EM0602' })
    await w.find('.van-nav-bar__left').trigger('click')
    expect(push).toHaveBeenCalledWith('/main/approve')
  })
})
