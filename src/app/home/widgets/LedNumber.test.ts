/*
 * Mounts the digit display and counts the rect elements in each svg, which stand for the lit
 * segments of one character. Size, colour, redrawing and unknown characters are checked the same
 * way, through the rendered markup.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import LedNumber from './LedNumber.vue'

const draw = (props: Record<string, unknown>) => mount(LedNumber, { props })
const litCounts = (wrapper: ReturnType<typeof draw>) => wrapper.findAll('svg').map((svg) => svg.findAll('rect').length)

describe('LedNumber', () => {
  // The minus sign and the decimal point take a drawing of their own with one segment, so '12.5'
  // yields four: 2, 5, 1, 5.
  it.each([
    [0, [6]],
    [1024, [2, 6, 5, 4]],
    [8, [7]],
    [-3, [1, 5]],
    ['12.5', [2, 5, 1, 5]],
  ])('should draw %s as digits with %j lit segments', (number, lit) => {
    expect(litCounts(draw({ number }))).toEqual(lit)
  })

  it('should size each digit size by size × 7 / 4 with the gutter after it', () => {
    // A width of 14 gives a height of 14 × 7 / 4 = 24.5.
    const svg = draw({ number: 5, size: 14, gutter: 3 }).find('svg')
    expect([svg.attributes('width'), svg.attributes('height'), svg.attributes('style')]).toEqual(['14', '24.5', 'margin-right: 3px;'])
  })

  it.each([
    ['', '#000000'],
    ['#d45151', '#d45151'],
  ])('should paint segments of colour "%s" in %s', (color, fill) => {
    const fills = draw({ number: 7, color })
      .findAll('rect')
      .map((r) => r.attributes('fill'))
    // The set folds equal fills together, so one segment in another colour would fail the test.
    expect(new Set(fills)).toEqual(new Set([fill]))
  })

  it('should redraw when the number changes', async () => {
    const wrapper = draw({ number: 1 })
    await wrapper.setProps({ number: 88 })
    expect(litCounts(wrapper)).toEqual([7, 7])
    expect(wrapper.attributes('aria-label')).toBe('88')
  })

  it('should draw nothing for characters without a pattern', () => {
    expect(litCounts(draw({ number: 'NaN' }))).toEqual([])
  })
})
