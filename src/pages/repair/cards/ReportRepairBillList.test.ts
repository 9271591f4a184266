/*
 * Mounts the repair bill card with request and order records and checks its texts, colours and
 * fault duration, then checks the search options of the repair lists. What a card shows follows
 * from two props, the record and the column set, so one component is tested with both
 * `reportRepairColumns` and `repairOrderColumns`. The clock is frozen for each test because the
 * duration runs from the fault time to now.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import ReportRepairBillList from './ReportRepairBillList.vue'
import { repairOrderColumns, reportRepairColumns } from './columns'
import { repairUnderwayFilterOptions, reportRepairFilterOptions } from './search-options'

const request = {
  billCode: 'BX-001',
  faultTime: '2024-05-01 08:00:00',
  faultDescription: '主轴异响',
  repairTime: '2024-05-01 08:10:00',
  emIdJoinVO: { name: '数控车床 01', code: 'EM-0001', state: { fileItemCode: '2', fileItemName: '维修中' } },
  bdEmLocationJoinVO: { name: '一号车间' },
  repairState: { fileItemCode: '6', fileItemName: '已分配' },
}

const card = (data: Record<string, unknown>, columns = reportRepairColumns()) => mount(ReportRepairBillList, { props: { data, columns } })
// The browser writes a colour as rgb(); the table gives it in hex.
const rgb = (hex: string) => {
  // The short form is doubled digit by digit: "#999" becomes "999999" and then "rgb(153, 153,
  // 153)".
  const h =
    hex.length === 4
      ? hex
          .slice(1)
          .split('')
          .map((c) => c + c)
          .join('')
      : hex.slice(1)
  return `rgb(${[0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)).join(', ')})`
}
/**
 * Falls back to an empty text when the element has no style, so `toContain` fails with a readable
 * message.
 */
const stateStyle = (w: ReturnType<typeof card>) => w.find('.bill-card__state').attributes('style') ?? ''
const rows = (w: ReturnType<typeof card>) => w.findAll('.bill-card__row').map((r) => r.text())

beforeEach(() => {
  vi.useFakeTimers()
  // From the fault at 08:00 on 1 May to this moment is 25.5 hours, which the card shows as 1 day,
  // 1 hour and 30 minutes.
  vi.setSystemTime(new Date('2024-05-02T09:30:00'))
})
afterEach(() => vi.useRealTimers())

describe('ReportRepairBillList', () => {
  it('should show a request with its device state, fault duration, rows and state button', () => {
    const w = card(request)
    expect(w.find('.bill-card__name').text()).toBe('数控车床 01')
    expect(w.find('.bill-card__title-right').text()).toBe('维修中')
    // Device states have colours of their own: code "2" is orange here, while request state "2" is
    // expected as #44c96c below.
    expect(w.find('.bill-card__title-right').attributes('style')).toBe('color: rgb(255, 143, 0);')
    expect(w.find('.bill-card__duration').text()).toBe('已故障1天1小时30分')
    // Label and value sit in one row element, so their texts join without a separator.
    expect(rows(w)).toEqual(['报修单号BX-001', '设备编码EM-0001', '设备位置一号车间', '故障描述主轴异响'])
    expect(w.find('.bill-card__time').text()).toBe('2024-05-01 08:10:00')
    expect(w.find('.bill-card__state').text()).toBe('已分配')
    expect(stateStyle(w)).toContain(rgb('#ee18d2'))
  })

  it.each([
    ['1', '#1890ff'],
    ['2', '#44c96c'],
    ['3', '#10a79f'],
    ['4', '#999'],
    ['5', '#ee0a24'],
  ])('should colour the request state %s with %s', (code, color) => {
    // The state text is the same in each case, which leaves the code alone to pick the colour.
    const w = card({ ...request, repairState: { fileItemCode: code, fileItemName: '状态' } })
    expect(stateStyle(w)).toContain(rgb(color))
  })

  it('should leave out what a bare record lacks: no device state, fault time or state text', () => {
    const w = card({ emIdJoinVO: { name: '空压机 02' }, repairState: { fileItemCode: '1' } })
    expect(w.find('.bill-card__title-right').text()).toBe('')
    expect(w.find('.bill-card__title-right').attributes('style')).toBeUndefined()
    expect(w.find('.bill-card__duration').text()).toBe('')
    // The rows come from the columns, not from the record, so their labels stay when the values
    // are missing.
    expect(rows(w)).toEqual(['报修单号', '设备编码', '设备位置', '故障描述'])
    // The state does have a code here, but without a `fileItemName` there is nothing to write on
    // the button, so it is not drawn.
    expect(w.find('.bill-card__state').exists()).toBe(false)
  })

  it('should draw an order from the order columns, its duration from the request', () => {
    const w = card(
      {
        billCode: 'WX-9',
        startTime: '2024-05-02 09:00:00',
        emIdJoinVO: { name: '冷却塔 03', code: 'EM-0003' },
        repairJoinVO: { faultTime: '2024-05-02 08:50:00', faultDescription: '漏水' },
        faultIdJoinVO: { name: '水泵密封失效' },
        personJoinVO: { name: '李师傅' },
        maintainState: { fileItemCode: '7', fileItemName: '重新维修' },
      },
      repairOrderColumns(),
    )
    // Counted from the fault at 08:50 in the joined request to 09:30; the order's own start at
    // 09:00 would give 30 minutes. The day part is left out below one day, but the zero hours
    // stay.
    expect(w.find('.bill-card__duration').text()).toBe('已故障0小时40分')
    expect(rows(w)).toEqual(['维修单号WX-9', '设备编码EM-0003', '故障原因水泵密封失效', '故障描述漏水', '主修人李师傅'])
    expect(stateStyle(w)).toContain(rgb('#ff976a'))
  })

  it('should draw nothing but an empty card without columns', () => {
    // The empty list is passed explicitly, because leaving the argument out would bring in the
    // default request columns.
    const w = card(request, [])
    expect(w.find('.bill-card__title').exists()).toBe(false)
    expect(w.find('.bill-card__bottom').exists()).toBe(false)
  })
})

describe('search options of the repair lists', () => {
  it('should offer the request states and urgencies with their all entries and a filter panel', () => {
    // The cast gives up the entry types so that select and filter fields can be read by name
    // without narrowing each entry.
    const [state, urgency, panel] = reportRepairFilterOptions() as never[] as Array<Record<string, any>>
    expect([state!.key, state!.presetFileId, state!.allName, state!.defaultValue]).toEqual([
      'repairState',
      '1468432179874017281',
      '报修单状态',
      'all',
    ])
    expect([urgency!.key, urgency!.presetFileId, urgency!.allName]).toEqual(['urgencyDegree', '1468431007360528385', '紧急程度'])
    expect(panel!.title).toBe('筛选')
    expect(panel!.columns.map((c: any) => [c.label, c.key, c.componentIs])).toEqual([
      ['设备编码', 'emIdJoinVO.code', 'Input'],
      ['报修人', 'repairManJoinVO.name', 'Input'],
    ])
  })

  it('should start the in-repair states on "3" without an all entry and four states left out', () => {
    const [state] = repairUnderwayFilterOptions() as never[] as Array<Record<string, any>>
    expect([state!.showAll, state!.defaultValue, state!.filterID.length]).toEqual([false, '3', 4])
    // Two calls must give two arrays, so that a page changing its options cannot alter those of
    // another.
    expect(reportRepairFilterOptions()).not.toBe(reportRepairFilterOptions())
  })
})
