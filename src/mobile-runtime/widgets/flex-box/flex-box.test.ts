/*
 * Checks the size rule on its own through `boxSide`, then mounts the box and its item to see the
 * design labels and the inline style that the rule ends up in.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { PROVIDE_IS_DESIGN } from '../../keys'
import { MFlexBoxItem } from '../flex-box-item'
import MFlexBox from './MFlexBox.vue'
import { boxSide } from './sizes'

describe('flex boxes', () => {
  // Auto wins over a size that is also stored, a missing unit falls back to px, and a missing size
  // gives undefined, so no side is set.
  it.each([
    [true, 50, 'px', 'auto'],
    [false, 50, 'px', '50px'],
    [false, 30, '%', '30%'],
    [false, 40, undefined, '40px'],
    [false, undefined, 'px', undefined],
  ])('should size a side with auto %s, %s and %s as %s', (auto, size, unit, expected) => {
    expect(boxSide(auto, size, unit)).toBe(expected)
  })

  it('should label the box and the item in design mode only, and clip an item by default', () => {
    const design = { global: { provide: { [PROVIDE_IS_DESIGN as symbol]: true } } }
    expect(mount(MFlexBox, { props: { privateProps: { layouts: [] } }, ...design }).text()).toBe('Flex盒子区域')
    expect(mount(MFlexBoxItem, { props: { privateProps: { layouts: [] } }, ...design }).text()).toBe('Flex盒子项目区域')
    const item = mount(MFlexBoxItem, { props: { privateProps: { width: 50, wUnit: '%', heightAuto: true, flexGrow: 1 } } })
    expect(item.text()).toBe('')
    // Width comes from 50 and "%", while `heightAuto` gives "auto" without any height stored.
    expect((item.element as HTMLElement).style.cssText).toContain('width: 50%; height: auto;')
    expect((item.element as HTMLElement).style.overflow).toBe('hidden')
  })
})
