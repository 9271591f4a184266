import type { SheetAction } from '../action'

/** The sheet record of an "ActionSheet" item. */
export interface ActionSheetOptions {
  /** The entries. */
  actionOption?: SheetAction[]
  title?: string
  /** Text of the cancel button; none when empty. */
  cancelText?: string
  description?: string
  closeable?: boolean
  closeIcon?: string
  round?: boolean
  overlay?: boolean
  lockScroll?: boolean
  closeOnPopstate?: boolean
  closeOnClickAction?: boolean
  closeOnClickOverlay?: boolean
  safeAreaInsetBottom?: boolean
}

/** Settings of an "ActionSheet" item. */
export interface ActionSheetSettings {
  actionOptions?: ActionSheetOptions
}
