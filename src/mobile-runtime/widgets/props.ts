/* eslint-disable @typescript-eslint/no-explicit-any -- a widget's private props come from its stored template */
import type { LayoutItemEvent } from '../types'

export type { LayoutItemProps } from '../types'

/** Defaults of the layout-item properties; fresh objects on every call. */
export const layoutItemDefaults = {
  componentIs: '',
  componentCode: '',
  uuid: '',
  events: () => [] as LayoutItemEvent[],
  style: () => ({}),
  fieldKey: '',
  privateProps: () => ({}),
}

/** The same defaults in runtime-props form, for widgets written with render functions. */
export const layoutItemPropOptions = {
  componentIs: { type: String, default: '' },
  componentCode: { type: String, default: '' },
  uuid: { type: String, default: '' },
  events: { type: Array as unknown as () => LayoutItemEvent[], default: () => [] },
  style: { type: Object as () => Record<string, string | number>, default: () => ({}) },
  fieldKey: { type: String, default: '' },
  privateProps: { type: Object as () => Record<string, any>, default: () => ({}) },
} as const
