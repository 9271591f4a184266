export {
  BaseTable,
  provideBaseTable,
  useBaseTable,
  createTableTreeMeta,
  type TableNode,
  type TableTreeMeta,
  type TooltipOption,
} from './base-table'
export { BaseDataTable, COMMON_QUERY_URL, rowsOfReply, totalOfReply } from './base-data-table'
export { sortRows } from './sort'
