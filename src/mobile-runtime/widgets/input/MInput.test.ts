/*
 * Mounts the text field through `mountField` and checks what reaches the form record, the scripts
 * and the display rules. User input is simulated with DOM events, script input with
 * `api()!.setValue!`, and both end in `data.value.f`. The digit-only cases need a `beforeinput`
 * event ahead of each `input` event, since the refusal message depends on the key and not on the
 * resulting text.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mountField, scriptCalls } from '@test-utils/mount-field'
import MInput from './MInput.vue'

describe('MInput', () => {
  it('should store the typed text and run onChange with the input event', async () => {
    const calls = scriptCalls()
    const { wrapper, data } = mountField(MInput, { scripts: { onChange: 'function (e) { window.__calls.push([e.type]) }' } })
    await wrapper.find('input').setValue('主轴异响')
    expect(data.value.f).toBe('主轴异响')
    expect(calls).toEqual([['input']])
  })

  it('should store a cleared field as absent and run onClear with no arguments', async () => {
    const calls = scriptCalls()
    const { wrapper, data } = mountField(MInput, {
      data: { f: '旧描述' },
      privateProps: { clearable: true },
      scripts: { onClear: 'function () { window.__calls.push([arguments.length]) }' },
    })
    await wrapper.find('input').trigger('focus')
    // The kit shows the clear icon only while the field has focus and listens for touch on it, so
    // the focus must come first and a click would do nothing.
    await wrapper.find('.van-field__clear').trigger('touchstart')
    // The key has to remain in the record with the value undefined; a deleted key would fail the
    // first half of this check.
    expect('f' in data.value && data.value.f === undefined).toBe(true)
    expect(calls).toEqual([[0]])
  })

  // Both -1 and an absent `maxLength` mean unlimited, so all 30 characters stay; 10 cuts the text
  // to its first 10.
  it.each([
    [-1, 30],
    [10, 10],
    [undefined, 30],
  ])('should accept for maxLength %s a typed text of %s characters', async (maxLength, length) => {
    const { wrapper, data } = mountField(MInput, { privateProps: { maxLength } })
    await wrapper.find('input').setValue('报'.repeat(30))
    expect(data.value.f).toHaveLength(length)
  })

  // In a digit field "1" then "." leaves "1", and the following "5" makes "15"; a number field
  // keeps the point and reaches "1.5". The middle row types no third key, so "1" and "5" already
  // give "15".
  it.each([
    ['digit', '.', '只能输入整数', '15'],
    ['digit', '5', '', '15'],
    ['number', '.', '', '1.5'],
  ])('should, in a %s field given "1" then "%s" then "5", show "%s" and keep %s', async (type, second, shown, kept) => {
    const { wrapper, data } = mountField(MInput, { privateProps: { type } })
    const input = wrapper.find('input')
    // Types one key as a browser would: `beforeinput` carries the single character, then `input`
    // follows with the field's current text plus that character. Reading the current text each
    // time matters, because the field may have dropped the previous key.
    const typeKey = async (key: string) => {
      input.element.dispatchEvent(new InputEvent('beforeinput', { data: key, inputType: 'insertText', bubbles: true }))
      await input.setValue(input.element.value + key)
    }
    await typeKey('1')
    await typeKey(second)
    // Read before the third key, because an accepted digit takes the message away again.
    expect(wrapper.find('.van-field__error-message').exists() ? wrapper.find('.van-field__error-message').text() : '').toBe(shown)
    if (second === '.') await typeKey('5')
    expect(String(data.value.f)).toBe(kept)
  })

  it('should clear the digit refusal on the next digit and on leaving the field', async () => {
    const { wrapper } = mountField(MInput, { privateProps: { type: 'digit' } })
    const input = wrapper.find('input')
    input.element.dispatchEvent(new InputEvent('beforeinput', { data: '.', inputType: 'insertText', bubbles: true }))
    await input.setValue('1')
    expect(wrapper.find('.van-field__error-message').text()).toBe('只能输入整数')
    input.element.dispatchEvent(new InputEvent('beforeinput', { data: '2', inputType: 'insertText', bubbles: true }))
    await input.setValue('12')
    expect(wrapper.find('.van-field__error-message').exists()).toBe(false)
    // No `input` event follows here: the refused key alone must raise the message, leaving the
    // blur as the only thing that can remove it.
    input.element.dispatchEvent(new InputEvent('beforeinput', { data: '-', inputType: 'insertText', bubbles: true }))
    await nextTick()
    expect(wrapper.find('.van-field__error-message').text()).toBe('只能输入整数')
    await input.trigger('blur')
    expect(wrapper.find('.van-field__error-message').exists()).toBe(false)
  })

  it('should report a script setValue once to the display rules, through its watch on the value', async () => {
    const { api, data, onChangeFormItem } = mountField(MInput)
    api()!.setValue!('EM-0003')
    await nextTick()
    expect(data.value.f).toBe('EM-0003')
    expect(api()!.getValue!()).toBe('EM-0003')
    // A second call would mean that `setValue` reports the change itself in addition to the watch,
    // running the display rules twice for one write.
    expect(onChangeFormItem).toHaveBeenCalledTimes(1)
    expect(onChangeFormItem).toHaveBeenCalledWith('w1', 'f')
  })

  it('should follow the disabled state the display rules give it', async () => {
    const { wrapper, disabled } = mountField(MInput)
    disabled.value = true
    await nextTick()
    expect(wrapper.find('input').attributes('disabled')).toBeDefined()
  })

  // Without a form there is no record to write to, so typed text is not kept and `getValue`
  // answers undefined; no display rules apply either, so nothing disables the input.
  it('should hold nothing and stay enabled outside any form', async () => {
    const { wrapper, api } = mountField(MInput, { outside: true })
    await wrapper.find('input').setValue('x')
    expect(api()!.getValue!()).toBeUndefined()
    expect(wrapper.find('input').attributes('disabled')).toBeUndefined()
  })

  // The mark follows from the rule list alone: the same label with empty `rules` shows none, at
  // run time and in design mode alike.
  it.each([false, true])('should show the required mark from a "required" rule (in design mode: %s)', (design) => {
    const rules = [{ is: 'required', message: '设备编码为必填项' }]
    expect(
      mountField(MInput, { privateProps: { label: '设备编码', rules }, design })
        .wrapper.find('.van-field__label--required')
        .exists(),
    ).toBe(true)
    expect(
      mountField(MInput, { privateProps: { label: '设备编码', rules: [] }, design })
        .wrapper.find('.van-field__label--required')
        .exists(),
    ).toBe(false)
  })
})
