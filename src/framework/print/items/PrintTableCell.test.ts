/*
 * Mounts a table cell that shows a bar code and checks that the drawn SVG takes the box size and
 * font size of its column's settings, however long the code is. The canvas text measurement is
 * replaced, so the result does not depend on installed fonts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import PrintTableCell from './PrintTableCell.vue'
import type { PrintTableColumn } from '../types'

// The drawer measures its text on a canvas, which the test document lacks: each character 4 px.
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => ({ font: '', measureText: (text: string) => ({ width: text.length * 4 }) }) as unknown as CanvasRenderingContext2D,
  )
})
afterEach(() => vi.restoreAllMocks())

const column = (over: Partial<PrintTableColumn>): PrintTableColumn => ({
  title: '条码',
  prop: 'code',
  width: 150,
  align: 'center',
  valueForm: 'none',
  showType: 'barcode',
  ...over,
})

describe('a bar-code cell', () => {
  // The long code has 27 characters, which measure 108 px here, and "A1" measures 8 px, yet both
  // must give exactly the configured box. The last case sets no sizes, so 100, 100 and 14 have to
  // come from the drawing side; the column width of 150 plays no part.
  it.each([
    ['a long code in a narrow box', 'EM-2026-000123-REPAIR-ORDER', { qWidth: 120, qHeight: 60, bFontSize: 10 }, ['120px', '60px', '10']],
    ['a short code in a wide box', 'A1', { qWidth: 140, qHeight: 80, bFontSize: 16 }, ['140px', '80px', '16']],
    ['no size settings', 'EM-0001', {}, ['100px', '100px', '14']],
  ])('should fill its box for %s', (_name, code, sizes, [width, height, font]) => {
    // The record's key must equal the column's prop, "code", for the cell to find its value.
    const wrapper = mount(PrintTableCell, { props: { colOption: column(sizes), data: { code } } })
    const svg = wrapper.find('svg.bar-code__svg')
    expect([svg.attributes('width'), svg.attributes('height')]).toEqual([width, height])
    expect(svg.find('text').attributes('font-size')).toBe(font)
  })
})
