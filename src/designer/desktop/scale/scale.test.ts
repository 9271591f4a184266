/*
 * Checks the design area's fit, zoom and pan, first as plain arithmetic through `fitScaleArea` and
 * then through the composable mounted in a small host component. Input is sent as real DOM events
 * to the window or the move area, and results are read from the returned refs. The fit at mount
 * writes scale and shift, so tests that need a known start set those refs after mounting.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { fitScaleArea, useScaleArea } from './use-scale-area'

/** Mounts the composable (the parent's size comes from `getBoundingClientRect`). */
function mountArea() {
  // Assigned inside `setup`, which `mount` runs before it returns, hence the definite assignment.
  let area!: ReturnType<typeof useScaleArea>
  const wrapper = mount(
    defineComponent({
      setup() {
        area = useScaleArea()
        return () =>
          h('div', { ref: area.scaleAreaParentRef, class: 'parent' }, [
            h('div', { ref: area.moveAreaRef, class: 'move' }, [h('div', { style: area.scaleAreaStyle.value })]),
          ])
      },
    }),
    {
      attachTo: document.body,
      global: {},
    },
  )
  return { wrapper, area }
}

const rect = (width: number, height: number) => () =>
  ({ width, height, top: 0, left: 0, right: width, bottom: height, x: 0, y: 0, toJSON() {} }) as DOMRect

describe('fitting the design area', () => {
  // The smaller ratio less one step gives the scale. At 683 wide the ratios are 0.5 and 1, so the
  // scale is 0.45 and left is (683 - 1366) / 2 = -341.5: a negative shift centres an area larger
  // than its parent.
  it.each([
    [1366, 768, 0.95, 0, 0],
    [2732, 768, 0.95, 0, 683],
    [683, 768, 0.45, 0, -341.5],
  ])('should fit %i×%i to the scale %f, top %f, left %f', (w, h, scale, top, left) => {
    expect(fitScaleArea(w, h)).toEqual({ scale, top, left })
  })

  it('should fit once at mount from the parent box and style the area', () => {
    // The fit runs during `mount`, before the test can reach the parent element, so the
    // measurement is replaced on the prototype and put back straight after.
    const original = HTMLElement.prototype.getBoundingClientRect
    HTMLElement.prototype.getBoundingClientRect = rect(2732, 768)
    const { area, wrapper } = mountArea()
    HTMLElement.prototype.getBoundingClientRect = original
    expect([area.scaleAreaScale.value, area.scaleAreaTop.value, area.scaleAreaLeft.value]).toEqual([0.95, 0, 683])
    expect([area.scaleAreaParentWidth.value, area.scaleAreaParentHeight.value]).toEqual([2732, 768])
    expect(area.scaleAreaStyle.value).toEqual({ width: '1366px', height: '768px', transform: 'translate(683px, 0px) scale(0.95)' })
    wrapper.unmount()
  })
})

const key = (type: 'keydown' | 'keyup', keyCode = 32) => window.dispatchEvent(new KeyboardEvent(type, { keyCode }))
/**
 * With only `deltaY` given, the composable falls back to its negation: -100 counts as +100 and
 * zooms in.
 */
const wheel = (deltaY: number) => window.dispatchEvent(new WheelEvent('wheel', { deltaY }))

describe('wheel zoom with the space bar held', () => {
  // The second step of the first two rows shows the bound holding: 1.5 + 0.05 goes back to 1.5,
  // and 0.2 - 0.05 to 0.2. From 1.8, outside the range, a step either way (1.75 or 1.85) lands on
  // 1.5.
  it.each([
    [1.45, -100, [1.5, 1.5]],
    [0.25, 100, [0.2, 0.2]],
    [1.8, 100, [1.5]],
    [1.8, -100, [1.5]],
  ])('should step from %f (delta %i) through %j', (start, deltaY, steps) => {
    const { area, wrapper } = mountArea()
    area.scaleAreaScale.value = start
    key('keydown')
    for (const expected of steps) {
      wheel(deltaY)
      expect(area.scaleAreaScale.value).toBe(expected)
    }
    key('keyup')
    wrapper.unmount()
  })

  it('should change nothing without the space bar, for another key, or after the view is left', () => {
    const { area, wrapper } = mountArea()
    area.scaleAreaScale.value = 1
    wheel(-100)
    key('keydown', 65)
    wheel(-100)
    expect(area.scaleAreaScale.value).toBe(1)
    wrapper.unmount()
    // The window outlives the view, so a listener left behind would set the flag here and let the
    // wheel zoom.
    key('keydown')
    wheel(-100)
    expect(area.isSpaceKeyUp.value).toBe(false)
    expect(area.scaleAreaScale.value).toBe(1)
  })
})

describe('pan with the space bar held', () => {
  const mouse = (el: EventTarget, type: string, x: number, y: number) =>
    el.dispatchEvent(new MouseEvent(type, { clientX: x, clientY: y, bubbles: true, cancelable: true }))

  it('should move the area by the pointer from where it was: (100, 100) → (130, 90) from (10, 20) gives (40, 10)', () => {
    const { area, wrapper } = mountArea()
    area.scaleAreaLeft.value = 10
    area.scaleAreaTop.value = 20
    key('keydown')
    const move = wrapper.find('.move').element
    // The press must land on the move area, where the pan starts; moves and the release are
    // listened for on the window, so a pan goes on when the pointer leaves the area.
    mouse(move, 'mousedown', 100, 100)
    key('keyup') // the space bar is not looked at again during the pan
    mouse(window, 'mousemove', 130, 90)
    expect([area.scaleAreaLeft.value, area.scaleAreaTop.value]).toEqual([40, 10])
    mouse(window, 'mouseup', 130, 90)
    // The release has ended the pan, so this far move must leave (40, 10) as it is.
    mouse(window, 'mousemove', 500, 500)
    expect([area.scaleAreaLeft.value, area.scaleAreaTop.value]).toEqual([40, 10])
    wrapper.unmount()
  })

  it('should not pan on a press without the space bar', () => {
    const { area, wrapper } = mountArea()
    area.scaleAreaLeft.value = 10
    area.scaleAreaTop.value = 20
    mouse(wrapper.find('.move').element, 'mousedown', 100, 100)
    mouse(window, 'mousemove', 130, 90)
    expect([area.scaleAreaLeft.value, area.scaleAreaTop.value]).toEqual([10, 20])
    wrapper.unmount()
  })
})
