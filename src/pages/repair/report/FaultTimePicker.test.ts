/*
 * Opens the picker at a fixed clock time, confirms without scrolling and checks the text it emits.
 * The preselected columns therefore decide the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import FaultTimePicker from './FaultTimePicker.vue'

beforeEach(() => {
  // Only Date is faked, so real timers keep running and flushPromises can still settle.
  vi.useFakeTimers({ toFake: ['Date'] })
  // The 59 seconds show that the emitted time drops them to 00 and does not round up to 04:06.
  vi.setSystemTime(new Date('2027-02-03T04:05:59'))
})
afterEach(() => vi.useRealTimers())

describe('FaultTimePicker', () => {
  it('should open at the current time and write the instant with seconds 00', async () => {
    const w = mount(FaultTimePicker, { props: { show: true }, attachTo: document.body })
    await flushPromises()
    const columns = [...document.querySelectorAll('[data-test="fault-time-picker"] .van-picker-column')]
    expect(columns).toHaveLength(5)
    const selected = columns.map((c) => c.querySelector('.van-picker-column__item--selected')?.textContent)
    expect(selected).toEqual(['2027年', '02月', '03日', '04时', '05分'])
    ;(document.querySelector('[data-test="fault-time-picker"] .van-picker__confirm') as HTMLElement).click()
    await flushPromises()
    expect(w.emitted('on-confirm')![0]).toEqual(['2027-02-03 04:05:00'])
    expect(w.emitted('update:show')![0]).toEqual([false])
  })
})
