/*
 * Mounts the check-box field over a fixed set of choices and compares what the form record holds
 * in `f` with what the user ticks. Boxes are clicked by position, so the order of the choices
 * matters, while scripts report through a shared call list and validation runs on the wrapped
 * field.
 */
import { describe, expect, it } from 'vitest'
import { mountField, scriptCalls } from '@test-utils/mount-field'
import MCheckBox from './MCheckBox.vue'

const checks = {
  is: 'static',
  data: [
    { label: '漏油', value: 'oil' },
    { label: '异响', value: 'noise' },
    { label: '过热', value: 'heat' },
  ],
}

describe('MCheckBox', () => {
  it('should store the ticked values as a list and run onChange with it', async () => {
    const calls = scriptCalls()
    const { wrapper, data } = mountField(MCheckBox, {
      privateProps: { options: checks },
      scripts: { onChange: 'function (v) { window.__calls.push(v) }' },
    })
    const boxes = wrapper.findAll('.van-checkbox')
    await boxes[0]!.trigger('click')
    await boxes[2]!.trigger('click')
    expect(data.value.f).toEqual(['oil', 'heat'])
    // The last call is read because each tick may report its own list; after the second it must
    // hold both values.
    expect(calls.at(-1)).toEqual(['oil', 'heat'])
  })

  it('should apply its default list into an absent field only', () => {
    expect(mountField(MCheckBox, { privateProps: { options: checks, defaultValue: ['noise'] } }).data.value.f).toEqual(['noise'])
    expect(
      mountField(MCheckBox, { privateProps: { options: checks, defaultValue: ['noise'] }, data: { f: ['oil'] } }).data.value.f,
    ).toEqual(['oil'])
  })

  it('should fail a "required" rule while nothing is ticked', async () => {
    const { wrapper } = mountField(MCheckBox, { privateProps: { options: checks, rules: [{ is: 'required', message: '请选择发现问题' }] } })
    // The cast exposes `validate`, which resolves to the failed rule, or to undefined once one box
    // is ticked.
    const validate = () =>
      (
        wrapper.findComponent({ name: 'van-field' }).vm as unknown as { validate: () => Promise<{ message: string } | undefined> }
      ).validate()
    expect((await validate())?.message).toBe('请选择发现问题')
    await wrapper.findAll('.van-checkbox')[1]!.trigger('click')
    expect(await validate()).toBeUndefined()
  })

  it('should tick nothing for a held value that matches no choice', () => {
    const { wrapper } = mountField(MCheckBox, { privateProps: { options: checks }, data: { f: ['gone'] } })
    expect(wrapper.findAll('.van-checkbox__icon--checked')).toHaveLength(0)
  })
})
