import type { Component, ComputedRef, InjectionKey } from 'vue'
import { inject } from 'vue'
import type { AnyRecord, PageLayoutNode } from '../model/types'
import { PROVIDE_PAGE_LAYOUT_ITEM } from '../values'

/** The properties every page widget takes. */
export interface PageWidgetProps {
  pageLayoutItem: PageLayoutNode
  parentPageLayout: PageLayoutNode[]
  row?: AnyRecord
  index?: number
}

/** What `PageTabs` offers its panes. */
export interface PageTabsContext {
  closable: ComputedRef<boolean>
}

export const PAGE_TABS_KEY: InjectionKey<PageTabsContext> = Symbol('pageTabs')

/** The layout-node renderer that the page view provides. */
export function useRenderPageLayoutItem(): Component {
  return inject(PROVIDE_PAGE_LAYOUT_ITEM) as Component
}
