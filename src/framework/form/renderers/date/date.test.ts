/*
 * Checks the date and time renderers in two ways: by mounting a form with a single item and
 * looking at the picker's props and the record, and by calling the limit, shortcut and week
 * functions directly. Mounted tests go through one helper, which leaves its wrapper in a shared
 * variable so that the clean-up after each test can unmount it. User picks are imitated by
 * emitting the picker's own change event. Tests that depend on today's date fake the clock before
 * they mount or compute anything.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { ElDatePicker, ElTimePicker, ElTimeSelect } from 'element-plus'
import { configOf, mountForm } from '../../test-fixture'
import { dateMonthShortcuts, dateRangeShortcuts, dateShortcuts, dateTimeRangeShortcuts, weekPair } from './date-hooks'
import { disabledHours, disabledMinutes, disabledSeconds } from '../time/time-hooks'

/**
 * The form of the running test, set by `open` and cleared after each test; a test that mounts
 * nothing leaves it undefined.
 */
let mounted: VueWrapper | undefined
// The pickers load with the first form that shows one; load them ahead so each form draws at once.
beforeAll(async () => {
  await Promise.all([import('./date-renderers'), import('../time/time-renderers'), import('../time-select/RenderTimeSelect.vue')])
})
// The form is unmounted before the body is emptied, so its components can still take down their
// own nodes. Going back to the real clock keeps a date faked by one test out of the next.
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  vi.useRealTimers()
  document.body.innerHTML = ''
})

/**
 * Mounts a form with one item of the given kind on the key 'd' and returns once its picker has
 * been made. `extra` adds settings beside `privateProps`, such as `events` or `disabled`.
 */
async function open(componentIs: string, privateProps: Record<string, unknown>, model: Record<string, unknown> = {}, extra = {}) {
  const { wrapper, form } = await mountForm(configOf([{ componentIs, fieldKey: 'd', privateProps, ...extra }]), model)
  mounted = wrapper
  await flushPromises()
  // Each picker is made when first pointed at: until then a plain box in its look stands in.
  for (const box of wrapper.findAll('.lazy-picker')) await box.trigger('mouseover')
  await flushPromises()
  await flushPromises()
  return { wrapper, form }
}

/**
 * A source that sets no limit: with it as the minimum, a day two months before the maximum stays
 * selectable.
 */
const none = { is: 'none' }
/**
 * Without a zone the text is read as local time, so this is local midnight, the same footing as
 * the start of day the limits are cut to.
 */
const day = (text: string) => new Date(`${text}T00:00:00`)

describe('day limits', () => {
  // Each row gives a name, the minimum source, the maximum source, the record and pairs of a day
  // and whether it is disabled. The static minimum carries 18:30, yet its own day stays
  // selectable, because limits are cut to the start of their day before comparing.
  it.each([
    [
      'now disables yesterday, today selectable',
      { is: 'now' },
      none,
      {},
      [
        ['2027-03-09', true],
        ['2027-03-10', false],
        ['2027-03-11', false],
      ],
    ],
    [
      'a target maximum on the 10th',
      none,
      { is: 'targetKey', targetKey: 'until' },
      { until: '2027-03-10' },
      [
        ['2027-03-10', false],
        ['2027-03-11', true],
        ['2027-01-01', false],
      ],
    ],
    [
      'a static minimum',
      { is: 'static', value: '2027-03-05 18:30:00' },
      none,
      {},
      [
        ['2027-03-04', true],
        ['2027-03-05', false],
      ],
    ],
    [
      'a script answering a date',
      { is: 'custom', code: 'function getMinDate() { return "2027-03-08" }' },
      none,
      {},
      [
        ['2027-03-07', true],
        ['2027-03-08', false],
      ],
    ],
    [
      'a script answering true sets no limit',
      { is: 'custom', code: 'function getMinDate() { return true }' },
      none,
      {},
      [['1999-01-01', false]],
    ],
    ['an empty target sets no limit', none, { is: 'targetKey', targetKey: 'until' }, {}, [['2099-01-01', false]]],
  ] as const)('%s', async (_name, minDate, maxDate, model, days) => {
    // Faking nothing but Date leaves the real timers running, which mounting and flushing still
    // need. The afternoon hour matters: midnight of the 10th lies before 15:20, so that day would
    // be disabled if the limit were not cut to its start.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2027-03-10T15:20:00'))
    const { wrapper } = await open('RenderDate', { format: 'YYYY-MM-DD', minDate, maxDate }, { ...model })
    const test = wrapper.findComponent(ElDatePicker).props('disabledDate') as (d: Date) => boolean
    // The day is compared along with the answer, so a failing row names the day that went wrong.
    for (const [d, disabled] of days) expect([d, test(day(d))]).toEqual([d, disabled])
  })

  it('follows a target field at once', async () => {
    const { wrapper, form } = await open(
      'RenderDate',
      { minDate: none, maxDate: { is: 'targetKey', targetKey: 'until' } },
      { until: '2027-03-10' },
    )
    // The maximum moves from the 10th to the 20th after the picker is drawn, so the 15th turns
    // from disabled to selectable. The test function is read from the props after the flush, since
    // a moved limit yields a new function that closes over the new dates.
    form.formModel.value.until = '2027-03-20'
    await flushPromises()
    const test = wrapper.findComponent(ElDatePicker).props('disabledDate') as (d: Date) => boolean
    expect(test(day('2027-03-15'))).toBe(false)
    expect(test(day('2027-03-21'))).toBe(true)
  })
})

describe('date renderers', () => {
  // The default fills an absent value or an empty list; a date or a filled list already in the
  // record wins over it.
  it.each([
    ['RenderDate', { defaultValue: '2027-01-02', format: 'YYYY-MM-DD' }, {}, '2027-01-02'],
    ['RenderDate', { defaultValue: '2027-01-02', format: 'YYYY-MM-DD' }, { d: '2026-12-31' }, '2026-12-31'],
    ['RenderDateRange', { defaultValue: ['2027-01-02', '2027-01-03'] }, { d: [] }, ['2027-01-02', '2027-01-03']],
    ['RenderDateRange', { defaultValue: ['2027-01-02', '2027-01-03'] }, { d: ['2026-05-01', '2026-05-02'] }, ['2026-05-01', '2026-05-02']],
  ])('%s with default %j over %j holds %j', async (kind, privateProps, model, held) => {
    const { form } = await open(kind, privateProps, model)
    expect(form.formModel.value.d).toEqual(held)
  })

  // No `format` is set, so the stored form is the kind's own. With shortcuts asked for, the kinds
  // marked undefined still offer none, and the picker then reports an empty list.
  it.each([
    ['RenderDate', 'date', 'YYYY-MM-DD', dateShortcuts],
    ['RenderDateRange', 'daterange', 'YYYY-MM-DD', dateRangeShortcuts],
    ['RenderDates', 'dates', 'YYYY-MM-DD', undefined],
    ['RenderDateTime', 'datetime', 'YYYY-MM-DD HH:mm:ss', dateShortcuts],
    ['RenderDateTimeRange', 'datetimerange', 'YYYY-MM-DD HH:mm:ss', dateTimeRangeShortcuts],
    ['RenderMonth', 'month', 'YYYY-MM', undefined],
    ['RenderMonthRange', 'monthrange', 'YYYY-MM', dateMonthShortcuts],
    ['RenderYear', 'year', 'YYYY', undefined],
  ])('%s draws a %s picker storing texts in %s, shortcuts as set, no "此刻"', async (kind, type, format, shortcuts) => {
    const { wrapper } = await open(kind, { shortcuts: true })
    const picker = wrapper.findComponent(ElDatePicker)
    expect(picker.props('type')).toBe(type)
    expect(picker.props('valueFormat')).toBe(format)
    expect(picker.props('shortcuts')).toEqual(shortcuts ?? [])
    expect(picker.props('showNow')).toBe(false)
  })

  it('a range stores the texts of its format, so a picked day stays that day', async () => {
    const { wrapper, form } = await open('RenderDateRange', { format: 'YYYY-MM-DD' }, { d: [] })
    // Emitting on the picker component stands in for a pick and reaches the renderer's change
    // handler with the texts as they are.
    wrapper.findComponent(ElDatePicker).vm.$emit('change', ['2027-03-01', '2027-03-02'])
    expect(form.formModel.value.d).toEqual(['2027-03-01', '2027-03-02'])
    // A Date would be turned into UTC here, and local midnight east of Greenwich would then come
    // out as the day before; plain texts pass through unchanged.
    expect(JSON.stringify(form.formModel.value.d)).toBe('["2027-03-01","2027-03-02"]')
  })

  it('a change script reads the previous value from the record', async () => {
    const seen: unknown[] = []
    ;(globalThis as Record<string, unknown>).__seen = (v: unknown) => seen.push(v)
    // The script is source text and cannot see this test's variables, so it reports through a
    // function hung on `globalThis`.
    const events = [
      { eventName: 'onChange', eventIs: 'script', script: 'function onChange(v, model) { globalThis.__seen([v, model.value.d]) }' },
    ]
    const { wrapper, form } = await open('RenderDate', {}, { d: '2027-01-01' }, { events })
    wrapper.findComponent(ElDatePicker).vm.$emit('change', '2027-01-05')
    // The new value comes as the argument while the record still holds the old one, which pins the
    // order of firing first and writing second.
    expect(seen).toEqual([['2027-01-05', '2027-01-01']])
    expect(form.formModel.value.d).toBe('2027-01-05')
  })

  // The pair ends 6 × 24 hours after the picked day, so the 3rd gives the 9th.
  it('a week picked as the 3rd holds [3rd, 9th]; clearing leaves the pair', async () => {
    const { wrapper, form } = await open('RenderWeek', {})
    const picker = () => wrapper.findComponent(ElDatePicker)
    picker().vm.$emit('change', '2027-03-03')
    expect(form.formModel.value.d).toEqual(['2027-03-03', '2027-03-09'])
    picker().vm.$emit('change', null)
    expect(form.formModel.value.d).toEqual(['2027-03-03', '2027-03-09'])
    // A format with a time keeps it: both ends stand at 10:15:00.
    expect(weekPair('2027-03-03 10:15:00', 'YYYY-MM-DD HH:mm:ss')).toEqual(['2027-03-03 10:15:00', '2027-03-09 10:15:00'])
  })

  it.each([['RenderMonth'], ['RenderWeek'], ['RenderYear'], ['RenderDate']])('%s follows the locked state', async (kind) => {
    const { wrapper } = await open(kind, {}, {}, { disabled: true })
    expect(wrapper.findComponent(ElDatePicker).props('disabled')).toBe(true)
  })

  it('shortcut ranges are computed when clicked', () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2027-03-10T15:20:00'))
    // Taken while the clock says March and asked for its value in April, so a range worked out too
    // early would show March dates.
    const week = dateTimeRangeShortcuts[0]!
    vi.setSystemTime(new Date('2027-04-10T08:00:00'))
    expect(week.text).toBe('最近一周')
    expect(week.value()).toEqual([new Date('2027-04-03T08:00:00'), new Date('2027-04-10T08:00:00')])
    expect(dateRangeShortcuts.map((s) => s.text)).toEqual(['最近一周', '最近十五天', '最近一个月', '最近三个月', '最近半年', '最近一年'])
    // The same seven days as above, but both ends are cut to midnight, so the 08:00 disappears.
    expect(dateRangeShortcuts[0]!.value()).toEqual([new Date('2027-04-03T00:00:00'), new Date('2027-04-10T00:00:00')])
    // Both ends are the first day of a month. Six months counted with April reach back five, to
    // November 2026.
    expect(dateMonthShortcuts.map((s) => [s.text, s.value()])).toEqual([
      ['本月', [new Date('2027-04-01T00:00:00'), new Date('2027-04-01T00:00:00')]],
      ['今年', [new Date('2027-01-01T00:00:00'), new Date('2027-04-01T00:00:00')]],
      ['最近六个月', [new Date('2026-11-01T00:00:00'), new Date('2027-04-01T00:00:00')]],
    ])
    expect(dateShortcuts.map((s) => [s.text, s.value()])).toEqual([
      ['今天', new Date('2027-04-10T08:00:00')],
      ['昨天', new Date('2027-04-09T08:00:00')],
      ['一周前', new Date('2027-04-03T08:00:00')],
    ])
  })
})

describe('time limits', () => {
  // The columns are minimum, maximum, the chosen hour and minute, the disabled hours, and how many
  // minutes and seconds are disabled. A maximum of 17:45:50 shuts minutes 46 to 59, which are 14,
  // and seconds 51 to 59, which are 9.
  it.each([
    ['08:30:15', undefined, 8, 30, [0, 1, 2, 3, 4, 5, 6, 7], 30, 15],
    [new Date('2027-01-01T08:30:15'), undefined, 8, 30, [0, 1, 2, 3, 4, 5, 6, 7], 30, 15],
    [undefined, '17:45:50', 17, 45, [18, 19, 20, 21, 22, 23], 14, 9],
    [undefined, undefined, 1, 0, [], 0, 0],
  ])('min %j max %j', (min, max, hour, minute, hours, minuteCount, secondCount) => {
    expect(disabledHours(min, max)).toEqual(hours)
    expect(disabledMinutes(hour, min, max)).toHaveLength(minuteCount)
    expect(disabledSeconds(hour, minute, min, max)).toHaveLength(secondCount)
  })

  // The minutes are limited just in the limit's own hour and the seconds just in its own minute:
  // at hour 9, or at 8:31, nothing is disabled.
  it('minTime 08:30:15 leaves 08:30:15 as the earliest time', () => {
    expect(disabledMinutes(8, '08:30:15', '')).toEqual(Array.from({ length: 30 }, (_, i) => i))
    expect(disabledSeconds(8, 30, '08:30:15', '')).toEqual(Array.from({ length: 15 }, (_, i) => i))
    expect(disabledMinutes(9, '08:30:15', '')).toEqual([])
    expect(disabledSeconds(8, 31, '08:30:15', '')).toEqual([])
  })
})

describe('time defaults', () => {
  // 'now' and 'range' are markers, not values: the rows are built before the clock is faked, so
  // the test works out those two itself. The slot select holds a text of hours and minutes, hence
  // '10:17' without the 42 seconds, and an empty appointed time falls back to the current one.
  it.each([
    ['RenderTime', { defaultType: 'current' }, 'now'],
    ['RenderTime', { defaultType: '' }, ''],
    ['RenderTime', { defaultType: 'appoint', appointDate: '2027-01-01 07:05:00' }, new Date('2027-01-01T07:05:00')],
    ['RenderTimeRange', { defaultType: 'current' }, 'range'],
    ['RenderTimeRange', { defaultType: '' }, undefined],
    ['RenderTimeSelect', { defaultType: 'current' }, '10:17'],
    ['RenderTimeSelect', { defaultType: 'appoint', appointDate: '' }, '10:17'],
    ['RenderTimeSelect', { defaultType: 'appoint', appointDate: '08:00' }, '08:00'],
    ['RenderTimeSelect', { defaultType: '' }, ''],
  ])('%s with %j', async (kind, privateProps, held) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    const now = new Date('2027-03-10T10:17:42')
    vi.setSystemTime(now)
    const { form } = await open(kind, privateProps)
    const value = form.formModel.value.d
    // The current range runs from now to one hour later, 10:17:42 to 11:17:42.
    if (held === 'now') expect(value).toEqual(now)
    else if (held === 'range') expect(value).toEqual([now, new Date('2027-03-10T11:17:42')])
    else expect(value).toEqual(held)
  })

  it('a record time is kept', async () => {
    const at = new Date('2020-01-01T01:00:00')
    const { form } = await open('RenderTime', { defaultType: 'current' }, { d: at })
    // `toBe` asks for the very same Date object, so a default or an equal copy written over it
    // would fail.
    expect(form.formModel.value.d).toBe(at)
  })

  // The order is the reverse of the date renderers': the time is in the record before the script
  // runs.
  it('a time change script reads the new value', async () => {
    const seen: unknown[] = []
    ;(globalThis as Record<string, unknown>).__seen = (v: unknown) => seen.push(v)
    const events = [
      { eventName: 'onChange', eventIs: 'script', script: 'function onChange(v, model) { globalThis.__seen(model.value.d) }' },
    ]
    const { wrapper } = await open('RenderTime', { defaultType: '' }, {}, { events })
    const at = new Date('2027-01-01T09:00:00')
    wrapper.findComponent(ElTimePicker).vm.$emit('change', at)
    expect(seen).toEqual([at])
  })

  it('the slot select offers 09:00 … 18:00 every half hour', async () => {
    const { wrapper } = await open('RenderTimeSelect', {
      start: '09:00',
      end: '18:00',
      step: '00:30',
      minTime: '00:00',
      maxTime: '',
      defaultType: '',
    })
    await wrapper.find('.el-select').trigger('mouseenter')
    const select = wrapper.findComponent(ElTimeSelect)
    expect(select.props('start')).toBe('09:00')
    await wrapper.find('input').trigger('click')
    await flushPromises()
    // The slots are read from the document, because the drop-down list is drawn outside the form's
    // own element.
    const slots = [...document.querySelectorAll('.el-select-dropdown__item')].map((e) => e.textContent?.trim())
    // Nine hours in half-hour steps make 18 steps and so 19 slots, with both ends offered.
    expect(slots).toHaveLength(19)
    expect([slots[0], slots[1], slots[18]]).toEqual(['09:00', '09:30', '18:00'])
  })
})
