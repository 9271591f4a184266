/*
 * Checks the inline box that `areaStyle` computes from one config, once for the designer and once
 * for print. In the designer the box is the whole paper and the margins are padding; in print the
 * margins are subtracted and no padding is set.
 */
import { describe, expect, it } from 'vitest'
import { areaStyle } from './area-style'
import type { PrintOption, PrintTemplateConfig } from './types'

const sheet = (printOption: PrintOption, unit: 'mm' | 'cm' = 'mm'): PrintTemplateConfig => ({
  unit,
  width: unit === 'cm' ? 21 : 210,
  height: unit === 'cm' ? 29.7 : 297,
  layout: { componentIs: 'ListArea', children: [] },
  printOption,
  dataSourceOption: { from: 'props' },
})
const margins = (unit: 'mm' | 'cm', top: number, right: number, bottom: number, left: number): PrintOption => ({
  unit,
  marginTop: top,
  marginRight: right,
  marginBottom: bottom,
  marginLeft: left,
})

describe('the box of a sheet', () => {
  // In the cm case the printed height is 29.7 × 10 = 297, less 20 and 10, so 267mm; the width is
  // 210 less 15 and 5, so 190mm. A margin of -5 pads nothing in the designer but still enlarges
  // the printed height: 297 + 5 = 302mm.
  it.each([
    ['margins of 10 mm', sheet(margins('mm', 10, 10, 10, 10)), '210mm', '297mm', '10mm 10mm 10mm 10mm', '190mm', '277mm'],
    [
      'margins in cm on a paper in cm',
      sheet(margins('cm', 2, 1.5, 1, 0.5), 'cm'),
      '210mm',
      '297mm',
      '20mm 15mm 10mm 5mm',
      '190mm',
      '267mm',
    ],
    ['a negative margin', sheet(margins('mm', -5, 0, 0, 0)), '210mm', '297mm', '0mm 0mm 0mm 0mm', '210mm', '302mm'],
  ])('should show %s in the designer as the paper padded by them, and print the paper less them', (_name, config, ...expected) => {
    const [designWidth, designHeight, padding, printWidth, printHeight] = expected
    const design = areaStyle(config, true)
    expect([design.width, design.height, design.padding, design.boxSizing]).toEqual([designWidth, designHeight, padding, 'border-box'])
    const print = areaStyle(config, false)
    expect([print.width, print.height, print.padding]).toEqual([printWidth, printHeight, undefined])
  })

  it('should hand the designer the margins for its guide', () => {
    expect(areaStyle(sheet(margins('mm', 20, 15, 15, 15)), true)).toMatchObject({
      '--print-margin-top': '20mm',
      '--print-margin-right': '15mm',
      '--print-margin-bottom': '15mm',
      '--print-margin-left': '15mm',
    })
  })
})
