/*
 * Drives the popup in which working hours are entered, from its rows to the calls it sends and the
 * toasts it shows. Most tests open it for one kind, write times straight into its row state, press
 * save, and then check either a refusal that names the row or the body that was sent. Refusals
 * must leave the save call untouched. The session user and the order are set before each test and
 * the spies, the session and the document are reset after it, because the popup is attached to the
 * shared body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { clearBody } from '../test-dom'
import { getUser } from '@/app/session'
import { emaMaintenanceMaintain, emaMaintenanceMaintainPersonHour as hours } from '../services'
import HourRowsPopup from './HourRowsPopup.vue'
import type { HourRow } from './man-hour'

const reply = (result: unknown, success = true) => ({ success, code: success ? 200 : 500, message: '', result }) as never
const toasts = () => [...document.querySelectorAll('.van-toast__text')].map((t) => t.textContent)
/**
 * Reaches the component's internal rows through its setup state, so renaming that variable in the
 * component breaks these tests.
 */
const rowsOf = (w: ReturnType<typeof mount>) => (w.vm as unknown as { $: { setupState: { rows: HourRow[] } } }).$.setupState.rows
/**
 * Writes only the two times and does not recalculate manHour. Tests that check the sent hours
 * therefore assign manHour as well.
 */
const set = (row: HourRow, s: string, e: string) => Object.assign(row, { startTime: `2026-12-30 ${s}`, endTime: `2026-12-30 ${e}` })

beforeEach(() => {
  // The personId matters: saved records of p1 count as the user's own in the overlap tests below.
  getUser().value = { token: 't', user: { id: 'u1', realName: '演示用户', userName: 'demo', personId: 'p1' } } as never
  vi.spyOn(emaMaintenanceMaintain, 'get').mockResolvedValue(reply({ id: 'mo-11', startTime: '2026-12-30 09:00:00' }))
})
afterEach(() => {
  vi.restoreAllMocks()
  getUser().value = {} as never
  clearBody()
})

/**
 * Mounts the popup already shown and feeds its update:show event back into the prop, as a parent
 * using v-model would, so that closing really takes effect.
 */
async function open(kind: '1' | '2', id = 'mo-11') {
  const w = mount(HourRowsPopup, {
    props: { kind, id, show: true, 'onUpdate:show': (v: boolean) => w.setProps({ show: v }) },
    attachTo: document.body,
  })
  await flushPromises()
  return w
}
/**
 * Searches the whole document and presses the first match, so with several rows a plain selector
 * means the first of them.
 */
const tap = async (selector: string) => {
  ;(document.querySelector(selector) as HTMLElement).click()
  await flushPromises()
}
const click = async (test: string) => {
  ;(document.querySelector(`[data-test="${test}"]`) as HTMLElement).click()
  await flushPromises()
}

describe('the hours popup', () => {
  it('should refuse overlapping rows by their number and send nothing', async () => {
    const save = vi.spyOn(hours, 'saveAll')
    const w = await open('1')
    await click('hour-add-row')
    const [a, b] = rowsOf(w)
    set(a!, '09:00', '10:00')
    // The rows only touch at 10:00, but intervals are closed: the later start, 10:00, is not after
    // the earlier end, 10:00, so row 2 is named.
    set(b!, '10:00', '11:00')
    await click('hour-save')
    expect(toasts()).toContain('第2条数据时间段与其他时间段重复')
    expect(save).not.toHaveBeenCalled()
    expect(rowsOf(w)).toHaveLength(2)
  })

  it('should refuse a malformed time by its row number', async () => {
    const save = vi.spyOn(hours, 'saveAll')
    const w = await open('1')
    // Month 13 fits the digit pattern but rolls over into January 2027, which no longer matches
    // the typed parts.
    rowsOf(w)[0]!.startTime = '2026-13-01 08:00'
    await click('hour-save')
    expect(toasts()).toContain('第1条数据时间不正确')
    expect(save).not.toHaveBeenCalled()
  })

  it('should save, close, show the success toast, reload and start the next showing with one new row', async () => {
    const save = vi.spyOn(hours, 'saveAll').mockResolvedValue(reply(null))
    const reload = vi.spyOn(hours, 'page').mockResolvedValue(reply({ records: [{ id: 'ph-9' }], total: 1 }))
    const w = await open('1')
    // This starts before the order's 09:00 and is still saved: rows written directly do not pass
    // through the start picker and its bound.
    set(rowsOf(w)[0]!, '08:00', '09:00')
    await click('hour-add-row')
    set(rowsOf(w)[1]!, '09:30', '10:00')
    await click('hour-save')
    expect(save.mock.calls[0]![0]).toHaveLength(2)
    expect(reload).toHaveBeenCalledWith({ maintainId: 'mo-11', current: 1, size: 20 })
    // The nesting is the list of events, then the arguments of one event, then the reloaded
    // records as its single argument.
    expect(w.emitted('on-save')).toEqual([[[{ id: 'ph-9' }]]])
    expect(w.emitted('update:show')).toEqual([[false]])
    expect(toasts()).toContain('维修人员工时已添加成功')
    expect(rowsOf(w)).toHaveLength(1)
  })

  it('should refuse maintenance hours of a user without a person, and send the person with them otherwise', async () => {
    const save = vi.spyOn(hours, 'saveAllMaintenanceTaskPersonHour').mockResolvedValue(reply(null))
    vi.spyOn(hours, 'pageMaintenanceTaskPersonHour').mockResolvedValue(reply({ records: [] }))
    getUser().value = { token: 't', user: { id: 'u1', realName: '演示用户', userName: 'demo', personId: '' } } as never
    const w = await open('2', 'task-1')
    await click('hour-save')
    expect(toasts()).toContain('当前用户未绑定人员，无法填报工时')
    expect(save).not.toHaveBeenCalled()
    // The first popup has to leave the document, or the next click would find its save button
    // instead of the new one.
    w.unmount()
    clearBody()
    getUser().value = { token: 't', user: { id: 'u1', realName: '演示用户', userName: 'demo', personId: 'p1' } } as never
    const again = await open('2', 'task-1')
    Object.assign(set(rowsOf(again)[0]!, '08:00', '09:30'), { manHour: 1.5 })
    await click('hour-save')
    // The kind's row fields supply the person, and the hours go out as text with two decimals, 1.5
    // becoming "1.50".
    expect(save.mock.calls[0]![0]).toEqual([
      expect.objectContaining({ personId: 'p1', manHourState: 3, manHourType: 2, maintainId: 'task-1', manHour: '1.50' }),
    ])
    expect(toasts()).toContain('保养人员工时已添加成功')
  })

  // Each case gives its name, the times of the new rows, the records already saved and the
  // refusal. In the last one, 09:15 to 09:45 lies within 09:00:00 to 10:00:00, which is found only
  // once the seconds are cut off the saved times.
  it.each([
    ['a row of no length', [['09:00', '09:00']], [], '第1条数据时间段时长为0'],
    [
      'a row of no length after a good one',
      [
        ['08:00', '08:30'],
        ['10:00', '10:00'],
      ],
      [],
      '第2条数据时间段时长为0',
    ],
    [
      'a row equal to one the user saved',
      [
        ['07:00', '07:30'],
        ['09:00', '10:30'],
      ],
      [{ personId: 'p1', startTime: '2026-12-30 09:00', endTime: '2026-12-30 10:30' }],
      '第2条数据时间段与已填报的时间段重复',
    ],
    [
      'a row inside one the user saved (with seconds)',
      [['09:15', '09:45']],
      [{ personId: 'p1', startTime: '2026-12-30 09:00:00', endTime: '2026-12-30 10:00:00' }],
      '第1条数据时间段与已填报的时间段重复',
    ],
  ])('should refuse %s by its number and send nothing', async (_name, times, saved, refusal) => {
    const save = vi.spyOn(hours, 'saveAll')
    vi.spyOn(hours, 'page').mockResolvedValue(reply({ records: saved, total: saved.length }))
    const w = await open('1')
    // The popup opens with one row, so adding starts at 1: two pairs of times need one click.
    for (let i = 1; i < times.length; i++) await click('hour-add-row')
    times.forEach(([s, e], i) => set(rowsOf(w)[i]!, s!, e!))
    await click('hour-save')
    expect(toasts()).toContain(refusal)
    expect(save).not.toHaveBeenCalled()
    expect(rowsOf(w)).toHaveLength(times.length)
  })

  // The saved record has the same times but belongs to p6, not to the user's p1, so it must not
  // block the row. The exact comparison of the body also fails if a field such as current or size
  // is sent along.
  it("should save a row at the time of another repairer's saved hours, and send no paging fields with the rows", async () => {
    const save = vi.spyOn(hours, 'saveAll').mockResolvedValue(reply(null))
    vi.spyOn(hours, 'page').mockResolvedValue(
      reply({ records: [{ personId: 'p6', startTime: '2026-12-30 09:00', endTime: '2026-12-30 10:30' }] }),
    )
    const w = await open('1')
    Object.assign(set(rowsOf(w)[0]!, '09:00', '10:30'), { manHour: 1.5 })
    await click('hour-save')
    expect(save.mock.calls[0]![0]).toEqual([
      { startTime: '2026-12-30 09:00', endTime: '2026-12-30 10:30', manHour: 1.5, maintainId: 'mo-11' },
    ])
  })

  it('should bound each picker by the moment it is opened, so a row added later gets its end', async () => {
    // Only Date is faked; real timers and promises keep running, so flushing still works.
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      vi.setSystemTime(new Date(2026, 11, 30, 10, 0))
      const w = await open('1')
      // Opening and cancelling at 10:00 builds the picker with that bound. Were it kept, the new
      // row's end could reach no later than 10:00, before its 10:30 start, and the pick would be
      // refused.
      await click('hour-end')
      await tap('[data-test="minute-picker"] .van-picker__cancel')
      // Half an hour on, a new row starts now; its end is picked at the moment the picker opens.
      vi.setSystemTime(new Date(2026, 11, 30, 10, 30))
      await click('hour-add-row')
      expect(rowsOf(w)[1]).toMatchObject({ startTime: '2026-12-30 10:30', endTime: '2026-12-30 10:30' })
      await tap('[data-test="hour-row"]:nth-child(3) [data-test="hour-end"]')
      await tap('[data-test="minute-picker"] .van-picker__confirm')
      expect(toasts()).not.toContain('结束时间不能小于开始时间')
      expect(rowsOf(w)[1]).toMatchObject({ endTime: '2026-12-30 10:30' })
      expect(document.querySelector('[data-test="minute-picker"]')?.closest('.van-popup')?.getAttribute('style')).toContain('display: none')
      // Neither picker offers a time after that moment: the start of a later hour is not on offer.
      await click('hour-start')
      // Columns run year, month, day, hour, minute, so index 3 holds the hours. At 10:30 the last
      // one offered must be 10时.
      const hours = [...document.querySelectorAll('[data-test="minute-picker"] .van-picker-column')][3]!
      expect([...hours.querySelectorAll('.van-picker-column__item')].map((o) => o.textContent?.trim()).slice(-1)).toEqual(['10时'])
    } finally {
      // Runs even when an assertion fails, so later tests do not inherit the fixed clock.
      vi.useRealTimers()
    }
  })

  // The single starting row has equal times and so a total of 0.00; deleting it leaves nothing to
  // save.
  it('should hide the footer once every row is deleted', async () => {
    await open('1')
    expect(document.querySelector('[data-test="hour-total"]')?.textContent).toBe('总工时：0.00')
    await click('hour-delete')
    expect(document.querySelector('[data-test="hour-save"]')).toBeNull()
  })
})
