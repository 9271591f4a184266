/*
 * Mounts the text field with a choice list and checks its two ways of filling the form: typing,
 * which stores the text, and picking from the action sheet, which stores the label or the
 * configured key. Picks are made by emitting the sheet's `select` event with one of its own
 * `actions`, so the tests depend on the order in which the choices are offered.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mountField, scriptCalls } from '@test-utils/mount-field'
import MRenderInputSelect from './MRenderInputSelect.vue'

const parts = {
  is: 'static',
  data: [
    { label: '深沟球轴承 6205', code: 'P-6205' },
    { label: '空气滤芯 KL-88', code: 'P-KL88' },
    { label: 'V 型皮带 B-1250', code: 'P-B1250' },
  ],
}

describe('MRenderInputSelect', () => {
  it('should store typed text as it is', async () => {
    const { wrapper, data } = mountField(MRenderInputSelect, { privateProps: { options: parts } })
    await wrapper.find('input').setValue('自带备件')
    expect(data.value.f).toBe('自带备件')
  })

  it('should offer the choices matching the typed text and store the picked one, running onSelect', async () => {
    const calls = scriptCalls()
    const { wrapper, data } = mountField(MRenderInputSelect, {
      privateProps: { options: parts },
      data: { f: '滤芯' },
      scripts: { onSelect: 'function (c) { window.__calls.push(c.code) }' },
    })
    await wrapper.find('.m-input-select__toggle').trigger('click')
    const sheet = wrapper.findComponent({ name: 'van-action-sheet' })
    // The stored text already filters the list: only the second label contains "滤芯".
    expect(sheet.props('actions').map((a: { name: string }) => a.name)).toEqual(['空气滤芯 KL-88'])
    sheet.vm.$emit('select', sheet.props('actions')[0], 0)
    await nextTick()
    expect(data.value.f).toBe('空气滤芯 KL-88')
    // The script receives the whole choice, so it can read `code` even though the form stored the
    // label.
    expect(calls).toEqual(['P-KL88'])
  })

  it('should store the configured value key of a picked choice', async () => {
    const { wrapper, data } = mountField(MRenderInputSelect, { privateProps: { options: parts, valueKey: 'code' } })
    await wrapper.find('.m-input-select__toggle').trigger('click')
    const sheet = wrapper.findComponent({ name: 'van-action-sheet' })
    // With no text in the field all three choices are offered in source order, so index 2 is the
    // belt, stored as its `code`.
    sheet.vm.$emit('select', sheet.props('actions')[2], 2)
    expect(data.value.f).toBe('P-B1250')
  })

  it('should open no choices in design mode', async () => {
    const { wrapper } = mountField(MRenderInputSelect, { privateProps: { options: parts }, design: true })
    await wrapper.find('.m-input-select__toggle').trigger('click')
    // The sheet component is present in design mode as well, so the check reads its `show` prop
    // and not its existence.
    expect(wrapper.findComponent({ name: 'van-action-sheet' }).props('show')).toBe(false)
  })
})
