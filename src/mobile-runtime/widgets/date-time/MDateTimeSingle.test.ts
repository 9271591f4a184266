/*
 * Checks a single-date field from two ends: mounted, by comparing the text in its input with the
 * text stored in `f`, and below that through the pure column functions that bound and clamp a
 * date. The shown and stored texts follow separate patterns, so the tests read them separately.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mountField, scriptCalls } from '@test-utils/mount-field'
import MDateTimeSingle from './MDateTimeSingle.vue'
import { clampParts, columnRange, toParts } from './date-columns'

const shown = (w: ReturnType<typeof mountField>['wrapper']) => (w.find('input').element as HTMLInputElement).value

describe('MDateTimeSingle', () => {
  it('should show the picked date in its format and store it in its return format', async () => {
    const { wrapper, data } = mountField(MDateTimeSingle, {
      privateProps: { label: '故障时间', format: 'YYYY-MM-DD', returnFormat: 'YYYY-MM-DD HH:mm' },
    })
    await wrapper.find('.van-field').trigger('click')
    await nextTick()
    // Emitting `confirm` on the picker skips scrolling its columns. Months count from 0 here, so 2
    // is March.
    wrapper.findComponent({ name: 'DateColumnsPicker' }).vm.$emit('confirm', new Date(2024, 2, 5, 14, 30))
    await nextTick()
    expect(data.value.f).toBe('2024-03-05 14:30')
    expect(shown(wrapper)).toBe('2024-03-05')
  })

  it('should clear to an absent field, running onChange with nothing before onClear', async () => {
    const calls = scriptCalls()
    const { wrapper, data } = mountField(MDateTimeSingle, {
      data: { f: '2024-03-05 14:30' },
      scripts: {
        onChange: "function (d) { window.__calls.push(['change', d]) }",
        onClear: "function () { window.__calls.push(['clear']) }",
      },
    })
    await wrapper.find('.m-field__clear').trigger('click')
    expect(data.value.f).toBeUndefined()
    // Both scripts push into one list, which is what makes their order testable.
    expect(calls).toEqual([['change', undefined], ['clear']])
  })

  it('should keep a held text that is no date until the user picks, showing now', () => {
    // The year-only pattern lets the shown current date be compared without depending on the
    // minute at which the test runs.
    const { data, wrapper } = mountField(MDateTimeSingle, { data: { f: '待定' }, privateProps: { format: 'YYYY' } })
    expect(data.value.f).toBe('待定')
    expect(shown(wrapper)).toBe(String(new Date().getFullYear()))
  })

  it.each([
    ['current', undefined, true],
    ['custom', '2025-06-01 08:00', false],
  ])('should apply the "%s" default into an absent field, in design mode too', async (is, date, isNow) => {
    const { data: form } = mountField(MDateTimeSingle, {
      privateProps: { returnFormat: 'YYYY-MM-DD HH:mm', defaultDate: { is, date } },
    })
    // The current time moves between mount and assertion, so its shape is matched instead of an
    // exact text.
    if (isNow) expect(form.value.f).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/)
    else expect(form.value.f).toBe('2025-06-01 08:00')
    // While designing the canvas shows the default in the field, which binds into a record of its own.
    const { wrapper, data } = mountField(MDateTimeSingle, {
      design: true,
      privateProps: { format: 'YYYY-MM-DD HH:mm', returnFormat: 'YYYY-MM-DD HH:mm', defaultDate: { is, date } },
    })
    await nextTick()
    const shown = (wrapper.find('input').element as HTMLInputElement).value
    if (isNow) expect(shown).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/)
    else expect(shown).toBe('2025-06-01 08:00')
    // The default is visible in the input, yet the form record must stay empty while designing.
    expect(data.value).toEqual({})
    expect(mountField(MDateTimeSingle, { data: { f: '2020-01-01 00:00' }, privateProps: { defaultDate: { is } } }).data.value.f).toBe(
      '2020-01-01 00:00',
    )
  })
})

describe('date columns', () => {
  const limits = { minDate: new Date(2024, 2, 5, 10, 1), maxDate: new Date(2024, 11, 31) }
  // A limit counts only while all larger parts equal it: on 5 March the hours start at 10, and the
  // minutes start at 1 within hour 10 but at 0 within hour 11.
  it.each([
    ['month', new Date(2024, 5, 1), [3, 12]],
    ['day', new Date(2024, 2, 9), [5, 31]],
    ['hour', new Date(2024, 2, 5, 12), [10, 23]],
    ['minute', new Date(2024, 2, 5, 10), [1, 59]],
    ['minute', new Date(2024, 2, 5, 11), [0, 59]],
  ] as const)('should bound the %s column by the earliest date', (column, date, range) => {
    expect(columnRange(column, toParts(date), limits)).toEqual(range)
  })

  it('should move a date before the earliest onto it', () => {
    // Clamping runs from the year down, each range using the parts already moved: 2023 becomes
    // 2024, then month 1 becomes 3, day 1 becomes 5, hour 0 becomes 10 and minute 0 becomes 1.
    expect(clampParts(toParts(new Date(2023, 0, 1)), limits)).toEqual(toParts(limits.minDate))
  })
})
