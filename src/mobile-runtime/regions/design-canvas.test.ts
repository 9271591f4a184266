/*
 * Draws the footer and the canvas with the design flag on and off, handing them what the designer
 * would otherwise provide. While designing, an empty footer keeps its list and an item of unknown
 * kind shows a notice that can be selected. On the phone both are left out.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { ref } from 'vue'
import { PROVIDE_IS_DESIGN, RENDER_M_TEMPLATE } from '../keys'
import type { AnyRecord, MobileLayoutItem } from '../types'
import MRenderFooter from './MRenderFooter.vue'
import RenderCanvas from './RenderCanvas.vue'

/**
 * The spy is returned beside the mount options, so a test can check what a click reports. Each
 * call makes its own spy and selection ref, so nothing is shared between tests.
 */
const designing = (isDesign: boolean) => {
  const onLayoutItemChange = vi.fn()
  return {
    onLayoutItemChange,
    global: {
      provide: {
        [PROVIDE_IS_DESIGN as symbol]: isDesign,
        [RENDER_M_TEMPLATE as symbol]: { currentLayoutItem: ref<AnyRecord>({}), onLayoutItemChange },
      },
    },
  }
}
const item = (componentIs: string, uuid: string, privateProps: AnyRecord = {}): MobileLayoutItem => ({
  componentIs,
  uuid,
  componentCode: uuid,
  privateProps,
})

describe('the page while it is designed', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('should keep a list in an empty footer for drops (designing %s: %i lists)', (isDesign, lists) => {
    // The item's fields are spread because the footer takes them as separate props.
    const footer = mount(MRenderFooter, { props: { ...item('PageFooter', 'f', { buttons: [] }) }, global: designing(isDesign).global })
    expect(footer.findAll('.render-drag-item')).toHaveLength(lists)
  })

  it('should say which item it cannot draw, and let it be selected', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { global, onLayoutItemChange } = designing(true)
    const unknown = item('Hologram', 'h1')
    const page = mount(RenderCanvas, { props: { layout: { body: [unknown] } }, global })
    const notice = page.find('.render-item-unknown')
    expect(notice.text()).toBe('无法显示的组件：Hologram')
    await notice.trigger('click')
    // The selection reports the item together with the list it stands in, here the one-item body.
    expect(onLayoutItemChange).toHaveBeenCalledWith(unknown, [unknown])
    warn.mockRestore()
  })

  it('should leave an item it cannot draw out of the page on the phone', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const page = mount(RenderCanvas, { props: { layout: { body: [item('Hologram', 'h1')] } }, global: designing(false).global })
    expect(page.find('.render-item-unknown').exists()).toBe(false)
    expect(page.text()).not.toContain('Hologram')
    warn.mockRestore()
  })
})
