import type { Component } from 'vue'
import HeaderSearchOpts from './HeaderSearchOpts.vue'
import SearchEventOpts from './SearchEventOpts.vue'
import SearchItemOpts from './SearchItemOpts.vue'
import SearchOpts from './SearchOpts.vue'
import SideSearchOpts from './SideSearchOpts.vue'
import TreeSearchButtonGroupOpts from './TreeSearchButtonGroupOpts.vue'

/** The search's panels: settings, head and side items, one item, a side item's buttons, events. */
export const searchPanels: Record<string, Component> = {
  SearchOpts,
  HeaderSearchOpts,
  SideSearchOpts,
  SearchItemOpts,
  TreeSearchButtonGroupOpts,
  SearchEventOpts,
}
export { default as CreateSearchItemListDialog } from './CreateSearchItemListDialog.vue'
export * from './search-items'
export { itemsFromFields, setRowKind, headKinds } from './create-items'
