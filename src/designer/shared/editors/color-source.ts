/** A colour pair of a colour map: the cell value and its colour. */
export type ColorPair = [string, string]

/** Where a cell's or a text's colour comes from. */
export interface ColorSource {
  /** "static": one colour; "custom": a map by value; "code": a script. */
  is: 'static' | 'custom' | 'code' | (string & {})
  color: string
  /** The colour of the pair whose value equals the cell value, else of the pair "default". */
  colorMap: ColorPair[]
  /** Source of a function getColor(row, index). */
  code: string
}

/** The predefined colours of the map's colour pickers, in their order: the colour picker's own swatches. */
export { SystemColors } from '@/framework/form/values'

/** The map a colour source starts with. */
export function createColorMap(): ColorPair[] {
  return [
    ['default', '#333'],
    ['0', '#479eff'],
  ]
}

/** The colour source the editor writes when it is given none: one static colour. */
export function createColorSource(): ColorSource {
  return { is: 'static', colorMap: createColorMap(), color: '#333', code: 'function getColor(row, index) {\n\n}' }
}

/** The pair a new line of the map starts with. */
export function createColorPair(): ColorPair {
  return ['value', '#479eff']
}

/** The choices of "颜色来源". */
export const COLOR_SOURCE_KINDS = [
  { label: '静态', value: 'static' },
  { label: '映射', value: 'custom' },
  { label: '脚本', value: 'code' },
] as const
