/*
 * Checks both directions between the form record and the radios: a held value decides which radio
 * is drawn checked, while a tap or a default writes a value back. Each test mounts through the
 * shared `mountField` helper and reads the bound field as `data.value.f`.
 */
import { describe, expect, it } from 'vitest'
import { mountField, scriptCalls } from '@test-utils/mount-field'
import MRadio from './MRadio.vue'

describe('MRadio', () => {
  it('should show the radio of a held dictionary item and give its code', () => {
    const { wrapper, api } = mountField(MRadio, {
      privateProps: {
        options: {
          is: 'static',
          data: [
            { label: '一级', value: 0 },
            { label: '二级', value: 1 },
          ],
        },
      },
      data: { f: { fileItemCode: 1, fileItemName: '二级' } },
    })
    expect(wrapper.findAll('.van-radio')[1]!.find('.van-radio__icon--checked').exists()).toBe(true)
    // The record holds an item object, yet the api answers with its code alone: `fileItemCode` 1
    // equals the second option's value 1.
    expect(api()!.getValue!()).toBe(1)
  })

  it('should store the value under valueKey of remote-like records and run onClick and onChange', async () => {
    const calls = scriptCalls()
    const { wrapper, data } = mountField(MRadio, {
      privateProps: {
        labelKey: 'name',
        valueKey: 'id',
        options: {
          is: 'static',
          data: [
            { id: 'p-1', name: '张伟' },
            { id: 'p-2', name: '李娜' },
          ],
        },
      },
      scripts: { onClick: "function () { window.__calls.push('click') }", onChange: 'function (v) { window.__calls.push(v) }' },
    })
    await wrapper.findAll('.van-radio')[1]!.trigger('click')
    expect(data.value.f).toBe('p-2')
    // Sorting keeps the check independent of which script runs first.
    expect([...calls].sort()).toEqual(['click', 'p-2'])
  })

  it('should store the first default into an absent field at mount', () => {
    const { data, onChangeFormItem } = mountField(MRadio, {
      privateProps: { options: { is: 'static', data: [] }, defaultValue: ['b', 'c'] },
    })
    expect(data.value.f).toBe('b')
    // The change report is checked one microtask after mount; returning the promise makes the
    // runner wait for it.
    return Promise.resolve().then(() => expect(onChangeFormItem).toHaveBeenCalledWith('w1', 'f'))
  })
})
