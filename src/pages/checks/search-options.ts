import type { SearchFilterColumn, SearchMenuEntry } from '@/mobile-runtime/widgets/search'
import { inputFilterColumn } from '@/pages/repair'
import { CHECK_DICTIONARIES } from './records'

const filter = (...columns: SearchFilterColumn[]): SearchMenuEntry => ({ type: 'filter', title: '筛选', isAvailable: true, columns })

/** A date-time range of the filter panel on `key`; it stores "start#end". */
const rangeColumn = (label: string, key: string): SearchFilterColumn => ({
  label,
  key,
  isAvailable: true,
  componentIs: 'DateTime',
  props: {
    componentIs: 'DateTimePicker',
    componentCode: key,
    uuid: key,
    fieldKey: key,
    privateProps: {
      label: '',
      type: 'datetime',
      format: 'YYYY-MM-DD HH:mm:ss',
      returnFormat: 'YYYY-MM-DD HH:mm:ss',
      direction: 'horizontal',
    },
  },
})

/** Search entries of the device list that generates tasks. */
export const createCheckTaskOptions = (): SearchMenuEntry[] => [
  filter(inputFilterColumn('设备编码', 'code'), inputFilterColumn('设备型号', 'model'), inputFilterColumn('资产编号', 'assetsCode')),
]

/** Search entries of the pool. */
export const checkPoolOptions = (): SearchMenuEntry[] => [
  filter(inputFilterColumn('单据号', 'billCode'), inputFilterColumn('设备编码', 'emCode'), rangeColumn('创建时间', 'creationTime')),
]

/** Search entries of the inspector's list: completion (starting on "0") and result drop-downs, and the filter panel. */
export const spotCheckOptions = (): SearchMenuEntry[] => [
  {
    type: 'select',
    key: 'complete',
    isAvailable: true,
    showAll: true,
    allName: '点检完成',
    defaultValue: '0',
    presetFileId: CHECK_DICTIONARIES.complete,
    filterID: [],
  },
  {
    type: 'select',
    key: 'result',
    isAvailable: true,
    showAll: true,
    allName: '点检结果',
    defaultValue: 'all',
    presetFileId: CHECK_DICTIONARIES.taskResult,
    filterID: [],
  },
  filter(inputFilterColumn('点检单号', 'billCode'), inputFilterColumn('设备编码', 'emCode'), rangeColumn('创建时间', 'creationTime')),
]

/** Search entries of the patrol task list. */
export const patrolTaskFilterOptions = (): SearchMenuEntry[] => [
  {
    type: 'select',
    key: 'taskStatus',
    isAvailable: true,
    showAll: true,
    allName: '巡检状态',
    defaultValue: 'all',
    presetFileId: CHECK_DICTIONARIES.taskStatus,
  },
  filter(inputFilterColumn('单据号', 'billCode')),
]
