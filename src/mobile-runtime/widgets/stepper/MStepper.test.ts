/*
 * Mounts the stepper on a form field through `mountField` and drives it with clicks on the kit's
 * plus and minus buttons. After each click the tests read the bound field, and in places the shown
 * input, the emitted events and the script calls. Much of the coverage is about stored settings of
 * the wrong type: a step or bound that is no usable number gives way to a default, while numeric
 * texts are converted.
 */
import { describe, expect, it } from 'vitest'
import { mountField, scriptCalls } from '@test-utils/mount-field'
import MStepper from './MStepper.vue'

describe('MStepper', () => {
  it('should step the bound field, emit each event before running its script, and report the change', async () => {
    // The page scripts push to `window.__calls`, so the recorder is set up before anything can run
    // them.
    const calls = scriptCalls()
    const { wrapper, data, onChangeFormItem } = mountField(MStepper, {
      data: { f: 2 },
      privateProps: { label: '参与人数', min: 1, max: 3, step: 1 },
      scripts: {
        onPlus: 'function () { window.__calls.push(["plus", document.querySelectorAll(".m-stepper").length]) }',
        onChange: 'function (v) { window.__calls.push(["change", v]) }',
      },
    })
    // One click takes 2 to 3, which is also the maximum, so the same mount can show the disabled
    // button at the end.
    await wrapper.find('.van-stepper__plus').trigger('click')
    expect(data.value.f).toBe(3)
    expect(wrapper.emitted('on-plus')).toHaveLength(1)
    expect(wrapper.emitted('on-change')).toEqual([[3]])
    // The plus script counts one `.m-stepper` in the document, so the widget is attached while the
    // script runs. The plus script also comes before the change script.
    expect(calls).toEqual([
      ['plus', 1],
      ['change', 3],
    ])
    await wrapper.vm.$nextTick()
    expect(onChangeFormItem).toHaveBeenCalledWith('w1', 'f')
    // At the maximum the plus button is off.
    expect(wrapper.find('.van-stepper__plus').classes()).toContain('van-stepper__plus--disabled')
  })

  it('should use its defaults when the item carries no settings, and hide the parts showItem turns off', () => {
    const bare = mountField(MStepper, { props: { privateProps: undefined } }).wrapper
    expect(bare.find('.van-field__label').text()).toBe('步进器')
    // The minus button is still found in the DOM; it is hidden, not removed.
    const noMinus = mountField(MStepper, { privateProps: { showItem: { showInput: true, showPlus: true, showMinus: false } } }).wrapper
    expect(noMinus.find('.van-stepper__minus').isVisible()).toBe(false)
  })

  // From 2, the text '2' gives 4 and the number 3 gives 5. The other four cases fall back to a
  // step of 1 and give 3.
  it.each([
    ['a record', { by: 2 }, 3],
    ['a text of no number', 'x', 3],
    ['zero', 0, 3],
    ['a negative number', -2, 3],
    ['a numeric text', '2', 4],
    ['a number', 3, 5],
  ])('should step by the stored step, or by 1 where it is no positive number: %s', async (_, step, after) => {
    const { wrapper, data } = mountField(MStepper, { data: { f: 2 }, privateProps: { label: '数量', min: 1, max: 10, step } })
    await wrapper.find('.van-stepper__plus').trigger('click')
    expect(data.value.f).toBe(after)
    expect(wrapper.find('.van-stepper__input').element).toHaveProperty('value', String(after))
  })
})

describe('MStepper bounds that are no number', () => {
  // Plus, minus, plus takes 5 to 6, 5 and 6 again. The first case is a record for which number
  // conversion throws, so a bare `Number()` call on it would fail.
  it.each<[string, unknown, unknown, number, string]>([
    // [case, min, max, the value after plus, minus and plus from 5, the plus button's state at 100]
    ['a record that cannot become a number', { toString: 1, valueOf: 1 }, { toString: 1, valueOf: 1 }, 6, 'off'],
    ['an empty record', {}, {}, 6, 'off'],
    ['a text of no number', 'abc', 'abc', 6, 'off'],
    ['the text "NaN"', 'NaN', 'NaN', 6, 'off'],
    ['numeric texts', '0', '200', 6, 'on'],
  ])('should count in numbers given %s: the default bounds take its place', async (_, min, max, after, atHundred) => {
    const { wrapper, data } = mountField(MStepper, { data: { f: 5 }, privateProps: { label: '数量', step: 1, min, max } })
    const plus = wrapper.find('.van-stepper__plus')
    await plus.trigger('click')
    await wrapper.find('.van-stepper__minus').trigger('click')
    await plus.trigger('click')
    expect(data.value.f).toBe(after)
    expect(wrapper.find('.van-stepper__input').element).toHaveProperty('value', String(after))
    // Writing the field directly reaches the bound without many clicks. At 100 the default maximum
    // turns plus off, while the text '200' leaves room.
    data.value.f = 100
    await wrapper.vm.$nextTick()
    expect(plus.classes().includes('van-stepper__plus--disabled') ? 'off' : 'on').toBe(atHundred)
  })

  // The default maximum of 100 replaces an unusable bound but not a missing one, so 100 can still
  // step to 101.
  it("should keep an absent bound the kit's own: no maximum", async () => {
    const { wrapper, data } = mountField(MStepper, { data: { f: 100 }, privateProps: { label: '数量', step: 1 } })
    await wrapper.find('.van-stepper__plus').trigger('click')
    expect(data.value.f).toBe(101)
  })
})
