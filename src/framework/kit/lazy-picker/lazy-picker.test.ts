import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { Calendar, Clock } from '@element-plus/icons-vue'
import { h } from 'vue'
import { ElCheckbox, ElCheckboxGroup, ElInput, ElInputNumber, ElRadio, ElRadioGroup } from 'element-plus'
import LazyPicker from './LazyPicker.vue'
import InputNumberStandIn from './InputNumberStandIn.vue'
import TextareaStandIn from './TextareaStandIn.vue'
import ChoiceGroupStandIn from './ChoiceGroupStandIn.vue'
import { standsInFor } from './number-stand-in'

/**
 * Built from local parts (month 0 is January), so the expected texts such as 08:30:15 hold in
 * whatever time zone the tests run.
 */
const at = new Date(2027, 0, 1, 8, 30, 15)

/**
 * Attached to the document because `document.activeElement` only follows elements that are in it;
 * each test therefore unmounts its box. `props` is spread last, so a test can override the small
 * size, even with undefined.
 */
function picker(props: Record<string, unknown>) {
  return mount(LazyPicker, { props: { size: 'small', style: 'width: 100%', ...props }, attachTo: document.body })
}
const kit = (wrapper: ReturnType<typeof picker>) =>
  wrapper.findComponent({ name: 'ElTimePicker' }).exists() || wrapper.findComponent({ name: 'ElDatePicker' }).exists()

describe('LazyPicker', () => {
  // Without `format` each type has its own default text; with one, the format wins: 08:30:15 under
  // `HH:mm` shows as 08:30.
  it.each([
    ['time', {}, '08:30:15'],
    ['time', { format: 'HH:mm' }, '08:30'],
    ['date', {}, '2027-01-01'],
    ['datetime', {}, '2027-01-01 08:30:15'],
    ['month', {}, '2027-01'],
    ['year', {}, '2027'],
    ['date', { format: 'YYYY/MM/DD' }, '2027/01/01'],
  ])('a %s box %j shows "%s" in place until it is used, then the kit picker shows the same', async (type, extra, text) => {
    const wrapper = picker({ type, modelValue: at, placeholder: '最小时间', ...extra })
    expect(kit(wrapper)).toBe(false)
    const input = wrapper.find('input')
    expect((input.element as HTMLInputElement).value).toBe(text)
    expect(input.attributes('placeholder')).toBe('最小时间')
    expect(wrapper.classes()).toEqual(expect.arrayContaining(['el-input', 'el-input--small', 'el-date-editor', `el-date-editor--${type}`]))
    expect(wrapper.attributes('style')).toContain('width: 100%')
    // Hovering counts as the first use. The flush lets the swap and its rendering finish before
    // the box is looked at again.
    await wrapper.trigger('mouseenter')
    await flushPromises()
    expect(kit(wrapper)).toBe(true)
    // The input is looked up anew, since the swap can replace the element found earlier.
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe(text)
    wrapper.unmount()
  })

  // The last row has no value at all and must still draw two inputs, both empty, rather than none.
  it.each([
    ['daterange', [at, new Date(2027, 0, 3)], ['2027-01-01', '2027-01-03']],
    ['datetimerange', [at, at], ['2027-01-01 08:30:15', '2027-01-01 08:30:15']],
    ['monthrange', undefined, ['', '']],
  ])('a %s box shows both ends in place until it is used, then the kit picker shows the same', async (type, modelValue, texts) => {
    const wrapper = picker({ type, modelValue })
    expect(kit(wrapper)).toBe(false)
    // A function, not a stored list: it is called before and after the swap and must read the
    // inputs present at that moment.
    const ends = () => wrapper.findAll('input').map((input) => (input.element as HTMLInputElement).value)
    expect(ends()).toEqual(texts)
    expect(wrapper.find('.el-range-separator').text()).toBe('-')
    expect(wrapper.classes()).toEqual(expect.arrayContaining(['el-range-editor', 'el-range-editor--small', `el-date-editor--${type}`]))
    await wrapper.trigger('mouseenter')
    await flushPromises()
    expect(kit(wrapper)).toBe(true)
    expect(ends()).toEqual(texts)
    wrapper.unmount()
  })

  it('focus by keyboard makes the picker and hands it the focus; its choices are emitted', async () => {
    const wrapper = picker({ type: 'time', modelValue: null, disabledHours: () => [0, 1] })
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('')
    // The stand-in takes only the look: the picker's settings are not put on it.
    expect(wrapper.attributes()).not.toHaveProperty('disabledhours')
    // `trigger` only dispatches the event and moves no focus itself, so the focus found on the
    // input below must have been put there by the component.
    await wrapper.find('input').trigger('focusin')
    // Two ticks are all the picker gets here: by then it must be made and hold the focus, or a
    // keyboard user's next key would go nowhere.
    await nextTick()
    await nextTick()
    const time = wrapper.findComponent({ name: 'ElTimePicker' })
    expect(time.exists()).toBe(true)
    expect((time.props('disabledHours') as () => number[])()).toEqual([0, 1])
    expect(document.activeElement).toBe(wrapper.find('input').element)
    // The choice must come out of LazyPicker once, with the same date as its only argument.
    time.vm.$emit('update:modelValue', at)
    expect(wrapper.emitted('update:modelValue')).toEqual([[at]])
    wrapper.unmount()
  })

  it.each([
    ['daterange', [at], {}],
    ['week', at, {}],
    ['date', '2027-01-01', {}],
    ['date', '01/02/2027', { valueFormat: 'YYYY-MM-DD' }],
    ['dates', ['2027-01-01', 'soon'], { valueFormat: 'YYYY-MM-DD' }],
  ])('a %s box (or a value %j that is no date it can read) is the kit picker at once', (type, modelValue, extra) => {
    const wrapper = picker({ type, modelValue, ...extra })
    // No event is fired before this check, so the kit's picker has to be there from the first
    // render.
    expect(wrapper.findComponent({ name: 'ElDatePicker' }).exists()).toBe(true)
    wrapper.unmount()
  })

  // Texts are read by `valueFormat` and shown by `format`: 2027-01-01 08:30:15 becomes 2027-01-01
  // 08:30 in the second row. A `dates` box joins its entries with a comma in one input, and an
  // empty list is one empty input.
  it.each([
    ['date', '2027-01-01', { valueFormat: 'YYYY-MM-DD' }, ['2027-01-01']],
    ['datetime', '2027-01-01 08:30:15', { valueFormat: 'YYYY-MM-DD HH:mm:ss', format: 'YYYY-MM-DD HH:mm' }, ['2027-01-01 08:30']],
    ['daterange', ['2027-01-01', '2027-01-03'], { valueFormat: 'YYYY-MM-DD' }, ['2027-01-01', '2027-01-03']],
    ['dates', ['2027-01-01', '2027-01-03'], { valueFormat: 'YYYY-MM-DD' }, ['2027-01-01, 2027-01-03']],
    ['dates', [], { valueFormat: 'YYYY-MM-DD' }, ['']],
    ['timerange', [at, new Date(2027, 0, 1, 9, 30, 15)], {}, ['08:30:15', '09:30:15']],
  ])(
    'a %s box holding %j texts shows them in place, and the kit picker made on a press shows the same',
    async (type, modelValue, extra, texts) => {
      const wrapper = picker({ type, modelValue, ...extra })
      expect(kit(wrapper)).toBe(false)
      const shown = () => wrapper.findAll('input').map((input) => (input.element as HTMLInputElement).value)
      expect(shown()).toEqual(texts)
      // A press on the box focuses it: the picker is made, takes the focus and opens.
      await wrapper.find('input').trigger('focusin')
      await flushPromises()
      expect(kit(wrapper)).toBe(true)
      expect(shown()).toEqual(texts)
      wrapper.unmount()
    },
  )

  it('a locked box looks locked and stays locked once made', async () => {
    // The undefined size overrides the small one from `picker`, so the size class must be gone as
    // well.
    const wrapper = picker({ type: 'date', modelValue: null, disabled: true, size: undefined })
    expect(wrapper.classes()).toEqual(expect.arrayContaining(['is-disabled']))
    expect(wrapper.classes()).not.toContain('el-input--small')
    expect(wrapper.find('input').attributes()).toHaveProperty('disabled')
    // A locked box is swapped on hover like any other, so the lock has to be handed on to the
    // kit's picker.
    await wrapper.trigger('mouseover')
    await flushPromises()
    expect(wrapper.findComponent({ name: 'ElDatePicker' }).props('disabled')).toBe(true)
    wrapper.unmount()
  })

  // Types that hold a time of day bear the clock, types with dates alone the calendar.
  it.each([
    ['date', Calendar],
    ['datetime', Clock],
    ['daterange', Calendar],
    ['datetimerange', Clock],
    ['time', Clock],
  ])('a %s box bears the icon the kit picker bears', async (type, icon) => {
    const wrapper = picker({ type, modelValue: null })
    // The icon mounted by itself gives the markup to expect, so the test holds no copy of the
    // drawing's paths.
    const drawing = mount(icon).html()
    const first = () => wrapper.find('.el-input__icon svg').html()
    expect(first()).toBe(drawing)
    await wrapper.trigger('mouseover')
    await flushPromises()
    expect(kit(wrapper)).toBe(true)
    expect(first()).toBe(drawing)
    wrapper.unmount()
  })
})

// What a user sees of a box: each element's tag and classes, and the input's value and settings.
function drawing(root: Element) {
  // An svg counts as one element and its inner shapes are left out: `closest` also matches the svg
  // itself, hence the second test. Tag names of svg elements are lower case in an HTML document,
  // those of HTML elements upper case, as in the check for fields below.
  const elements = [root, ...root.querySelectorAll('*')].filter((el) => !el.closest('svg') || el.tagName === 'svg')
  return elements.map((el) => {
    const field = el as HTMLInputElement
    // Classes are sorted, so two elements with the same classes in another order give the same
    // line.
    const look = `${el.tagName.toLowerCase()}.${[...el.classList].sort().join('.')}`
    if (!['INPUT', 'TEXTAREA'].includes(el.tagName)) return look
    const settings = ['type', 'placeholder', 'rows', 'maxlength', 'min', 'max', 'step', 'disabled'].map((name) => el.getAttribute(name))
    return [look, field.value, ...settings].join(' ')
  })
}

describe('stand-ins of the number box, the text area and the choice groups', () => {
  it.each([
    [{ modelValue: 3, precision: 2, min: 0, max: 10 }],
    [{ modelValue: 0, precision: 0, min: 0, controlsPosition: 'right' }],
    [{ modelValue: 10, precision: 1, max: 10, size: 'small', placeholder: '数量' }],
    [{ modelValue: undefined, controls: false, disabled: true, size: 'large' }],
  ])('the number box %j looks as the kit draws it', (settings) => {
    const { modelValue, ...rest } = settings as Record<string, unknown>
    const kit = mount(ElInputNumber, { props: { modelValue, ...rest } as never })
    const standIn = mount(InputNumberStandIn, { props: { value: modelValue, ...rest } as never })
    expect(drawing(standIn.element)).toEqual(drawing(kit.element))
    // `drawing` doesn't look at labels, so the buttons' are compared here, in order. With
    // `controls` false both lists are empty.
    expect(standIn.findAll('[role=button]').map((b) => b.attributes('aria-label'))).toEqual(
      kit.findAll('[role=button]').map((b) => b.attributes('aria-label')),
    )
  })

  // The last text has 7 characters against a limit of 3, so the count must also look right when
  // the limit is already passed.
  it.each([
    [{ modelValue: '皮带略松', rows: 2, resize: 'none' }],
    [{ modelValue: '', rows: 4, placeholder: '故障描述', disabled: true }],
    [{ modelValue: '异响', rows: 2, maxlength: 10, showWordLimit: true, size: 'small' }],
    [{ modelValue: '超出限制的说明', rows: 2, maxlength: 3, showWordLimit: true }],
  ])('the text area %j looks as the kit draws it, its count included', (settings) => {
    const { modelValue, ...rest } = settings as Record<string, unknown>
    const kit = mount(ElInput, { props: { type: 'textarea', modelValue, ...rest } as never })
    const standIn = mount(TextareaStandIn, { props: { text: modelValue, ...rest } as never })
    expect(drawing(standIn.element)).toEqual(drawing(kit.element))
    // Without a count both sides come to false and match; with one, the texts are compared.
    expect(standIn.find('.el-input__count').exists() && standIn.find('.el-input__count').text()).toBe(
      kit.find('.el-input__count').exists() && kit.find('.el-input__count').text(),
    )
  })

  // The value 0 is falsy, so a choice must be matched by equality: a test for truthiness would
  // lose 日常.
  const choices = [
    { label: '日常', value: 0 },
    { label: '紧急', value: 1 },
    { label: '停机', value: 2, disabled: true },
  ]
  // `chosen` is a list for both kinds. With `max` 2 and two chosen the kit locks the entry not
  // chosen; with `min` 1 and one chosen it locks that one.
  it.each([
    ['radio', [1], {}],
    ['radio', [], { disabled: true, border: true, size: 'small' }],
    ['radio', [0], { textColor: '#f56c6c' }],
    ['checkbox', [0, 2], {}],
    ['checkbox', [0, 1], { max: 2, size: 'small' }],
    ['checkbox', [1], { min: 1, border: true }],
    ['checkbox', [], { disabled: true }],
  ])('a %s group holding %j with %j looks as the kit draws it', (kind, chosen, settings) => {
    const { disabled, border, size, textColor, min, max } = settings as Record<string, never>
    const style = textColor ? { color: textColor } : undefined
    const kit =
      kind === 'radio'
        ? mount(ElRadioGroup, {
            props: { modelValue: chosen[0], disabled, size },
            slots: { default: () => choices.map((c) => h(ElRadio, { value: c.value, border, style }, () => c.label)) },
          })
        : mount(ElCheckboxGroup, {
            props: { modelValue: chosen, disabled, size, min, max },
            slots: {
              default: () => choices.map((c) => h(ElCheckbox, { value: c.value, border, style, disabled: c.disabled }, () => c.label)),
            },
          })
    // The radio group of the form draws no locked entry of its own.
    const entries = kind === 'radio' ? choices.map(({ label, value }) => ({ label, value })) : choices
    const standIn = mount(ChoiceGroupStandIn, { props: { kind, choices: entries, chosen, ...settings } as never })
    const withState = (root: Element) =>
      drawing(root).map((line, i) => `${line} ${(root.querySelectorAll('*')[i - 1] as HTMLInputElement | undefined)?.checked ?? ''}`)
    expect(withState(standIn.element)).toEqual(withState(kit.element))
    // Styles aren't part of `drawing`, so the text colour is checked here.
    expect(standIn.findAll('label').map((l) => l.attributes('style'))).toEqual(kit.findAll('label').map((l) => l.attributes('style')))
  })

  // 1.25 has two decimals and passes precision 2, while 2.555 has three and fails. On a strict
  // step of 0.5, 0.5 / 0.5 is 1, a whole number, but 0.7 / 0.5 is 1.4. Nothing at all passes, as
  // an empty box needs no rounding.
  it.each([
    [undefined, {}, true],
    [null, {}, true],
    [3, { min: 0, max: 10, precision: 2 }, true],
    [1.25, { precision: 2 }, true],
    [0.5, { step: 0.5, stepStrictly: true, precision: 1 }, true],
    ['3', {}, false],
    [Number.NaN, {}, false],
    [-1, { min: 0 }, false],
    [15, { max: 10 }, false],
    [2.555, { precision: 2 }, false],
    [0.7, { step: 0.5, stepStrictly: true, precision: 1 }, false],
  ])('the stand-in shows %j with %j as the kit would: %j', (value, limits, expected) => {
    expect(standsInFor(value, limits)).toBe(expected)
  })
})
