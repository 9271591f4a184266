/*
 * Checks what the calendar field writes into the form record under `f` and what its input shows.
 * `mountField` returns the wrapper together with the record, so each test compares stored texts
 * after a confirm, a default, an owner's value or a clear.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mountField } from '@test-utils/mount-field'
import MCalendar from './MCalendar.vue'

describe('MCalendar', () => {
  it('should store three confirmed dates of a "multiple" calendar as texts and show them joined', async () => {
    const { wrapper, data } = mountField(MCalendar, { privateProps: { label: '保养日期', type: 'multiple' } })
    // The kit's calendar measures its months on frames jsdom cannot lay out, so it is told its
    // confirm directly instead of being opened.
    wrapper.findComponent({ name: 'van-calendar' }).vm.$emit('confirm', [new Date(2024, 2, 1), new Date(2024, 2, 8), new Date(2024, 2, 15)])
    await nextTick()
    // Months count from 0 in the `Date` constructor, so month 2 is March. The record keeps a list;
    // the commas exist only in the displayed text.
    expect(data.value.f).toEqual(['2024-03-01', '2024-03-08', '2024-03-15'])
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('2024-03-01,2024-03-08,2024-03-15')
  })

  it('should write its default into an absent field only, and nothing without one', () => {
    expect(mountField(MCalendar, { privateProps: { defaultDate: '2024-05-20' } }).data.value.f).toBe('2024-05-20')
    expect(mountField(MCalendar, { privateProps: { defaultDate: '2024-05-20' }, data: { f: '2023-01-01' } }).data.value.f).toBe(
      '2023-01-01',
    )
    // `toEqual` ignores undefined keys, so this shows that no value was written, not that the key
    // is missing.
    expect(mountField(MCalendar, { privateProps: {} }).data.value).toEqual({})
  })

  it("should store an owner's date value as its text at mount", () => {
    expect(mountField(MCalendar, { privateProps: { type: 'single' }, props: { modelValue: new Date(2024, 6, 1) } }).data.value.f).toBe(
      '2024-07-01',
    )
  })

  it('should clear to an absent field', async () => {
    const { wrapper, data } = mountField(MCalendar, { data: { f: '2024-05-20' } })
    await wrapper.find('.m-field__clear').trigger('click')
    // Clearing leaves undefined and not an empty text.
    expect(data.value.f).toBeUndefined()
  })
})
