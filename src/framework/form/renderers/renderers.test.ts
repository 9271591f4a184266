/*
 * Mounts small forms built from one or a few field configurations and checks what the fields draw,
 * what they write into the record and which arguments their script events receive. In a typical
 * case configOf builds the configuration, mountForm mounts it with a starting record, the test
 * acts on the DOM, and form.formModel.value is read back. Event scripts reach the test through
 * functions or arrays on globalThis, which must be in place before the event fires. Many fields
 * are first drawn in place and get their Element Plus control on first pointing or focus, so
 * elements have to be looked up again after that change.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { configOf, mountForm } from '../test-fixture'
import { checkAllState, clampNumber, matchSuggestions, switchWidth } from './helpers'

/**
 * Shared by all groups: a test that mounts a form stores its wrapper here, so that the hook below
 * can unmount it even when an assertion fails halfway.
 */
let mounted: VueWrapper | undefined
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  // Pop-ups and dialogs are looked up in the document body rather than in the wrapper, so
  // leftovers from one test would be counted or clicked by the next.
  document.body.innerHTML = ''
})

describe('helpers', () => {
  it.each([
    ['AL', ['Alpha', 'alps']],
    ['', ['Alpha', 'alps', 'Beta']],
    ['be', ['Beta']],
    ['x', []],
  ])('suggestions for %j', (typed, names) => {
    const entries = [{ label: 'Alpha' }, { label: 'alps' }, { label: 'Beta' }]
    // Matching ignores case and keeps the order of the entries: "AL" gives Alpha, then alps. Empty
    // text matches everything, and text without a match gives an empty list rather than undefined.
    expect(matchSuggestions(entries, typed, 'label').map((e) => e.label)).toEqual(names)
  })

  it.each([
    [30, 40],
    [undefined, 40],
    [40, 40],
    [60, 60],
  ])('a switch of size %j is %i px wide', (size, width) => {
    // 40 is the floor and also the result for a missing size: 30 is raised to 40, while 60 passes
    // unchanged.
    expect(switchWidth(size)).toBe(width)
  })

  it.each([
    [15, undefined, 10, 10],
    [5, 8, 10, 8],
    [9, 8, 10, 9],
    [-1, null, undefined, -1],
  ])('clamp %j within [%j, %j] gives %j', (value, min, max, held) => {
    // A bound that is null or undefined sets no limit, so -1 survives a null minimum, while 15 is
    // cut to the maximum 10 and 5 is raised to the minimum 8.
    expect(clampNumber(value, min, max)).toBe(held)
  })

  it.each([
    [[], 3, { checked: false, indeterminate: false }],
    [[1], 3, { checked: false, indeterminate: true }],
    [[1, 2, 3], 3, { checked: true, indeterminate: false }],
  ])('check-all over %j of %i', (selected, total, state) => {
    // The half state needs at least one selected entry but fewer than the total: 1 of 3 is
    // indeterminate, while 0 of 3 and 3 of 3 are not.
    expect(checkAllState(selected, total)).toEqual(state)
  })
})

describe('RenderInput', () => {
  it('should fire onInput before the record holds the new text', async () => {
    const seen: unknown[] = []
    ;(globalThis as Record<string, unknown>).__seen = (v: unknown) => seen.push(v)
    // The script reads the record at the moment it is called and passes that on with the new text,
    // so the recorded pair reveals which of the two came first.
    const events = [
      { eventName: 'onInput', eventIs: 'script', script: 'function onInput(text, model) { globalThis.__seen([text, model.value.name]) }' },
    ]
    const { wrapper, form } = await mountForm(configOf([{ componentIs: 'RenderInput', fieldKey: 'name', events }]), { name: 'a' })
    mounted = wrapper
    await wrapper.find('input').setValue('ab')
    // The event carries "ab" while the record still says "a"; the next check shows that the write
    // followed. A script can therefore compare the old and the new text.
    expect(seen).toEqual([['ab', 'a']])
    expect(form.formModel.value.name).toBe('ab')
    delete (globalThis as Record<string, unknown>).__seen
  })

  it.each([
    [-1, null],
    [10, '10'],
  ])('maxlength %i gives the box the limit %j', async (maxlength, attr) => {
    const { wrapper } = await mountForm(configOf([{ componentIs: 'RenderInput', fieldKey: 'n', privateProps: { maxlength } }]))
    mounted = wrapper
    // attributes() gives undefined for an absent attribute, which is turned into null to match the
    // table. A maxlength of -1 leaves the attribute out altogether; 10 comes back as the string
    // "10", since DOM attributes are text.
    expect(wrapper.find('input').attributes('maxlength') ?? null).toBe(attr)
  })

  it.each([
    [{ id: '1', ts: '5' }, {}, true],
    [{}, {}, false],
    [{}, { disabled: true }, true],
  ])('disabledInEdit on model %j with %j locks: %s', async (model, extra, locked) => {
    const { wrapper } = await mountForm(configOf([{ componentIs: 'RenderInput', fieldKey: 'code', disabledInEdit: true, ...extra }]), model)
    mounted = wrapper
    // disabledInEdit locks the box for the record that carries an id and ts, and leaves it open
    // for the empty one. A plain disabled locks the box even when the record is empty.
    expect(wrapper.find('input').element.disabled).toBe(locked)
  })

  it('should draw a target-field suffix that follows the field', async () => {
    // The suffix takes its text from another field of the same record, here unit, so weight shows
    // "kg" without holding it.
    const suffix = { is: 'targetKey', targetKey: 'unit', isInline: true }
    const { wrapper, form } = await mountForm(
      configOf([
        { componentIs: 'RenderInput', fieldKey: 'weight', privateProps: { suffix } },
        { componentIs: 'RenderInput', fieldKey: 'unit' },
      ]),
      { unit: 'kg' },
    )
    mounted = wrapper
    expect(wrapper.find('.form-ornament').text()).toBe('kg')
    form.formModel.value.unit = 't'
    // Vue updates the DOM asynchronously; read before this tick, the suffix would still be "kg".
    await nextTick()
    expect(wrapper.find('.form-ornament').text()).toBe('t')
  })
})

describe('RenderSelect defaults', () => {
  it.each([
    [false, ['b'], {}, 'b'],
    [false, ['a', 'b'], {}, undefined],
    [false, ['b'], { kind: 'a' }, 'a'],
    [true, ['a', 'b'], {}, ['a', 'b']],
  ])('multiple %s with default %j on %j leaves %j', async (multiple, defaultValue, model, value) => {
    const options = {
      is: 'static',
      data: [
        { label: 'A', value: 'a' },
        { label: 'B', value: 'b' },
      ],
    }
    const { wrapper, form } = await mountForm(
      configOf([
        {
          componentIs: 'RenderSelect',
          fieldKey: 'kind',
          privateProps: { multiple, defaultValue, options, valueKey: 'value', labelKey: 'label' },
        },
      ]),
      model,
    )
    mounted = wrapper
    // The default is already in the record once mounting is done. A single select unwraps a
    // one-entry list (["b"] becomes "b") but takes nothing from a list of two. A value already
    // stored wins over the default, and a multiple select keeps the whole list.
    expect(form.formModel.value.kind).toEqual(value)
  })
})

describe('RenderCheckbox', () => {
  const options = {
    is: 'static',
    data: [
      { label: 'A', value: 'a' },
      { label: 'B', value: 'b' },
      { label: 'C', value: 'c' },
    ],
  }

  it('should select every entry with 全选 and mark it half-selected after one is dropped', async () => {
    const { wrapper, form } = await mountForm(
      configOf([{ componentIs: 'RenderCheckbox', fieldKey: 'parts', privateProps: { options, useCheckAll: true } }]),
    )
    mounted = wrapper
    const all = wrapper.find('.render-checkbox__all')
    expect(all.text()).toBe('全选')
    // setValue fires no event on a check box that already has the wanted state. Turning the box
    // off first makes sure that the next line is a real change.
    await all.find('input').setValue(false)
    await all.find('input').setValue(true)
    // The values are written in the order of the options.
    expect(form.formModel.value.parts).toEqual(['a', 'b', 'c'])
    // Only the boxes inside the group are collected, which leaves out the check-all box, so index
    // 1 is entry B.
    const boxes = wrapper.findAll('.el-checkbox-group .el-checkbox input')
    await boxes[1]!.setValue(false)
    expect(form.formModel.value.parts).toEqual(['a', 'c'])
    // Two of three entries are left, which is the half state that checkAllState describes.
    expect(all.find('.el-checkbox__input').classes()).toContain('is-indeterminate')
  })

  it('should offer no check-all box with a border', async () => {
    const { wrapper } = await mountForm(
      configOf([{ componentIs: 'RenderCheckbox', fieldKey: 'p', privateProps: { options, useCheckAll: true, border: true } }]),
    )
    mounted = wrapper
    // border wins over useCheckAll: both are on here, and the check-all box is still left out.
    expect(wrapper.find('.render-checkbox__all').exists()).toBe(false)
  })
})

describe('RenderSwitch', () => {
  it('should be 40 px wide for size 30 and hide the caption beside an icon', async () => {
    const { wrapper } = await mountForm(
      configOf([
        { componentIs: 'RenderSwitch', fieldKey: 's', privateProps: { size: 30, activeText: '开', activeIconClass: 'el-icon-check' } },
      ]),
    )
    mounted = wrapper
    // The size 30 goes through the same floor as in the switchWidth cases and ends up as 40.
    expect(wrapper.find('.el-switch__core').attributes('style')).toContain('width: 40px')
    expect(wrapper.text()).not.toContain('开')
  })

  // Shown off, the field holds the off value (the record says "off", not nothing); no event fires.
  it.each([
    ['an empty field', {}, 0, false],
    ['a field holding neither state', { s: 'x' }, 0, false],
    ['the off state', { s: 0 }, 0, false],
    ['the active state', { s: 1 }, 1, true],
  ])('should show %s with no warning and no event before a change, holding what it shows', async (_, model, kept, on) => {
    // Console warnings are swallowed but recorded, so that the test can look through them for
    // those naming ElSwitch.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const got: unknown[] = []
    ;(globalThis as Record<string, unknown>).__got = (v: unknown) => got.push(v)
    const events = [{ eventName: 'onChange', eventIs: 'script', script: 'function onChange(v) { globalThis.__got(v) }' }]
    const { wrapper, form } = await mountForm(
      configOf([{ componentIs: 'RenderSwitch', fieldKey: 's', events, privateProps: { activeValue: 1, inactiveValue: 0 } }]),
      { ...model },
    )
    mounted = wrapper
    await flushPromises()
    // An empty field and one holding "x" both become 0, the off value, so the record agrees with
    // the switch on screen. The states 0 and 1 stay as they were.
    expect(form.formModel.value.s).toBe(kept)
    // Filling in the off value is not a user's change, so onChange must stay silent until the
    // click further down.
    expect(got).toEqual([])
    expect(wrapper.find('.el-switch').classes('is-checked')).toBe(on)
    // Only warnings that mention ElSwitch count; others do not fail the test.
    expect(warn.mock.calls.map((call) => call.join(' ')).filter((text) => text.includes('ElSwitch'))).toEqual([])
    await wrapper.find('.el-switch').trigger('click')
    await flushPromises()
    expect(form.formModel.value.s).toBe(on ? 0 : 1)
    // One click gives exactly one event, carrying the new value: 1 for the three rows shown off, 0
    // for the row that started active.
    expect(got).toEqual([on ? 0 : 1])
    warn.mockRestore()
    delete (globalThis as Record<string, unknown>).__got
  })
})

describe('RenderInputNumber', () => {
  it.each([
    ['an absent number', {}, '', undefined],
    ['a zero', { amount: 0 }, '0.00', 0],
    ['a number', { amount: 3 }, '3.00', 3],
  ])('should show %s as it is and write nothing before a change', async (_, model, shown, held) => {
    const { wrapper, form } = await mountForm(
      configOf([
        {
          componentIs: 'RenderInputNumber',
          fieldKey: 'amount',
          privateProps: { min: { is: 'static', value: 0 }, precision: 2, controls: false },
        },
      ]),
      { ...model },
    )
    mounted = wrapper
    await flushPromises()
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe(shown)
    // Display and record are kept apart: 3 is shown as "3.00" but stays the number 3. An absent
    // amount stays undefined and is not raised to the minimum 0, so an untouched field can be told
    // from a real zero.
    expect(form.formModel.value.amount).toBe(held)
  })

  it.each([
    ['a number written as text', { min: { is: 'static', value: 0 }, precision: 0 }, '5', 5, '5'],
    ['a number over the maximum', { max: { is: 'static', value: 10 }, precision: 0 }, 15, 10, '10'],
    ['a number with more decimals than shown', { precision: 2 }, 2.555, 2.555, '2.56'],
  ])('should draw the kit box at once for %s, and hold what the kit makes of it', async (_, privateProps, stored, held, shown) => {
    const { wrapper, form } = await mountForm(configOf([{ componentIs: 'RenderInputNumber', fieldKey: 'qty', privateProps }]), {
      qty: stored,
    })
    mounted = wrapper
    await flushPromises()
    // No pointer event has been sent, so the kit control must be there straight after mounting. A
    // plain 3 with precision 2, by contrast, is first drawn in place in the table of the pop-up
    // group below.
    expect(wrapper.findComponent({ name: 'ElInputNumber' }).exists()).toBe(true)
    // The text "5" becomes the number 5 and 15 is cut to the maximum 10, but 2.555 is held
    // unrounded: precision 2 affects only the shown "2.56".
    expect(form.formModel.value.qty).toBe(held)
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe(shown)
  })

  it('should take what is typed into an empty box, clamped to the minimum', async () => {
    const { wrapper, form } = await mountForm(
      configOf([
        {
          componentIs: 'RenderInputNumber',
          fieldKey: 'amount',
          privateProps: { min: { is: 'static', value: 0 }, precision: 2, controls: false },
        },
      ]),
    )
    mounted = wrapper
    // The box is drawn in place until it is pointed at.
    await wrapper.find('.el-input-number').trigger('mouseenter')
    // Looked up only after the pointer has entered, because the input drawn in place gives way to
    // the one of the kit control.
    const input = wrapper.find('input')
    await input.setValue('12.5')
    // The Element Plus number box takes over typed text on change, not on every keystroke.
    await input.trigger('change')
    await flushPromises()
    // The record gets the number 12.5, while the box pads it to two decimals.
    expect([form.formModel.value.amount, (input.element as HTMLInputElement).value]).toEqual([12.5, '12.50'])
    await input.setValue('-3')
    await input.trigger('change')
    await flushPromises()
    // -3 lies below the minimum 0 and is written as 0, not refused or stored as typed.
    expect(form.formModel.value.amount).toBe(0)
  })

  it('should write 10 and fire onChange with 10 when 15 is given over a maximum of 10', async () => {
    const got: unknown[] = []
    ;(globalThis as Record<string, unknown>).__got = (v: unknown) => got.push(v)
    const events = [{ eventName: 'onChange', eventIs: 'script', script: 'function onChange(v) { globalThis.__got(v) }' }]
    const { wrapper, form } = await mountForm(
      configOf([
        { componentIs: 'RenderInputNumber', fieldKey: 'qty', events, privateProps: { max: { is: 'static', value: 10 }, precision: 0 } },
      ]),
    )
    mounted = wrapper
    await wrapper.find('.el-input-number').trigger('mouseenter')
    const input = wrapper.find('input')
    await input.setValue('15')
    await input.trigger('change')
    await flushPromises()
    expect(form.formModel.value.qty).toBe(10)
    // Asks that the clamped 10 was reported, without demanding that it was the only call.
    expect(got).toContain(10)
    delete (globalThis as Record<string, unknown>).__got
  })
})

describe('pop-ups drawn on first use', () => {
  // Loads these modules ahead of the tests. A later import of the same module is answered from the
  // cache, so its loading time does not count against a single test; 20000 is the time limit of
  // the hook in milliseconds.
  beforeAll(
    () =>
      Promise.all([
        import('./time-select/RenderTimeSelect.vue'),
        import('./tree/RenderTreeSelect.vue'),
        import('./icon/RenderIcon.vue'),
        import('./counter-inp/RenderCounterInp.vue'),
        import('./color-picker/RenderColorPicker.vue'),
      ]),
    20000,
  )
  // Searches the whole body, since pop-ups may be placed outside the mounted form. The count is
  // meaningful only because the body is emptied after each test.
  const popups = () => document.body.querySelectorAll('.el-popper, .zr-dialog').length

  it('a form of pickers, lists, trees and dialogs draws none of their pop-ups until one is opened', async () => {
    const { wrapper } = await mountForm(
      configOf([
        { componentIs: 'RenderSelect', fieldKey: 'a', privateProps: { options: { is: 'static', data: [{ label: '甲', value: 1 }] } } },
        { componentIs: 'RenderAutocomplete', fieldKey: 'b', privateProps: { options: { is: 'static', data: [] } } },
        { componentIs: 'RenderColorPicker', fieldKey: 'c' },
        { componentIs: 'RenderCronInput', fieldKey: 'd' },
        { componentIs: 'RenderTimeSelect', fieldKey: 'e' },
        { componentIs: 'RenderTreeSelect', fieldKey: 'f', privateProps: { options: { is: 'static', data: [] } } },
      ]),
      {},
      { attach: true },
    )
    mounted = wrapper
    await flushPromises()
    // Proves that all six fields were drawn, so that the zero below cannot come from an empty
    // form.
    expect(wrapper.findAll('.render-form-item')).toHaveLength(6)
    expect(popups()).toBe(0)
  })

  const statics = { is: 'static', data: [{ label: '空压机', value: 'em-1' }] }
  // One of the values is 0 on purpose of coverage: a field holding 0 has to count as filled, as in
  // the [0, 2] and [0] rows below.
  const levels = {
    is: 'static',
    data: [
      { label: '日常', value: 0 },
      { label: '紧急', value: 1 },
      { label: '停机', value: 2 },
    ],
  }
  // Columns: component, settings, held value, where to look, expected text, and the name of the
  // kit component. A value without an entry, such as "em-9", is shown raw, and an empty select
  // shows its placeholder. The check-box row expects all three captions, because the text of the
  // group includes the boxes that are not ticked.
  it.each([
    ['RenderSelect', { options: statics }, 'em-1', '.el-select__placeholder', '空压机', 'ElSelect'],
    ['RenderSelect', { options: statics }, 'em-9', '.el-select__placeholder', 'em-9', 'ElSelect'],
    ['RenderSelect', { options: statics, placeholder: '选择设备' }, undefined, '.el-select__placeholder', '选择设备', 'ElSelect'],
    ['RenderTimeSelect', { defaultType: '' }, '09:30', '.el-select__placeholder', '09:30', 'ElTimeSelect'],
    [
      'RenderTreeSelect',
      { options: { is: 'static', data: [{ name: '一车间', id: 'w1' }] } },
      'w1',
      '.zr-tree-select',
      '一车间',
      'ElPopover',
    ],
    ['RenderIcon', {}, 'el-icon-plus', 'input', 'el-icon-plus', 'ElPopover'],
    ['RenderCounterInp', {}, 12, 'input', '12', 'ElPopover'],
    ['RenderTextArea', { rows: 3 }, '皮带略松，已调整', 'textarea', '皮带略松，已调整', 'ElInput'],
    ['RenderInputNumber', { precision: 2 }, 3, 'input', '3.00', 'ElInputNumber'],
    ['RenderInputNumber', { precision: 0, controlsPosition: 'right' }, undefined, 'input', '', 'ElInputNumber'],
    ['RenderRadio', { options: levels }, 1, '.is-checked .el-radio__label', '紧急', 'ElRadioGroup'],
    ['RenderCheckbox', { options: levels }, [0, 2], '.el-checkbox-group', '日常紧急停机', 'ElCheckboxGroup'],
  ])(
    'a %s box with %j holding %j shows "%s" %s in place, and its kit control made on first pointing shows the same',
    async (componentIs, privateProps, value, selector, text, kit) => {
      const { placeholder, ...settings } = privateProps as { placeholder?: string } & Record<string, unknown>
      const { wrapper } = await mountForm(
        configOf([{ componentIs, fieldKey: 'v', placeholder, privateProps: settings }]),
        { v: value },
        { attach: true },
      )
      mounted = wrapper
      // Finds the element anew on every call, because the first one may be replaced when the kit
      // control is made. Inputs and text areas keep their text in value, other elements in
      // textContent.
      const shown = () => {
        const el = wrapper.find(selector).element as HTMLElement
        return el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el.value : el.textContent?.trim()
      }
      expect(wrapper.findComponent({ name: kit }).exists()).toBe(false)
      expect(shown()).toBe(text)
      // The pointer enters the box (the check-box group stands inside the field's own row).
      await wrapper.find('.el-form-item__content > *:not(.render-checkbox), .render-checkbox > *').trigger('mouseenter')
      await flushPromises()
      expect(wrapper.findComponent({ name: kit }).exists()).toBe(true)
      // The same text before and after means that the user sees no jump when the control is
      // exchanged.
      expect(shown()).toBe(text)
      // Making the control is not opening it: pointing alone must not draw a pop-up.
      expect(popups()).toBe(0)
    },
  )

  it('a colour box shows its colour as the kit picker does, and a multiple select holding entries is the kit select at once', async () => {
    const { wrapper } = await mountForm(
      configOf([
        { componentIs: 'RenderColorPicker', fieldKey: 'c' },
        { componentIs: 'RenderSelect', fieldKey: 'm', privateProps: { multiple: true, options: statics } },
      ]),
      { c: 'rgba(64, 158, 255, 0.5)', m: ['em-1'] },
      { attach: true },
    )
    mounted = wrapper
    const swatch = () => wrapper.find('.el-color-picker__color-inner').attributes('style')
    expect(wrapper.findComponent({ name: 'ElColorPicker' }).exists()).toBe(false)
    expect(swatch()).toContain('background-color: rgba(64, 158, 255, 0.5)')
    // The marker for an empty colour is in the DOM even when a colour is held, so its visibility
    // is checked and not its existence.
    expect(wrapper.find('.el-color-picker__empty').isVisible()).toBe(false)
    await wrapper.find('.el-color-picker').trigger('mouseenter')
    await flushPromises()
    expect(wrapper.findComponent({ name: 'ElColorPicker' }).exists()).toBe(true)
    expect(swatch()).toContain('background-color: rgba(64, 158, 255, 0.5)')
    // The pointer entered only the colour box, so the multiple select was made without being
    // pointed at. Its tag shows the label of "em-1", not the value.
    expect(wrapper.findComponent({ name: 'ElSelect' }).exists()).toBe(true)
    expect(wrapper.find('.el-select .el-tag').text()).toBe('空压机')
  })

  it.each([
    ['RenderSelect', '.el-select .el-select__wrapper', 'ElSelect'],
    ['RenderIcon', '.icon-select input', 'ElPopover'],
  ])('%s made by a focus from the keyboard keeps the focus', async (componentIs, focused, kit) => {
    const { wrapper } = await mountForm(
      configOf([{ componentIs, fieldKey: 'v', privateProps: { options: statics } }]),
      {},
      { attach: true },
    )
    mounted = wrapper
    const box = wrapper.find('.el-form-item__content input')
    ;(box.element as HTMLInputElement).focus()
    // focus() moves activeElement, and focusin is sent by hand as well, so the test does not rely
    // on the DOM environment to send it. The form is attached because an element outside the
    // document cannot take the focus.
    await box.trigger('focusin')
    await flushPromises()
    expect(wrapper.findComponent({ name: kit }).exists()).toBe(true)
    expect(document.activeElement?.closest('.el-form-item__content')).not.toBeNull()
    // The focused input was replaced, so the focus must have been handed on to the new control.
    // Otherwise a keyboard user would lose their place in the form.
    expect(document.activeElement).not.toBe(box.element)
    expect(wrapper.find(focused).exists()).toBe(true)
  })

  it.each([
    ['RenderRadio', 1, 'ElRadioGroup'],
    ['RenderCheckbox', [0], 'ElCheckboxGroup'],
  ])('%s made by a focus on its second box hands the focus to the same box of the kit group', async (componentIs, value, kit) => {
    const { wrapper, form } = await mountForm(
      configOf([{ componentIs, fieldKey: 'v', privateProps: { options: levels } }]),
      { v: value },
      { attach: true },
    )
    mounted = wrapper
    const second = wrapper.findAll('.el-form-item__content input')[1]!
    ;(second.element as HTMLInputElement).focus()
    await second.trigger('focusin')
    await flushPromises()
    expect(wrapper.findComponent({ name: kit }).exists()).toBe(true)
    expect(document.activeElement).not.toBe(second.element)
    // Index 1 is looked up again in the kit group: the focus has to land on the same position, not
    // on the first box.
    expect(document.activeElement).toBe(wrapper.findAll('.el-form-item__content input')[1]!.element)
    // Moving the focus must not select anything: with [0] held, the second check box is focused
    // but stays unticked.
    expect(form.formModel.value.v).toEqual(value)
  })

  it.each([
    ['RenderTextArea', 'textarea', 'ElInput'],
    ['RenderInputNumber', 'input', 'ElInputNumber'],
    ['RenderSelect', 'input', 'ElSelect'],
  ])('the label of a %s field names its box in place, and the kit box once made', async (componentIs, box, kit) => {
    const { wrapper } = await mountForm(
      configOf([{ componentIs, fieldKey: 'v', label: '备注', privateProps: { options: statics } }]),
      {},
      { attach: true },
    )
    mounted = wrapper
    // Both ids are read afresh on each call, since the exchange of the box may change either of
    // them.
    const labelFor = () => wrapper.find('.el-form-item__label').attributes('for')
    const boxId = () => wrapper.find(`.el-form-item__content ${box}`).attributes('id')
    // Without this check, a label without a target and a box without an id would pass as equal,
    // both being undefined.
    expect(boxId()).toBeTruthy()
    expect(labelFor()).toBe(boxId())
    await wrapper.find('.el-form-item__content > *').trigger('mouseenter')
    await flushPromises()
    expect(wrapper.findComponent({ name: kit }).exists()).toBe(true)
    expect(boxId()).toBeTruthy()
    expect(labelFor()).toBe(boxId())
  })

  it('an autocomplete box shows its value in place and is made, focused, when first focused', async () => {
    const { wrapper, form } = await mountForm(
      configOf([
        {
          componentIs: 'RenderAutocomplete',
          fieldKey: 'b',
          placeholder: '型号',
          privateProps: { options: { is: 'static', data: [{ label: 'ZR-100' }] } },
        },
      ]),
      { b: 'ZR' },
      { attach: true },
    )
    mounted = wrapper
    const kit = () => wrapper.findComponent({ name: 'ElAutocomplete' }).exists()
    expect(kit()).toBe(false)
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('ZR')
    expect(wrapper.find('input').attributes('placeholder')).toBe('型号')
    // Only the event is sent, without a call to focus(), so the focus found on the new input below
    // was put there by the renderer.
    await wrapper.find('input').trigger('focusin')
    await flushPromises()
    expect(kit()).toBe(true)
    const input = wrapper.find('input')
    expect(document.activeElement).toBe(input.element)
    await input.setValue('ZR-1')
    // Free text is accepted: "ZR-1" is written although the only entry is "ZR-100".
    expect(form.formModel.value.b).toBe('ZR-1')
  })
})

describe('RenderCronInput', () => {
  // The editor loads on first opening; load it ahead so the test times the renderer, not the import.
  beforeAll(() => import('../cron/CronEditor.vue'), 20000)

  it('should put back the value it had when the dialog opened after a cancel', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { wrapper, form } = await mountForm(
      configOf([{ componentIs: 'RenderCronInput', fieldKey: 'cron' }]),
      { cron: '0 0 12 * * ? *' },
      { attach: true },
    )
    mounted = wrapper
    await wrapper.find('.render-cron-input').trigger('click')
    // Waits until the editor appears, and searches the document because the dialog need not lie
    // inside the wrapper.
    await vi.waitFor(() => expect(document.querySelector('.cron-editor')).not.toBeNull())
    const radios = document.querySelectorAll<HTMLInputElement>('.cron-editor .el-radio__original')
    radios[0]!.click()
    await flushPromises()
    // The first radio turns the leading 0 into "*", and the record changes while the dialog is
    // still open. Cancelling therefore has to restore the old value; merely closing the dialog
    // would keep the edit.
    expect(form.formModel.value.cron).toBe('* 0 12 * * ? *')
    const cancel = [...document.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === '取消')!
    cancel.click()
    await flushPromises()
    expect(form.formModel.value.cron).toBe('0 0 12 * * ? *')
    // The box must follow the record back, or it would go on showing the discarded expression.
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('0 0 12 * * ? *')
  }, 15000)
})

describe('event arguments', () => {
  // Builds an event whose script pushes its own parameters as one array: with "a, b" the call adds
  // [a, b] to globalThis.__args. The names given in params thus decide how many arguments are
  // captured.
  const record = (name: string, params: string) => [
    { eventName: name, eventIs: 'script', script: `function handler(${params}) { globalThis.__args.push([${params}]) }` },
  ]
  // Each test puts its own array on globalThis, so the old one is removed between tests.
  afterEach(() => delete (globalThis as Record<string, unknown>).__args)

  it('should fire onClear of a text box with no first argument and the holder second', async () => {
    const args: unknown[][] = []
    ;(globalThis as Record<string, unknown>).__args = args
    const { wrapper, form } = await mountForm(
      configOf([{ componentIs: 'RenderInput', fieldKey: 'n', clearable: true, events: record('onClear', 'a, b') }]),
      {
        n: 'x',
      },
    )
    mounted = wrapper
    await wrapper.find('input').trigger('mouseenter')
    // mouseenter does not bubble, so the surrounding box needs an event of its own. Element Plus
    // offers the clear icon only while a filled box is hovered or focused.
    await wrapper.find('.el-input').trigger('mouseenter')
    await wrapper.find('.el-input__clear').trigger('click')
    expect(args).toHaveLength(1)
    expect(args[0]![0]).toBeUndefined()
    // toBe compares identity: the second argument gives access to the live record of the form, not
    // to a copy, so a script can write through it.
    expect((args[0]![1] as { value: unknown }).value).toBe(form.formModel.value)
  })

  it('should fire onClick of a shortcut with the holder first and the inputs second', async () => {
    const args: unknown[][] = []
    ;(globalThis as Record<string, unknown>).__args = args
    // The shortcut has no fieldKey: it acts on the form without holding a value of its own, and so
    // its event starts with the holder instead of a value.
    const { wrapper, form } = await mountForm(
      configOf([{ componentIs: 'RenderShortcut', label: '填入', events: record('onClick', 'a, b') }]),
    )
    mounted = wrapper
    await wrapper.find('button').trigger('click')
    expect(wrapper.find('button').text()).toBe('填入')
    expect((args[0]![0] as { value: unknown }).value).toBe(form.formModel.value)
    expect(args[0]![1]).toHaveProperty('baseFormItem')
  })
})
