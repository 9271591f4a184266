export { default as MSearch } from './MSearch.vue'
export { default as MSearchMenu } from './MSearchMenu.vue'
export { default as MSearchMenuSelect } from './MSearchMenuSelect.vue'
export { default as MSearchMenuFilter } from './MSearchMenuFilter.vue'
export { default as MSearchRender } from './MSearchRender.vue'
export { default as MRenderSearch } from './MRenderSearch.vue'
export { fileItemService } from './file-item-service'
export {
  SEARCH_TEXTS,
  YES_NO_ROWS,
  cleanSearchRecord,
  applyDefaults,
  buildRows,
  presetRows,
  selectedRow,
  visibleEntries,
  isFilterOnly,
} from './search-record'
export { SEARCH_WIDGET_RESOLVER, injectSearchOpts, type SearchWidgetResolver, type MenuRect, type SearchOpts } from './keys'
export type * from './types'
