import type { InjectionKey } from 'vue'

/** How many item lists deep a page may nest its containers; deeper lists are not drawn. */
export const MAX_ITEM_DEPTH = 64

/** The nesting depth of the item list being drawn. */
export const ITEM_DEPTH: InjectionKey<number> = Symbol('item-depth')
