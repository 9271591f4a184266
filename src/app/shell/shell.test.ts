/*
 * Checks two things that style the document's root element: the primary colour taken from local
 * storage, and the root font size that follows the window width. The rem tests fake `clientWidth`,
 * start the layout, send resize events and read the result from the root's style and classes, then
 * stop the layout.
 */
import { describe, expect, it, vi } from 'vitest'
import { applyThemeColor } from './theme'
import { setFixedRootSize, startRemLayout } from '../rem'

describe('theme colour', () => {
  it.each([
    ['#3552C4', '#3552C4'],
    [null, '#28b28b'],
    ['', '#28b28b'],
  ])('should colour the primary elements with %s as stored', (stored, expected) => {
    // For null nothing is written, since `setItem` would store the text "null", which would then
    // count as a colour.
    if (stored !== null) localStorage.setItem('themeColor', stored)
    expect(applyThemeColor()).toBe(expected)
    expect(document.documentElement.style.getPropertyValue('--m-primary-color')).toBe(expected)
  })
})

describe('rem layout', () => {
  it('should set the root font size to a tenth of the viewport and follow resizes', () => {
    const root = document.documentElement
    const width = vi.spyOn(root, 'clientWidth', 'get').mockReturnValue(375)
    const stop = startRemLayout()
    // A tenth of the width: 375 / 10 = 37.5, and 41.4 after the resize to 414.
    expect(root.style.fontSize).toBe('37.5px')
    width.mockReturnValue(414)
    window.dispatchEvent(new Event('resize'))
    expect(root.style.fontSize).toBe('41.4px')
    stop()
  })

  it('should hold a fixed root size on desktop screens through resizes, and give the column rule back', () => {
    const root = document.documentElement
    const width = vi.spyOn(root, 'clientWidth', 'get').mockReturnValue(1366)
    const stop = startRemLayout()
    // The width counts as 450 at most, so 1366 gives 450 / 10 = 45.
    expect(root.style.fontSize).toBe('45px')
    expect(root.classList.contains('phone-column')).toBe(true)
    setFixedRootSize(37.5)
    expect(root.style.fontSize).toBe('37.5px')
    expect(root.classList.contains('phone-column')).toBe(false)
    // With a fixed size set, a resize must not bring the computed 45px back.
    width.mockReturnValue(1440)
    window.dispatchEvent(new Event('resize'))
    expect(root.style.fontSize).toBe('37.5px')
    // Null ends the fixed size at once, with no resize needed: 1440 is capped to 450, which gives
    // 45px and the column class again.
    setFixedRootSize(null)
    expect(root.style.fontSize).toBe('45px')
    expect(root.classList.contains('phone-column')).toBe(true)
    stop()
  })

  it.each([
    [320, '32px'],
    [450, '45px'],
    [768, '45px'],
    [1366, '45px'],
  ])('should size the phone screens by a column of at most 450 px in a window %i px wide', (px, size) => {
    const root = document.documentElement
    vi.spyOn(root, 'clientWidth', 'get').mockReturnValue(px)
    const stop = startRemLayout()
    expect(root.style.fontSize).toBe(size)
    stop()
  })
})
