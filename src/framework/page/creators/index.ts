export {
  Align,
  createColumn,
  createColumnByDataType,
  format,
  getFormatConfig,
  setFormatConfig,
  getJoinValue,
  createCommonColumn,
  getAlignByDataType,
  toColumnDataType,
  columnFormatterFunMap,
  DICTIONARY_DATA_TYPES,
  DATA_TYPE_DEFAULTS,
  type ColumnDataType,
  type FormatConfig,
} from './columns'
export {
  createTree,
  createSearchList,
  createSearchSelect,
  createSearchTable,
  createSearchTreeSelect,
  createTimeRangePicker,
  createDateRangeShortcuts,
  createSearchOptionByDataType,
  createSearchInput,
  createSearchTagSelect,
  typeFunMap,
  searchTypeList,
} from './search-items'
export { createFieldColumn, createGroupFieldColumn } from './field-grid'
export {
  searchEventList,
  timeLineEventList,
  fieldGridEventList,
  createEventMap,
  useSearchComponents,
  SEARCH_TARGET_KINDS,
  type WidgetEventTemplate,
} from './events'
export * from './options'
export { EXCLUDE_FIELD_CODES, createTableLayout, createSearchLayout, transferLayouts } from './layouts'
export {
  createSinglePage,
  createTabsPage,
  createSingleDescriptionPage,
  createTabsDescriptionPage,
  createPage,
  createPageMap,
  type CreatedPage,
} from './pages'
export { pageComFunMap, createPageComponent, type NewPageWidget, type PageWidgetType } from './widgets'
export { createMPage, createFree, createCardSelectPage, TemplatePart, getInputProps } from './mobile'
