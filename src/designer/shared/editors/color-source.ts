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

/** The predefined colours of the map's colour pickers, in their order. */
export const SystemColors: readonly string[] = Object.freeze([
  '#ff4500',
  '#ff8c00',
  '#ffd700',
  '#90ee90',
  '#00ced1',
  '#1e90ff',
  '#c71585',
  'rgba(255, 69, 0, 0.68)',
  'rgb(255, 120, 0)',
  'hsv(51, 100, 98)',
  'hsva(120, 40, 94, 0.5)',
  'hsl(181, 100%, 37%)',
  'hsla(209, 100%, 56%, 0.73)',
  '#c7158577',
])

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
