/*
 * Mounts the list page of repair requests against a paged fixture and checks which queries it
 * sends after a scan, a scroll and a pull, and when it opens a request by itself. User actions are
 * emitted as events on the child components, and the assertions read the recorded arguments of the
 * `page` spy. That spy is created anew before each test and restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { List } from 'vant'
import { ScanCode } from '@/app/list-kit'
import { fileItemService } from '@/mobile-runtime/widgets/search'
import { emaMaintenanceRepair } from '../services'
import ReportRepairBill from './ReportRepairBill.vue'

const push = vi.fn()
vi.mock('vue-router', async (importOriginal) => ({ ...(await importOriginal<object>()), useRouter: () => ({ push, back: vi.fn() }) }))

const ok = (result: unknown) => ({ success: true, code: 200, message: '', result }) as never
let page: ReturnType<typeof vi.spyOn>
/** Rows the fixture answers for a device code: EM-0004 has 25 requests, EM-0010 one. */
function answer(query: Record<string, unknown>) {
  const code = query['emIdJoinVO.code']
  const total = code === 'EM-0010' ? 1 : 25
  const current = Number(query.current)
  // Pages hold 10 rows: for 25 requests page 3 gives min(10, 25 - 20) = 5, and page 4 would give
  // -5, which the outer max turns into 0.
  const rows = Array.from({ length: Math.max(0, Math.min(10, total - (current - 1) * 10)) }, (_, i) => ({
    id: `${code ?? 'all'}-${current}-${i}`,
  }))
  return ok({ records: rows, total })
}

beforeEach(() => {
  push.mockClear()
  vi.spyOn(fileItemService, 'list').mockResolvedValue(ok([]))
  page = vi.spyOn(emaMaintenanceRepair, 'page').mockImplementation(async (q) => answer(q as Record<string, unknown>))
})
afterEach(() => vi.restoreAllMocks())

/**
 * Reduces each recorded query to its page number and device code, with an empty text where no code
 * was sent.
 */
const sentCodes = () =>
  page.mock.calls.map((c: unknown[]) => [
    (c[0] as Record<string, unknown>).current,
    (c[0] as Record<string, unknown>)['emIdJoinVO.code'] ?? '',
  ])

describe('ReportRepairBill', () => {
  it('should keep a scanned code for the pages scrolled in after it, until the next pull', async () => {
    const w = mount(ReportRepairBill)
    await flushPromises()
    // Drops the query of the first load, so that the exact list below holds just the scan and the
    // scroll.
    page.mockClear()
    w.findComponent(ScanCode).vm.$emit('on-change', 'EM-0004')
    await flushPromises()
    // Emitted directly, as the test DOM has no layout from which scrolling could be measured.
    w.findComponent(List).vm.$emit('load')
    await flushPromises()
    expect(sentCodes()).toEqual([
      [1, 'EM-0004'],
      [2, 'EM-0004'],
    ])
    // The scan matched 25 requests, so there is no single one to open.
    expect(push).not.toHaveBeenCalled()

    page.mockClear()
    w.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh')
    await flushPromises()
    expect(sentCodes()).toEqual([[1, '']])
  })

  it('should open the single request that a scan finds, as a tap would', async () => {
    const w = mount(ReportRepairBill)
    await flushPromises()
    w.findComponent(ScanCode).vm.$emit('on-change', 'EM-0010')
    await flushPromises()
    // The fixture builds ids from code, page and row index, so this is row 0 of page 1 for
    // EM-0010.
    expect(push).toHaveBeenCalledWith({ name: 'reportRepairDetails', params: { id: 'EM-0010-1-0' } })
  })

  it('should carry the route name as its component name, as the keep-alive set holds it', () => {
    expect(ReportRepairBill.name).toBe('reportRepairBill')
  })
})
