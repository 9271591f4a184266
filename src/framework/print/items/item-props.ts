/* eslint-disable @typescript-eslint/no-explicit-any -- print templates bind to untyped business records */
import type { PrintLayoutItem } from '../types'

/** The inputs every item component takes. */
export interface PrintItemInputs {
  layoutItem: PrintLayoutItem
  /** The list that holds the item. */
  layouts?: PrintLayoutItem[]
  /** The record the item draws. */
  data?: any
  parentData?: any
}

/** Defaults of the item inputs. */
export const itemDefaults = { layouts: () => [], data: () => ({}), parentData: () => ({}) }
