/*
 * Opens the picker field, sends the events of the Vant picker inside it, and checks what is
 * stored, emitted and selected. A choice takes two forms here: the field `f` holds the shown text,
 * while the kit picker and `update:modelValue` carry values, so the tests follow the translation
 * both ways. Stored scripts report through `window.__calls`, whose order the tests compare.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mountField, scriptCalls } from '@test-utils/mount-field'
import MPicker from './MPicker.vue'

/**
 * The last label holds a comma on purpose, as a comma also joins the texts of several columns.
 */
const urgency = [
  { label: '一般', value: 'normal' },
  { label: '紧急', value: 'urgent' },
  { label: '停机, 立即处理', value: 'down' },
]
const twoColumns = [
  {
    values: [
      { label: 'A', value: 'a' },
      { label: 'C', value: 'c' },
    ],
  },
  {
    values: [
      { label: 'B', value: 'b' },
      { label: 'D', value: 'd' },
    ],
  },
]
/**
 * `extra` is spread last, so a test can override `isUsePopup`.
 */
const picker = (columns: unknown, extra = {}) => ({
  label: '紧急程度',
  isUsePopup: true,
  columns: { is: 'static', data: columns },
  ...extra,
})

/**
 * Looks the picker up afresh on each call. Tests emit its events instead of scrolling its columns.
 */
function kitPicker(wrapper: ReturnType<typeof mountField>['wrapper']) {
  return wrapper.findComponent({ name: 'van-picker' })
}

describe('MPicker', () => {
  it('should store the shown text of the confirmed choice and send its value', async () => {
    const { wrapper, data } = mountField(MPicker, { privateProps: picker(urgency) })
    await wrapper.find('.van-field').trigger('click')
    kitPicker(wrapper).vm.$emit('confirm', { selectedOptions: [urgency[1]], selectedValues: ['urgent'], selectedIndexes: [1] })
    await nextTick()
    expect(data.value.f).toBe('紧急')
    // One emission with one argument: a single column sends the bare value, not a list.
    expect(wrapper.emitted('update:modelValue')).toEqual([['urgent']])
  })

  it('should hold "A,B" for two columns, send both values, and select A and B when opened again', async () => {
    const { wrapper, data } = mountField(MPicker, { privateProps: picker(twoColumns), data: { f: 'C,D' } })
    await wrapper.find('.van-field').trigger('click')
    await nextTick()
    // The held "C,D" is matched column by column: C gives "c" in the first and D gives "d" in the
    // second.
    expect(kitPicker(wrapper).props('modelValue')).toEqual(['c', 'd'])
    kitPicker(wrapper).vm.$emit('confirm', {
      selectedOptions: [twoColumns[0]!.values[0], twoColumns[1]!.values[0]],
      selectedValues: ['a', 'b'],
    })
    await nextTick()
    expect(data.value.f).toBe('A,B')
    // The outer list holds the emissions, the next one the arguments, so this is one emission
    // whose argument is the pair.
    expect(wrapper.emitted('update:modelValue')).toEqual([[['a', 'b']]])
    await wrapper.find('.van-field').trigger('click')
    await nextTick()
    expect(kitPicker(wrapper).props('modelValue')).toEqual(['a', 'b'])
  })

  it('should select a single held text that holds a comma', async () => {
    const { wrapper } = mountField(MPicker, { privateProps: picker(urgency), data: { f: '停机, 立即处理' } })
    await wrapper.find('.van-field').trigger('click')
    await nextTick()
    // Cut at its comma, the text would match no label; with one column it has to be compared
    // whole.
    expect(kitPicker(wrapper).props('modelValue')).toEqual(['down'])
  })

  it('should run onConfirm for each confirm and onChange only when the choice changed', async () => {
    const calls = scriptCalls()
    const { wrapper } = mountField(MPicker, {
      privateProps: picker(urgency),
      scripts: {
        onConfirm: "function (s) { window.__calls.push(['confirm', s.value]) }",
        onChange: "function (s) { window.__calls.push(['change', s.value]) }",
      },
    })
    // Confirms the same choice twice: the first fills the empty field and counts as a change, the
    // second leaves it as it was.
    for (let i = 0; i < 2; i++) {
      await wrapper.find('.van-field').trigger('click')
      kitPicker(wrapper).vm.$emit('confirm', { selectedOptions: [urgency[0]], selectedValues: ['normal'] })
      await nextTick()
    }
    expect(calls).toEqual([
      ['confirm', 'normal'],
      ['change', 'normal'],
      ['confirm', 'normal'],
    ])
  })

  it('should put the columns back to the last confirmed positions on cancel', async () => {
    const { wrapper } = mountField(MPicker, { privateProps: picker(urgency), data: { f: '紧急' } })
    await wrapper.find('.van-field').trigger('click')
    await nextTick()
    // Moves the column without confirming, so the field still holds 紧急 and cancel must lead back
    // to "urgent".
    kitPicker(wrapper).vm.$emit('update:modelValue', ['down'])
    kitPicker(wrapper).vm.$emit('cancel')
    await nextTick()
    expect(kitPicker(wrapper).props('modelValue')).toEqual(['urgent'])
  })

  it('should clear to an absent field without opening the picker', async () => {
    const calls = scriptCalls()
    const { wrapper, data } = mountField(MPicker, {
      privateProps: picker(urgency),
      data: { f: '紧急' },
      scripts: { onClear: "function () { window.__calls.push(['clear']) }" },
    })
    await wrapper.find('.m-field__clear').trigger('click')
    // Cleared means undefined; an empty text would fail.
    expect(data.value.f).toBeUndefined()
    expect(calls).toEqual([['clear']])
    // The popup may not be in the document at all, and the fallback counts that as closed, just
    // like a hidden one.
    expect(document.querySelector('.van-popup')?.getAttribute('style') ?? 'display: none').toContain('display: none')
  })

  it('should draw nothing without isUsePopup, and the picker inline when it is false', () => {
    // Leaving `isUsePopup` out is not the same as false: absent draws nothing, false draws the
    // picker in the page.
    expect(
      mountField(MPicker, { privateProps: { columns: { is: 'static', data: urgency } } })
        .wrapper.find('.m-picker')
        .exists(),
    ).toBe(false)
    expect(
      mountField(MPicker, { privateProps: picker(urgency, { isUsePopup: false }) })
        .wrapper.find('.m-picker--inline')
        .exists(),
    ).toBe(true)
  })

  it('should open nothing in design mode', async () => {
    const { wrapper } = mountField(MPicker, { privateProps: picker(urgency), design: true })
    await wrapper.find('.van-field').trigger('click')
    // Reads the `show` prop because the popup component is present even while closed.
    expect(wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(false)
  })
})
