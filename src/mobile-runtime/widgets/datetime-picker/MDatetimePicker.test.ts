/*
 * Exercises the date range field, whose two sides share one stored text of the form `start#end`.
 * Values enter through shortcut chips, events emitted on a side, loaded records, the `setDate`
 * call or a default, and the tests check the joined text, the side texts and the lit chip. Cases
 * that depend on today's date freeze the clock first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mountField } from '@test-utils/mount-field'
import MDatetimePicker from './MDatetimePicker.vue'
import { defaultRangeBounds } from './range'

/**
 * `extra` is spread last, so a test can add to or replace these settings.
 */
const settings = (extra = {}) => ({
  label: '计划时间',
  format: 'YYYY-MM-DD HH:mm',
  returnFormat: 'YYYY-MM-DD HH:mm',
  dateRange: true,
  ...extra,
})
/**
 * Index 0 is the start side and index 1 the end side.
 */
const sides = (w: ReturnType<typeof mountField>['wrapper']) => w.findAllComponents({ name: 'DatetimePickerSide' })
const texts = (w: ReturnType<typeof mountField>['wrapper']) => w.findAll('.m-range-side__text').map((t) => t.text())

// Restores the real clock even when a test with a frozen date fails, so the date cannot leak into
// later tests.
afterEach(() => vi.useRealTimers())

describe('MDatetimePicker', () => {
  it('should store "start#" for a lone start, and clearing it leaves the field absent and no chip lit', async () => {
    const { wrapper, data } = mountField(MDatetimePicker, { privateProps: settings() })
    // The first chip fills both sides, which gives the test an end to clear before the start.
    await wrapper.findAll('.m-datetime-picker__chip')[0]!.trigger('click')
    await nextTick()
    expect(wrapper.find('.m-datetime-picker__chip.is-active').exists()).toBe(true)
    await wrapper.find('.m-range-side--end .m-field__clear').trigger('click')
    await nextTick()
    // The trailing `#` stays although the end is empty, so the text still tells which side is
    // held.
    expect(data.value.f).toMatch(/^\d{4}-\d\d-\d\d 00:00#$/)
    await wrapper.find('.m-range-side--start .m-field__clear').trigger('click')
    await nextTick()
    expect(data.value.f).toBeUndefined()
    expect(wrapper.find('.m-datetime-picker__chip.is-active').exists()).toBe(false)
  })

  it('should split a held range when created, so picking a new end keeps the start', async () => {
    const { wrapper, data } = mountField(MDatetimePicker, { privateProps: settings(), data: { f: '2024-03-01 08:00#2024-03-09 18:00' } })
    expect(texts(wrapper)).toEqual(['2024-03-01 08:00', '2024-03-09 18:00'])
    // Just the end is emitted; the start in the result can come only from the held text that was
    // split at creation.
    sides(wrapper)[1]!.vm.$emit('update:modelValue', new Date(2024, 2, 10, 17, 30))
    await nextTick()
    expect(data.value.f).toBe('2024-03-01 08:00#2024-03-10 17:30')
  })

  it('should fill the sides from loaded data and empty both when the field is emptied', async () => {
    const { wrapper, data } = mountField(MDatetimePicker, { privateProps: settings() })
    data.value = { f: '2024-05-01 09:00#2024-05-02 09:00' }
    await nextTick()
    expect(texts(wrapper)).toEqual(['2024-05-01 09:00', '2024-05-02 09:00'])
    // Replacing the whole record drops `f`, and both sides must fall back to their placeholder
    // texts.
    data.value = {}
    await nextTick()
    expect(texts(wrapper)).toEqual(['开始时间', '结束时间'])
  })

  it('should store the whole of today for "today" and now minus a week for "oneWeek"', async () => {
    // Faking `Date` alone leaves timers and `nextTick` running normally, so the awaits below still
    // settle.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2024, 2, 15, 10, 20))
    const { wrapper, data } = mountField(MDatetimePicker, { privateProps: settings() })
    const chips = wrapper.findAll('.m-datetime-picker__chip')
    expect(chips.map((c) => c.text())).toEqual(['今天', '昨天', '近一周', '近一月', '近三月', '近半年'])
    await chips[0]!.trigger('click')
    await nextTick()
    expect(data.value.f).toBe('2024-03-15 00:00#2024-03-15 23:59')
    await chips[2]!.trigger('click')
    await nextTick()
    // Seven days before 15 March 10:20 is 8 March 10:20; unlike "today", this range keeps the time
    // of day.
    expect(data.value.f).toBe('2024-03-08 10:20#2024-03-15 10:20')
    sides(wrapper)[0]!.vm.$emit('update:modelValue', new Date(2024, 2, 9, 8, 0))
    await nextTick()
    // Changing a side by hand means the range no longer matches the shortcut, so its chip goes
    // dark.
    expect(wrapper.find('.m-datetime-picker__chip.is-active').exists()).toBe(false)
  })

  // Every case starts from a held range of 5 to 10 March. An omitted argument leaves that side as
  // held, which is why a lone end of 1 March is measured against 5 March and collapses onto it. In
  // the last case the text start leaves an empty part before `#` while the held end stays.
  it.each([
    ['an end before the start collapses onto the start', [new Date(2024, 2, 9), new Date(2024, 2, 1)], '2024-03-09 00:00#2024-03-09 00:00'],
    ['both in order', [new Date(2024, 2, 1), new Date(2024, 2, 9)], '2024-03-01 00:00#2024-03-09 00:00'],
    ['a lone end after the start', [undefined, new Date(2024, 2, 20)], '2024-03-05 00:00#2024-03-20 00:00'],
    ['a lone end before the start takes the start', [undefined, new Date(2024, 2, 1)], '2024-03-05 00:00#2024-03-05 00:00'],
    ['a text is compared but stored as an empty part', ['2024-03-01', undefined], '#2024-03-10 00:00'],
  ])('should set the pair with setDate: %s', async (_, [start, end], expected) => {
    const { api, data } = mountField(MDatetimePicker, { privateProps: settings(), data: { f: '2024-03-05 00:00#2024-03-10 00:00' } })
    api()!.setDate!(start, end)
    await nextTick()
    expect(data.value.f).toBe(expected)
  })

  it('should offer ten years either side of today by default, and no end before a minute after the start', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2031, 6, 1, 12))
    // The bounds fall on midnight although the clock stands at noon.
    expect(defaultRangeBounds()).toEqual({ minDate: new Date(2021, 6, 1), maxDate: new Date(2041, 6, 1) })
    const { wrapper } = mountField(MDatetimePicker, { privateProps: settings() })
    sides(wrapper)[0]!.vm.$emit('update:modelValue', new Date(2031, 6, 1, 10, 0))
    await nextTick()
    // The start of 10:00 moves the earliest end to 10:01, while the start side keeps its ten-year
    // bound.
    expect(sides(wrapper)[1]!.props('minDate')).toEqual(new Date(2031, 6, 1, 10, 1))
    expect(sides(wrapper)[0]!.props('minDate')).toEqual(new Date(2021, 6, 1))
  })

  // A lone start such as `2024-03-01 08:00#` satisfies the rule; an absent field fails with the
  // configured message.
  it.each([
    [undefined, '计划时间为必填项'],
    ['2024-03-01 08:00#', undefined],
  ])('should validate a "required" range %j by whether any side is held', async (held, message) => {
    const { wrapper } = mountField(MDatetimePicker, {
      privateProps: settings({ rules: [{ is: 'required', message: '计划时间为必填项' }] }),
      data: { f: held },
    })
    const failed = await (
      wrapper.findComponent({ name: 'van-field' }).vm as unknown as { validate: () => Promise<{ message: string } | undefined> }
    ).validate()
    expect(failed?.message).toBe(message)
  })

  it('should apply no default in design mode, and the custom default otherwise', () => {
    const defaultDate = { is: 'custom', dateRange: ['2024-01-01 08:00', '2024-01-31 18:00'] }
    expect(mountField(MDatetimePicker, { privateProps: settings({ defaultDate }), design: true }).data.value.f).toBeUndefined()
    const { data } = mountField(MDatetimePicker, { privateProps: settings({ defaultDate }) })
    // The default is read after a tick, and returning the promise makes the runner wait for that
    // assertion.
    return nextTick().then(() => expect(data.value.f).toBe('2024-01-01 08:00#2024-01-31 18:00'))
  })
})
