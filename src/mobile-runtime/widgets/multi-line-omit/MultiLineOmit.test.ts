/*
 * Checks when a long text gets its unfold link, using faked element widths so that the result does
 * not depend on layout. `mountOmit` replaces the width getters for every element, and each test
 * calls `restore` once the component has measured.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import MultiLineOmit from './MultiLineOmit.vue'

function mountOmit(boxWidth: number, textWidth: number) {
  // Keeps the original descriptors, since defining the fake getters overwrites them.
  const widths = {
    client: Object.getOwnPropertyDescriptor(Element.prototype, 'clientWidth'),
    scroll: Object.getOwnPropertyDescriptor(Element.prototype, 'scrollWidth'),
  }
  // Must stay `configurable`, or `restore` could not define the property again.
  Object.defineProperty(Element.prototype, 'clientWidth', { configurable: true, get: () => boxWidth })
  Object.defineProperty(Element.prototype, 'scrollWidth', { configurable: true, get: () => textWidth })
  const wrapper = mount(MultiLineOmit, { props: { text: '主轴箱异响，更换轴承后试车正常', color: '#ee0a24' } })
  return {
    wrapper,
    restore: () => {
      Object.defineProperty(Element.prototype, 'clientWidth', widths.client!)
      Object.defineProperty(Element.prototype, 'scrollWidth', widths.scroll!)
    },
  }
}

describe('MultiLineOmit', () => {
  it('should fold a text wider than its box behind "(展开)", which unfolds it for good', async () => {
    const { wrapper, restore } = mountOmit(100, 300)
    // The fake widths have to last until pending work is done; restoring them before the checks
    // means a failed check leaves none behind.
    await flushPromises()
    restore()
    expect(wrapper.find('.multi-line-omit__more').text()).toBe('(展开)')
    await wrapper.find('.multi-line-omit__more').trigger('click')
    expect(wrapper.find('.multi-line-omit__more').exists()).toBe(false)
    expect(wrapper.text()).toBe('主轴箱异响，更换轴承后试车正常')
  })

  it('should show no "(展开)" for a text that fits', async () => {
    const { wrapper, restore } = mountOmit(300, 100)
    await flushPromises()
    restore()
    expect(wrapper.find('.multi-line-omit__more').exists()).toBe(false)
  })
})
