/*
 * Builds the search menus of the repair lists as arrays of select and filter entries. Two small
 * helpers fill in the fixed parts of an entry, and the exported functions combine them per list:
 * dictionary selects first where a list has them, then one filter entry with text inputs. Each
 * call returns new arrays and entries, so two pages do not share an option object.
 */
import type { SearchFilterColumn, SearchMenuFilterEntry, SearchMenuSelectEntry } from '@/mobile-runtime/widgets/search'
import { inputFilterColumn } from '@/app/list-kit'
import { REPAIR_DICTIONARIES } from '../records'

export type RepairSearchOption = SearchMenuSelectEntry | SearchMenuFilterEntry

export { inputFilterColumn }
const filter = (...columns: SearchFilterColumn[]): SearchMenuFilterEntry => ({ type: 'filter', title: '筛选', isAvailable: true, columns })
/**
 * Giving allName is what turns the "all" choice on. Without it showAll is false and the allName
 * key is left out altogether, so a caller should then pass a defaultValue other than 'all', as the
 * in-repair list does with '3'. That list also fills filterID, which is otherwise empty.
 */
const select = (
  key: string,
  presetFileId: string,
  allName?: string,
  defaultValue = 'all',
  filterID: string[] = [],
): SearchMenuSelectEntry => ({
  type: 'select',
  key,
  isAvailable: true,
  showAll: allName !== undefined,
  ...(allName !== undefined ? { allName } : {}),
  defaultValue,
  presetFileId,
  filterID,
})

/** Search options of the request list. */
export const reportRepairFilterOptions = (): RepairSearchOption[] => [
  select('repairState', REPAIR_DICTIONARIES.repairState, '报修单状态'),
  select('urgencyDegree', REPAIR_DICTIONARIES.urgencyDegree, '紧急程度'),
  filter(inputFilterColumn('设备编码', 'emIdJoinVO.code'), inputFilterColumn('报修人', 'repairManJoinVO.name')),
]

/** Search options of the dispatch and take lists. */
export const repairAcceptFilterOptions = (): RepairSearchOption[] => [
  select('urgencyDegree', REPAIR_DICTIONARIES.urgencyDegree, '紧急程度'),
  filter(inputFilterColumn('设备编码', 'emIdJoinVO.code'), inputFilterColumn('使用部门', 'bdEmDeptJoinVO.name')),
]

/** Search options of the waiting, hours and change-of-main-repairer lists. */
export const repairWaitFilterOptions = (): RepairSearchOption[] => [
  filter(inputFilterColumn('设备编码', 'emIdJoinVO.code'), inputFilterColumn('使用部门', 'bdEmDeptJoinVO.name')),
]

/** Search options of the in-repair list: the order states without the four that never show there. */
export const repairUnderwayFilterOptions = (): RepairSearchOption[] => [
  select('maintainState', REPAIR_DICTIONARIES.maintainState, undefined, '3', [
    '1468431166140100610',
    '1468431126923358209',
    '1468430908144267265',
    '1468430833473073153',
  ]),
  filter(
    inputFilterColumn('维修单号', 'billCode'),
    inputFilterColumn('设备编码', 'emIdJoinVO.code'),
    inputFilterColumn('使用部门', 'bdEmDeptJoinVO.name'),
  ),
]
