/** How a text gets its colour. */
export interface ColorSource {
  /** "static": `color`; "custom": the `colorMap` entry of the compare value; "code": the script `getColor(row)`. */
  is?: 'static' | 'custom' | 'code' | string
  color?: string
  colorMap?: Array<{ label?: unknown; value?: string }>
  code?: string
}

/** One column of a card. */
export interface CardColumn {
  label?: string
  /** "key": the row's field `key`; "custom": the `getValue` script. */
  valueIs?: 'key' | 'custom' | string
  key?: string
  getValue?: string
  /** Only available columns are drawn. */
  isAvailable?: boolean
  /** The value fills the line, with no label. */
  isSingle?: boolean
  /** The value folds. */
  useOmit?: boolean
  /** For the children of a head column: "left" draws a block, anything else a tag. */
  is?: string
  children?: CardColumn[]
  /** The click script of a footer button. */
  click?: string
  style?: { color?: ColorSource; colorMapValue?: string; [key: string]: unknown }
  [key: string]: unknown
}

/** The settings of a card: given directly, or as the `privateProps` of a "Card" layout item. */
export interface CardSettings {
  head?: CardColumn[]
  body?: CardColumn[]
  footer?: CardColumn[]
  /** Width of the body labels, px. */
  labelWidth?: number
  /** A 500 ms press opens the action panel. */
  canLongPress?: boolean
  actions?: CardAction[]
}

/** One entry of a card's long-press panel. */
export interface CardAction {
  name?: string
  subname?: string
  /** Script given the row and index; a true result disables the entry. */
  disabled?: string
  /** Script given the row, the index and the entry. */
  callback?: string
  [key: string]: unknown
}
