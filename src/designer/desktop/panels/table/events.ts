import type { EventTemplate } from '@/designer/shared/desktop'

/** The events a table runs, as templates of its event list. */
export const eventList: readonly EventTemplate[] = Object.freeze([
  {
    name: 'onBeforeSearch',
    showName: '查询前',
    code: 'function onBeforeSearch(query) {\n  // 返回要发送的查询条件\n  return query\n}',
  },
  { name: 'onQueryFinish', showName: '查询完成', code: 'function onQueryFinish(rows) {\n  $log.log(rows)\n}' },
  { name: 'onCurrentChange', showName: '当前行改变', code: 'function onCurrentChange(row, oldRow) {\n  $log.log(row, oldRow)\n}' },
  { name: 'onSelection', showName: '勾选行', code: 'function onSelection(selection, row) {\n  $log.log(selection, row)\n}' },
  {
    name: 'onSelectionCancel',
    showName: '取消勾选行',
    code: 'function onSelectionCancel(selection, row) {\n  $log.log(selection, row)\n}',
  },
  { name: 'onSingleSelection', showName: '单选', code: 'function onSingleSelection(row) {\n  $log.log(row)\n}' },
  { name: 'onSelectionAll', showName: '全选', code: 'function onSelectionAll(selection) {\n  $log.log(selection)\n}' },
  { name: 'onSelectionAllCancel', showName: '取消全选', code: 'function onSelectionAllCancel(selection) {\n  $log.log(selection)\n}' },
  { name: 'onSelectionChange', showName: '选择改变', code: 'function onSelectionChange(selection) {\n  $log.log(selection)\n}' },
])
