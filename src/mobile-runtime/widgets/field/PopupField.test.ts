/*
 * Mounts the popup field and checks which of three right-hand icons it draws and what its taps
 * emit. The table shows that the clear icon needs both a text and `clearable`; without it the idle
 * icon stands if one was named, and the link arrow otherwise.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PopupField from './PopupField.vue'

describe('PopupField', () => {
  it.each([
    // text, icon, clearable → clear icon, idle icon, link arrow
    ['2026-03-01', 'clock-o', true, true, false, false],
    ['', 'clock-o', true, false, true, false],
    ['2026-03-01', 'calendar-o', false, false, true, false],
    ['紧急', undefined, true, true, false, false],
    ['', undefined, true, false, false, true],
  ])('text %j, icon %j, clearable %j', (text, icon, clearable, clear, idle, link) => {
    const wrapper = mount(PopupField, { props: { text, name: 'level', icon, clearable } })
    expect(wrapper.find('.m-field__clear').exists()).toBe(clear)
    expect(wrapper.find('.m-field__clock').exists()).toBe(idle)
    expect(wrapper.find('.van-cell__right-icon').exists()).toBe(link)
  })

  it('asks to open on a tap and to clear on the clear icon, without opening', async () => {
    const wrapper = mount(PopupField, { props: { text: '一般', name: 'level', label: '紧急程度' } })
    await wrapper.find('.van-field').trigger('click')
    expect(wrapper.emitted('open')).toHaveLength(1)
    await wrapper.find('.m-field__clear').trigger('click')
    expect(wrapper.emitted('clear')).toHaveLength(1)
    // Still 1 from the first tap: a clear tap that also reached the field's own click handler
    // would make it 2.
    expect(wrapper.emitted('open')).toHaveLength(1)
    expect(wrapper.find('input').element.readOnly).toBe(true)
  })
})
