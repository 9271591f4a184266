/*
 * Checks the overlay scrollbar in two layers: first the pure functions that work out lengths,
 * offsets and drags, against numbers computed by hand, then the mounted component. The component
 * reads its sizes from `offsetHeight` and `offsetWidth`, which are replaced by a table keyed on
 * class names. That table repeats the numbers of the pure tests, so 81.5 and 325.9 turn up in
 * both. Bars exist only after the pointer enters, so the tests of drags and placement begin with
 * `mouseenter`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import NScrollBar from './NScrollBar.vue'
import { dragScroll, horizontalBar, isIosNavigator, verticalBar, type ScrollMeasures } from './scrollbar-measure'

/**
 * Every measure is 0 unless the case names it, so a row shows just the numbers its result depends
 * on.
 */
const m = (over: Partial<ScrollMeasures>): ScrollMeasures => ({
  containerHeight: 0,
  containerWidth: 0,
  contentHeight: 0,
  contentWidth: 0,
  railHeight: 0,
  railWidth: 0,
  scrollTop: 0,
  scrollLeft: 0,
  ...over,
})

describe('bar lengths and positions', () => {
  // Half way down: 296 × 300 / 1200 is 74, plus 1.5 × 5 gives 81.5, and 450 / 900 of the free
  // 214.5 is 107.25. In the third row 120.9 is cut to the container's 100, which fills the rail
  // and leaves no offset. The horizontal bar has no such cap: 796 × 800 / 640 + 7.5 stays 1002.5,
  // though it isn't needed.
  it.each([
    [
      'vertical, half way down',
      verticalBar(m({ containerHeight: 300, contentHeight: 1200, railHeight: 296, scrollTop: 450 }), 5),
      true,
      81.5,
      107.25,
    ],
    ['vertical, at the top', verticalBar(m({ containerHeight: 300, contentHeight: 1200, railHeight: 296 }), 5), true, 81.5, 0],
    [
      'vertical, never longer than the container',
      verticalBar(m({ containerHeight: 100, contentHeight: 110, railHeight: 100, scrollTop: 10 }), 20),
      true,
      100,
      0,
    ],
    ['vertical, content that fits', verticalBar(m({ containerHeight: 300, contentHeight: 300, railHeight: 296 }), 5), false, 300, 0],
    [
      'horizontal, scrolled to the end',
      horizontalBar(m({ containerWidth: 800, contentWidth: 2000, railWidth: 796, scrollLeft: 1200 }), 5),
      true,
      325.9,
      470.1,
    ],
    [
      'horizontal, a quarter in',
      horizontalBar(m({ containerWidth: 800, contentWidth: 2000, railWidth: 796, scrollLeft: 300 }), 5),
      true,
      325.9,
      117.525,
    ],
    ['horizontal, content that fits', horizontalBar(m({ containerWidth: 800, contentWidth: 640, railWidth: 796 }), 5), false, 1002.5, 0],
  ])('%s', (_, bar, needed, length, offset) => {
    expect(bar.needed).toBe(needed)
    // Compared to six decimals, since these fractions aren't exact in floating point.
    expect(bar.length).toBeCloseTo(length, 6)
    expect(bar.offset).toBeCloseTo(offset, 6)
  })
})

describe('dragging a bar', () => {
  // The content can scroll 1200 - 300 = 900 while the pointer has 300 - 81.5 = 218.5 to travel, so
  // 50 px of travel scroll about 206 px. The other rows overshoot and are held at 900 and at 0.
  it.each([
    ['scales the pointer travel to the content', 0, 50, (50 * 900) / 218.5],
    ['stops at the end', 0, 10_000, 900],
    ['stops at the start', 100, -500, 0],
  ])('%s', (_, start, travel, expected) => {
    expect(dragScroll(start, travel, 1200, 300, 81.5)).toBeCloseTo(expected, 6)
  })
})

describe('iOS draws its own bars', () => {
  // MacIntel is told apart by touch alone: 5 points mean an iPad, 0 a Mac. Touch doesn't matter on
  // other platforms, and a missing count is taken as 0.
  it.each([
    [{ platform: 'iPhone', maxTouchPoints: 5 }, true],
    [{ platform: 'iPad', maxTouchPoints: 5 }, true],
    [{ platform: 'iPod' }, true],
    [{ platform: 'MacIntel', maxTouchPoints: 5 }, true],
    [{ platform: 'MacIntel', maxTouchPoints: 0 }, false],
    [{ platform: 'Win32', maxTouchPoints: 10 }, false],
    [{ platform: 'Linux x86_64' }, false],
  ])('%j → %s', (nav, ios) => expect(isIosNavigator(nav)).toBe(ios))
})

describe('NScrollBar', () => {
  // Sizes by class. Tests may change an entry before they mount, but must put it back, since the
  // table outlives each test.
  const sizes: Record<string, { h: number; w: number }> = {
    'na-scrollbar-container': { h: 300, w: 800 },
    'na-scrollbar-content': { h: 1200, w: 2000 },
    'na-scrollbar-rail--vertical': { h: 296, w: 5 },
    'na-scrollbar-rail--horizontal': { h: 5, w: 796 },
  }
  // The first class in the table that the element bears decides; elements with none of them
  // measure 0 through the fallback in the getters.
  const sizeOf = (el: HTMLElement) => Object.entries(sizes).find(([cls]) => el.classList.contains(cls))?.[1]
  beforeEach(() => {
    // A plain function, not an arrow: `this` has to be the element whose size is being read.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return sizeOf(this)?.h ?? 0
    })
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return sizeOf(this)?.w ?? 0
    })
  })
  // Brings the original getters back, so that neither the sizes nor the counts of reads carry over
  // into another test.
  afterEach(() => vi.restoreAllMocks())

  it('should show both bars on entering, placed by the measures, and hide them after the delay on leaving', async () => {
    // Has to come before the mouse leaves, or the hide delay would run on a real timer that
    // `advanceTimersByTime` can't move.
    vi.useFakeTimers()
    const w = mount(NScrollBar, {
      props: { duration: 300, xScrollable: true },
      slots: { default: '<div>rows</div>' },
      attachTo: document.body,
    })
    expect(w.findAll('.na-scrollbar-rail__scrollbar')).toHaveLength(0)
    await w.trigger('mouseenter')
    // The vertical rail comes first in the markup, so this order gives y, then x.
    const [y, x] = w.findAll('.na-scrollbar-rail__scrollbar')
    // No thickness is passed, so 74 + 7.5 also fixes the default at 5.
    expect(y.attributes('style')).toContain('height: 81.5px')
    expect(x.attributes('style')).toContain('width: 325.9px')
    await w.trigger('mouseleave')
    // One millisecond short of `duration` both bars must still be drawn; the next one removes
    // them.
    vi.advanceTimersByTime(299)
    await nextTick()
    expect(w.findAll('.na-scrollbar-rail__scrollbar')).toHaveLength(2)
    vi.advanceTimersByTime(1)
    await nextTick()
    expect(w.find('.na-scrollbar-rail--vertical .na-scrollbar-rail__scrollbar').exists()).toBe(false)
    w.unmount()
    vi.useRealTimers()
  })

  it('should mark a rail whose bar is not needed as disabled', async () => {
    // 200 is less than the container's 300, so the vertical bar isn't needed, while 2000 still
    // overflows 800 sideways.
    sizes['na-scrollbar-content'] = { h: 200, w: 2000 }
    const w = mount(NScrollBar, { props: { xScrollable: true }, attachTo: document.body })
    await w.trigger('mouseenter')
    expect(w.find('.na-scrollbar-rail--vertical').classes()).toContain('na-scrollbar-rail--disabled')
    expect(w.find('.na-scrollbar-rail--horizontal').classes()).not.toContain('na-scrollbar-rail--disabled')
    // `restoreAllMocks` doesn't touch the table, and the tests below count on a height of 1200.
    sizes['na-scrollbar-content'] = { h: 1200, w: 2000 }
    w.unmount()
  })

  it('should scroll the container while the horizontal bar is dragged and report the offset; release drops the listeners', async () => {
    const onLeft = vi.fn()
    const w = mount(NScrollBar, { props: { xScrollable: true, internalOnUpdateScrollLeft: onLeft }, attachTo: document.body })
    await w.trigger('mouseenter')
    const container = w.find('.na-scrollbar-container').element as HTMLElement
    await w.find('.na-scrollbar-rail--horizontal .na-scrollbar-rail__scrollbar').trigger('mousedown', { clientX: 10 })
    // Sent to the window, not the bar: a drag must go on when the pointer slips off the thin
    // thumb.
    window.dispatchEvent(new MouseEvent('mousemove', { clientX: 60 }))
    // 1200 is what the content can scroll sideways (2000 - 800) and 474.1 the pointer's span, so
    // 50 px of travel come to about 126.6.
    const expected = (50 * 1200) / (800 - 325.9)
    expect(onLeft).toHaveBeenCalledWith(expect.closeTo(expected, 6))
    expect(container.scrollLeft).toBeCloseTo(expected, 0)
    window.dispatchEvent(new MouseEvent('mouseup', { clientX: 60 }))
    // Comes after the release, so it must neither scroll nor report: the count stays at one.
    window.dispatchEvent(new MouseEvent('mousemove', { clientX: 400 }))
    expect(onLeft).toHaveBeenCalledTimes(1)
    w.unmount()
  })

  it('should tell when a thumb is taken and when it is let go', async () => {
    const onDragChange = vi.fn()
    const w = mount(NScrollBar, { props: { onDragChange }, attachTo: document.body })
    await w.trigger('mouseenter')
    await w.find('.na-scrollbar-rail--vertical .na-scrollbar-rail__scrollbar').trigger('mousedown', { clientY: 10 })
    // Moving reports nothing new; only taking and letting go do.
    window.dispatchEvent(new MouseEvent('mousemove', { clientY: 40 }))
    expect(onDragChange.mock.calls).toEqual([[true]])
    window.dispatchEvent(new MouseEvent('mouseup', { clientY: 40 }))
    // The second release finds no drag going on and must not report false again.
    window.dispatchEvent(new MouseEvent('mouseup', { clientY: 40 }))
    expect(onDragChange.mock.calls).toEqual([[true], [false]])
    w.unmount()
  })

  it('should place the bars on a scroll by the offsets alone, the sizes kept from entering', async () => {
    const w = mount(NScrollBar, { props: { xScrollable: true }, attachTo: document.body })
    await w.trigger('mouseenter')
    const container = w.find('.na-scrollbar-container').element as HTMLElement
    // Fetched through the descriptor because reading `offsetHeight` on the prototype would run the
    // getter instead of returning the spy.
    const height = vi.mocked(Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')!.get!)
    const width = vi.mocked(Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth')!.get!)
    const reads = () => height.mock.calls.length + width.mock.calls.length
    // Counted after entering, which does the measuring, so that only reads made by the scroll can
    // raise it.
    const before = reads()
    container.scrollTop = 450
    await w.find('.na-scrollbar-container').trigger('scroll')
    // Reading a size can force the browser to lay out the page, which would be costly on every
    // scroll event.
    expect(reads()).toBe(before)
    // 450 of the 900 the content can scroll: half way down the rail's free 214.5 px.
    expect(w.find('.na-scrollbar-rail--vertical .na-scrollbar-rail__scrollbar').attributes('style')).toContain('top: 107.25px')
    w.unmount()
  })

  it('should hand scroll and wheel events of its own container to the callers', async () => {
    const onScroll = vi.fn()
    const onWheel = vi.fn()
    const w = mount(NScrollBar, { props: { onScroll, onWheel } })
    await w.find('.na-scrollbar-container').trigger('scroll')
    await w.find('.na-scrollbar-container').trigger('wheel')
    // Exactly once: a listener on the container and another on the root would both hear a bubbling
    // event.
    expect(onScroll).toHaveBeenCalledTimes(1)
    expect(onWheel).toHaveBeenCalledTimes(1)
    w.unmount()
  })
})
