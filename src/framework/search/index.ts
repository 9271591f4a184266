// The search panel's plain parts (no components): its model, scheme rule, row fitting and values.
export {
  BaseSearch,
  provideBaseSearch,
  useBaseSearch,
  getDefaultValueByType,
  defaultSearchValue,
  isEmptySearchValue,
  ROOT_MARK,
} from './model/base-search'
export type { SearchScheme, SideInputApi } from './model/base-search'
export { startScheme, publicScheme, userScheme, schemeLayoutOf, searchItemsOf } from './model/scheme-rule'
export { fitRow, RowFitter } from './model/row-fit'
export type { RowFit } from './model/row-fit'
export type { SearchOptionRecord, SearchSchemeLayout, SearchDefaultValue, CommonSearchCondition } from './model/types'
export { SEARCH_CONTENT_MAX_WIDTH, PROVIDE_BASE_SEARCH, DEFINE_TAG, SEARCH_TEXTS } from './values'
export { getTreeParentNode, setTreeNode, updateTreeNode, deleteTreeNode, treeFilterShows } from './inputs/tree-rules'
