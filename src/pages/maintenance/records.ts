// The records of planned maintenance as the back end serves them, and the state codes the pages act on.
import type { DictionaryItem, NamedJoin } from '@/pages/repair'

/** One maintenance task (保养单) of `emaMaintenanceTask`. */
export interface MaintenanceTaskRecord {
  id: string
  billCode?: string
  emId?: string
  emName?: string
  emCode?: string
  model?: string
  emLocation?: string
  emState?: DictionaryItem
  emCategoryIdJoinVO?: NamedJoin
  emGroupIdJoinVO?: NamedJoin
  useDeptIdJoinVO?: NamedJoin
  maintenanceId?: string
  maintenanceName?: string
  maintenanceCode?: string
  planStartTime?: string
  taskStatus?: DictionaryItem
  personCharge?: string
  personChargeName?: string
  accraditationStatus?: DictionaryItem
  maintenanceGroupEnabled?: DictionaryItem
  maintenanceGroupId?: string
  maintenanceGroupIdJoinVO?: NamedJoin
  [extra: string]: unknown
}

/** One method of an item: what to do and how. */
export interface TaskItemMethod {
  name?: string
  requirement?: string
  operation?: string
}

/** One item of a task (`emaMaintenanceTaskItems`). */
export interface MaintenanceTaskItemRecord {
  id: string
  name?: string
  code?: string
  taskStatus?: DictionaryItem
  suspend?: DictionaryItem
  /** A dictionary item as served; its code once the in-progress tab has reshaped it. */
  result?: DictionaryItem | string
  beOutsource?: DictionaryItem
  maintenanceCosts?: string
  supplierId?: string
  supplierIdJoinVO?: NamedJoin
  memo?: string
  workingHours?: string | number
  maintenanceGroupId?: string
  maintenanceGroupIdJoinVO?: NamedJoin
  qualificationCertificateIdJoinVO?: NamedJoin
  qualificationLevel?: DictionaryItem
  maintenanceTaskItemMethodList?: TaskItemMethod[]
  /** Selection mark of the batch start; never sent. */
  __check?: boolean
  [extra: string]: unknown
}

/** One person in charge of a task with the time spent. */
export interface TaskPersonChargeRecord {
  realName?: string
  startTime?: string
  endTime?: string
  /** Minutes. */
  hours?: number
}

/** One spare part of a maintenance scheme. */
export interface SparePartRecord {
  id?: string
  imgSrc?: string
  emName?: string
  code?: string
  model?: string
  sparePartsType?: DictionaryItem
  emNum?: number | string
}

/** One item dispatch: who does the item, and when. */
export interface TaskItemDispatch {
  startTime: string
  endTime: string
  itemId: string
  personId: string
}

/** The state codes of tasks and items (dictionary "1461647015361687553"). */
export const ETaskStatus = {
  /** A task waiting to be dispatched or taken (the plan list). */
  plan: '1',
  /** A task being worked (the work-order list); an item waiting (待保养). */
  working: '2',
  /** A task whose hours are due (the hours list); an item in progress (保养中). */
  underway: '3',
  /** An item done: its in-progress card has no menu. */
  done: '4',
} as const

export const MAINTENANCE_DICTIONARIES = {
  taskStatus: '1461647015361687553',
  approve: '1410169871507415042',
  /** The item of the task-state dictionary that the work-order lists select at first. */
  defaultTaskStatusItem: '1461647066804826113',
} as const
