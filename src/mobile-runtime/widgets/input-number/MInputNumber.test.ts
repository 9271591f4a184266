/*
 * Mounts the number field through `mountField` and follows one value from script writes, keyboard
 * keys or the clear icon into the form record `data.value.f`. Where a test checks scripts, they
 * push to `window.__calls`, read back through the array that `scriptCalls` returns. Corrections to
 * a bound show up after the value changes, hence the `nextTick` between a write and its check.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mountField, scriptCalls } from '@test-utils/mount-field'
import MInputNumber from './MInputNumber.vue'

/**
 * Reads the live `value` property, which holds what the user sees; the HTML attribute need not
 * follow it.
 */
const shown = (wrapper: ReturnType<typeof mountField>['wrapper']) => (wrapper.find('input').element as HTMLInputElement).value

describe('MInputNumber', () => {
  it('should show a stored 0 as 0, and an absent value as an empty field', async () => {
    expect(shown(mountField(MInputNumber, { data: { f: 0 } }).wrapper)).toBe('0')
    expect(shown(mountField(MInputNumber, { data: {} }).wrapper)).toBe('')
  })

  it('should fill an empty field with a static minimum of 1 when created and again when cleared', async () => {
    const calls = scriptCalls()
    const { data, api } = mountField(MInputNumber, {
      privateProps: { min: { is: 'static', value: 1 } },
      scripts: { onChange: 'function (v) { window.__calls.push(["change", v]) }' },
    })
    expect(data.value.f).toBe(1)
    // Empty text counts as 0 in `correctedValue`, and 0 is below the minimum 1, so clearing the
    // field brings the 1 back.
    api()!.setValue!('')
    await nextTick()
    expect(data.value.f).toBe(1)
    // The correction writes the form directly: only the user's write ran onChange.
    expect(calls).toEqual([['change', '']])
  })

  it('should correct a value above a maximum read from another form field', async () => {
    const { data, api } = mountField(MInputNumber, { data: { stock: 20 }, privateProps: { max: { is: 'formItem', formKey: 'stock' } } })
    api()!.setValue!('35')
    await nextTick()
    // The text "35" exceeds the stock of 20, so the bound itself is stored, as the number 20 and
    // not as text.
    expect(data.value.f).toBe(20)
  })

  it('should correct nothing when only the limit changes, until the value changes', async () => {
    const { data, api } = mountField(MInputNumber, {
      data: { stock: 20, f: '15' },
      privateProps: { max: { is: 'formItem', formKey: 'stock' } },
    })
    // The new maximum of 10 is already below the stored "15", yet the value stays: a limit change
    // alone triggers no correction. The later write of "16" does, and ends at 10.
    data.value.stock = 10
    await nextTick()
    expect(data.value.f).toBe('15')
    api()!.setValue!('16')
    await nextTick()
    expect(data.value.f).toBe(10)
  })

  // `handleLimit` turns a form-field bound of 0 into "no limit", so "-4" is kept, still as the
  // text that was written.
  it('should have no lower bound from a form field that holds 0', async () => {
    const { data, api } = mountField(MInputNumber, { data: { floor: 0 }, privateProps: { min: { is: 'formItem', formKey: 'floor' } } })
    api()!.setValue!('-4')
    await nextTick()
    expect(data.value.f).toBe('-4')
  })

  it('should store keys typed on the keyboard and run onInput and onChange', async () => {
    const calls = scriptCalls()
    const { wrapper, data } = mountField(MInputNumber, {
      scripts: {
        onInput: 'function (k) { window.__calls.push(["input", k]) }',
        onChange: 'function (v) { window.__calls.push(["change", v]) }',
      },
    })
    await wrapper.find('.van-field').trigger('click')
    await nextTick()
    const key = [...document.querySelectorAll('.van-key')].find((k) => k.textContent?.trim() === '0') as HTMLElement
    // The kit's keys react to touch and not to click; a start and an end without movement between
    // them count as one press.
    key.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [{ clientX: 0, clientY: 0 } as Touch] }))
    key.dispatchEvent(new TouchEvent('touchend', { bubbles: true }))
    await nextTick()
    expect(data.value.f).toBe('0')
    expect(shown(wrapper)).toBe('0')
    // `onInput` runs first and gets the pressed key as the number 0; `onChange` then gets the
    // whole new value as text.
    expect(calls).toEqual([
      ['input', 0],
      ['change', '0'],
    ])
  })

  it('should empty the value with the clear icon and run onClear', async () => {
    const calls = scriptCalls()
    const { wrapper, data } = mountField(MInputNumber, {
      data: { f: '8' },
      privateProps: { clearable: true },
      scripts: { onClear: 'function () { window.__calls.push(["clear"]) }' },
    })
    await wrapper.find('.m-input-number__clear').trigger('click')
    expect(data.value.f).toBeUndefined()
    expect(calls).toEqual([['clear']])
  })

  it('should keep the keyboard shut while the display rules disable it', async () => {
    const { wrapper, disabled } = mountField(MInputNumber)
    disabled.value = true
    await nextTick()
    await wrapper.find('.van-field').trigger('click')
    await nextTick()
    // A keyboard that was never rendered counts as shut too, hence the fallback to "none".
    expect((document.querySelector('.van-number-keyboard') as HTMLElement | null)?.style.display ?? 'none').toBe('none')
  })
})
