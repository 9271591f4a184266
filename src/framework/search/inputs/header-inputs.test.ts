/*
 * Mounts the tag select, the tree select and the date-time range picker one at a time with fixed
 * props and reads what they emit. "update:modelValue" carries the new bound value, while
 * "on-change" marks a change that also starts a search, so several tests check that it is absent.
 * Emitted values are not written back into the props, so what is drawn afterwards comes from the
 * input itself.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SearchDataPicker from './SearchDataPicker.vue'
import SearchTagSelect from './SearchTagSelect.vue'
import SearchTreeSelect from './SearchTreeSelect.vue'

const tags = { valueKey: 'value', labelKey: 'label', options: { is: 'static', data: [{ value: 'inUse', label: '在用' }] } }

describe('header inputs', () => {
  it.each([
    ['absent', undefined, ['']],
    ['0', 0, ['']],
    ['false', false, ['']],
    ['a chosen tag', 'inUse', undefined],
  ])('should write the "全部" tag into a tag select bound to %s at set-up', (_name, modelValue, written) => {
    // An absent value, 0 and false are all replaced by the empty text. With "inUse" nothing is
    // emitted, and the optional chain below then gives the undefined the row expects.
    const wrapper = mount(SearchTagSelect, { props: { modelValue, privateProps: tags } })
    expect(wrapper.emitted('update:modelValue')?.[0]).toEqual(written)
    expect(wrapper.text()).toContain('全部')
    expect(wrapper.emitted('on-change')).toBeUndefined()
  })

  it('should emit the value of a tag clicked, and search', async () => {
    const wrapper = mount(SearchTagSelect, { props: { modelValue: '', privateProps: tags } })
    // Index 0 is the "全部" tag, so index 1 is the first entry of the static data.
    await wrapper.findAll('.search-tag-select__tag')[1]!.trigger('click')
    expect(wrapper.emitted('update:modelValue')?.at(-1)).toEqual(['inUse'])
    expect(wrapper.emitted('on-change')).toEqual([['inUse']])
  })

  it('should leave the empty text when a multiple tree select is cleared, and search', async () => {
    const options = {
      is: 'static',
      data: [
        { id: 'ec-1', name: '加工设备' },
        { id: 'ec-2', name: '动力设备' },
      ],
    }
    const wrapper = mount(SearchTreeSelect, { props: { modelValue: ['ec-1', 'ec-2'], privateProps: { options, multiple: true } } })
    expect(wrapper.findAll('.el-tag').map((tag) => tag.text())).toEqual(['加工设备', '动力设备'])
    await wrapper.find('.search-tree-select__clear').trigger('click')
    // Each inner list holds the arguments of one emission: a single write of the empty text, not
    // of an empty list.
    expect(wrapper.emitted('update:modelValue')).toEqual([['']])
    expect(wrapper.emitted('on-change')).toEqual([['']])
    // The prop still holds both keys here, so the tags must follow the input's own state.
    expect(wrapper.findAll('.el-tag')).toHaveLength(0)
  })

  it('should remove a closed tag and its key without searching', async () => {
    const options = {
      is: 'static',
      data: [
        { id: 'ec-1', name: '加工设备' },
        { id: 'ec-2', name: '动力设备' },
      ],
    }
    const wrapper = mount(SearchTreeSelect, { props: { modelValue: ['ec-1', 'ec-2'], privateProps: { options, multiple: true } } })
    await wrapper.findAll('.el-tag .el-tag__close')[0]!.trigger('click')
    // One emission with one argument, the list of the keys left.
    expect(wrapper.emitted('update:modelValue')).toEqual([[['ec-2']]])
    expect(wrapper.emitted('on-change')).toBeUndefined()
  })

  it('should give the range joined by "#" and nothing once cleared', async () => {
    const wrapper = mount(SearchDataPicker, { props: { modelValue: undefined } })
    const picker = wrapper.findComponent({ name: 'ElDatePicker' })
    // The picker's events are raised by hand, so no pop-up has to open; null stands for a cleared
    // picker.
    picker.vm.$emit('update:modelValue', ['2026-03-01 00:00:00', '2026-03-02 18:30:00'])
    picker.vm.$emit('update:modelValue', null)
    expect(wrapper.emitted('update:modelValue')).toEqual([['2026-03-01 00:00:00#2026-03-02 18:30:00'], [undefined]])
  })
})
