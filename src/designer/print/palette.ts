import { createPrintComponentByType, type PrintCreatableKind } from './creators'

/** One palette entry: the kind it drops and its caption. */
export interface PrintPaletteEntry {
  componentIs: PrintCreatableKind
  label: string
  /** A short mark drawn on the tile. */
  icon: string
}

/** The palette of the print designer, in the order shown. */
export const printComponents: readonly PrintPaletteEntry[] = [
  { componentIs: 'RenderText', label: '文本', icon: 'T' },
  { componentIs: 'RenderLine', label: '线条', icon: '—' },
  { componentIs: 'RenderRect', label: '矩形', icon: '□' },
  { componentIs: 'RenderBarCode', label: '条形码', icon: '|||' },
  { componentIs: 'RenderQrCode', label: '二维码', icon: '▦' },
  { componentIs: 'RenderImage', label: '图片', icon: '▨' },
  { componentIs: 'PrintTable', label: '表格', icon: '▤' },
]

/** The drag clone of a palette entry: a new item of its kind. */
export function clonePrintComponent(entry: { componentIs: string }) {
  return createPrintComponentByType(entry.componentIs)
}
