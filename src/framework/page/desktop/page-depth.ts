import type { InjectionKey } from 'vue'

/** How many widget lists deep a page may nest; a stored tree deeper than this is not drawn. */
export const MAX_PAGE_DEPTH = 64

/** The nesting depth of the widget list being drawn. */
export const PAGE_DEPTH: InjectionKey<number> = Symbol('page-depth')
