/*
 * Covers the values that the rate and the switch write to the bound field, and how their settings
 * reach the kit components. Both widgets are mounted through the same `mountField` helper, whose
 * `disabled` ref stands for the form's rules.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mountField } from '@test-utils/mount-field'
import MRate from './MRate.vue'
import MSwitch from '../switch/MSwitch.vue'

describe('MRate and MSwitch', () => {
  it('should store the rating as a number', async () => {
    const { wrapper, data } = mountField(MRate, { privateProps: { label: '设备状况', count: 5 } })
    wrapper.findComponent({ name: 'van-rate' }).vm.$emit('update:modelValue', 4)
    expect(data.value.f).toBe(4)
  })

  it('should draw the stored icon names of either set with the kit rate', () => {
    const { wrapper } = mountField(MRate, { privateProps: { count: 6, icon: 'vant:like', voidIcon: 'vant:like-o' } })
    expect(wrapper.findAll('.van-rate__item')).toHaveLength(6)
    // Nothing is rated yet, so the void icon is drawn six times, once per `count`.
    expect(wrapper.findAll('.van-icon-like-o')).toHaveLength(6)
    expect(wrapper.find('[class*="vant:"]').exists()).toBe(false)
  })

  it('should store the configured on and off values of the switch', async () => {
    const { wrapper, data } = mountField(MSwitch, { privateProps: { label: '需要停机', activeValue: 'Y', inactiveValue: 'N' } })
    await wrapper.find('.van-switch').trigger('click')
    expect(data.value.f).toBe('Y')
    // Lets the switch redraw with the stored 'Y', so the second tap turns it off and stores 'N'.
    await nextTick()
    await wrapper.find('.van-switch').trigger('click')
    expect(data.value.f).toBe('N')
  })

  it('should keep the switch disabled as the rules say, whatever its settings', async () => {
    const { wrapper, disabled } = mountField(MSwitch, { privateProps: { disabled: false } })
    // The rule changes after mount and must win over the explicit `disabled: false` setting.
    disabled.value = true
    await nextTick()
    expect(wrapper.find('.van-switch--disabled').exists()).toBe(true)
  })
})
