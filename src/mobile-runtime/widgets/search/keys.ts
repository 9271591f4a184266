import { inject, type Component, type InjectionKey, type Ref } from 'vue'

/** The bar's on-screen rectangle, kept current while a drop-down is open. */
export interface MenuRect {
  top: number
  bottom: number
  left: number
  right: number
}

/** Shared flags of the bar that its entries read. */
export interface SearchOpts {
  /** Set by the filter-only button; the filter popup opens and clears it. */
  showFilterList: boolean
}

/** What the bar gives its entries. */
export interface SearchBarLink {
  /** The element of the entry row. */
  MSearchMenuRef: Ref<HTMLElement | null>
  /** Runs the bar's search. */
  onSearch: () => void
  /** Runs the bar's reset. */
  onReset: () => void
  /** The bar's rectangle. */
  menuRect: Ref<MenuRect>
  /** Measures the rectangle again. */
  measure: () => void
}

export const SEARCH_BAR_LINK: InjectionKey<SearchBarLink> = Symbol('MSearch')
export const SEARCH_OPTS: InjectionKey<SearchOpts> = Symbol('MSearchOpts')

/**
 * Finds the field widget of a kind name (a registered widget name); the widget list unless a test
 * provides a registry of its own.
 */
export type SearchWidgetResolver = (name: string) => Component | undefined
export const SEARCH_WIDGET_RESOLVER: InjectionKey<SearchWidgetResolver> = Symbol('MSearchWidgets')

/** The shared flags of the bar above. */
export function injectSearchOpts(): SearchOpts | undefined {
  return inject(SEARCH_OPTS, undefined)
}
