/**
 * The records of the repair chain as the back end serves them, and their state codes. A field
 * ending in "JoinVO" holds the joined record for display; a state-like field is a dictionary item
 * whose `fileItemCode` drives logic and colours (compared as text) and whose `fileItemName` shows.
 */

/** A dictionary value: the code drives logic and colours, the name is shown. */
export interface DictionaryItem {
  fileItemCode: string
  fileItemName?: string
  [extra: string]: unknown
}

/** A joined record shown by its name. */
export interface NamedJoin {
  id?: string
  name?: string
  code?: string
  [extra: string]: unknown
}

/** A device (`bdEm`). */
export interface DeviceRecord {
  id: string
  name: string
  code: string
  model?: string
  specs?: string
  assetsCode?: string
  state?: DictionaryItem
  useState?: DictionaryItem
  categoryId?: string
  categoryIdJoinVO?: NamedJoin
  emGroupId?: string
  emGroupIdJoinVO?: NamedJoin
  [extra: string]: unknown
}

/** An entry of the fault archive. */
export interface FaultRecord {
  id: string
  name: string
  code?: string
  memo?: string
  categoryId?: string
  categoryIdJoinVO?: NamedJoin
  type?: DictionaryItem
  address?: string
  text?: string
  variable?: string
  setting?: string
  emId?: string
  emCategoryId?: string
  [extra: string]: unknown
}

/** A repair request (报修单, `emaMaintenanceRepair`). */
export interface RepairRequestRecord {
  id?: string
  billCode?: string
  emId?: string
  emIdJoinVO?: Partial<DeviceRecord>
  emName?: string
  bdEmLocationJoinVO?: NamedJoin
  bdEmDeptJoinVO?: NamedJoin
  bdEmCategoryIdJoinVO?: NamedJoin
  repairMan?: string
  repairManJoinVO?: NamedJoin
  repairTime?: string
  faultTime?: string
  faultDescription?: string
  defectCode?: string
  urgencyDegree?: DictionaryItem | string
  faultLevel?: DictionaryItem | string
  faultId?: string
  faultIdJoinVO?: Partial<FaultRecord>
  faultCategoryJoinVO?: NamedJoin
  repairState?: DictionaryItem
  accraditationStatus?: DictionaryItem | string
  approverJoinVO?: NamedJoin
  procInstId?: string
  resultState?: number
  mark?: number
  evaluate?: string
  [extra: string]: unknown
}

/** A repair order (维修单, `emaMaintenanceMaintain`). */
export interface RepairOrderRecord {
  id?: string
  ts?: string
  billCode?: string
  emId?: string
  emIdJoinVO?: Partial<DeviceRecord>
  bdEmLocationJoinVO?: NamedJoin
  bdEmDeptJoinVO?: NamedJoin
  bdEmCategoryIdJoinVO?: NamedJoin
  repairJoinVO?: Partial<RepairRequestRecord>
  repairManJoinVO?: NamedJoin
  mainRepairer?: string
  personJoinVO?: NamedJoin
  maintainState?: DictionaryItem
  faultId?: string
  faultIdJoinVO?: Partial<FaultRecord>
  startTime?: string
  itemsId?: string
  repairItemsJoinVO?: NamedJoin
  planId?: string
  planJoinVO?: NamedJoin
  maintainDuration?: string
  beOutsource?: DictionaryItem
  supplierId?: string
  supplierIdJoinVO?: Partial<SupplierRecord>
  maintenanceCosts?: string
  [extra: string]: unknown
}

/** A person on a repair order (`emaMaintenanceMaintainPerson`). */
export interface RepairerRecord {
  id: string
  personId?: string
  personJoinVO?: NamedJoin
  beMainRepairer?: DictionaryItem
  startTime?: string
  endTime?: string
  manHour?: number | string
  manHourState?: DictionaryItem
  workState?: DictionaryItem
  maintainContent?: string
  [extra: string]: unknown
}

/** A working-hour record (`emaMaintenanceMaintainPersonHour`). */
export interface WorkingHourRecord {
  id?: string
  personId?: string
  personIdJoinVO?: NamedJoin
  startTime?: string
  endTime?: string
  manHour?: number | string
  manHourState?: DictionaryItem
  manHourType?: number | string
  maintainId?: string
  [extra: string]: unknown
}

/** A person the back end proposes for a repair order (`screeningPeople`). */
export interface RepairerCandidateRecord {
  id: string
  name?: string
  code?: string
  qualificationList?: { name?: string }[]
  beExist?: boolean
  [extra: string]: unknown
}

/** A repair plan with its steps (`pagePlanAndStep`). */
export interface RepairPlanRecord {
  id: string
  name?: string
  billCode?: string
  stepList?: { method?: string }[]
  itemsId?: string
  itemsIdJoinVO?: NamedJoin
  [extra: string]: unknown
}

/** One entry of a progress-log group. */
export interface RepairLogEntry {
  id: string
  operatingRecord?: string
  operatorJoinVO?: NamedJoin
  operatingTime?: string
  [extra: string]: unknown
}

/** One group of the progress log of a request or an order. */
export interface RepairLogRecord {
  type: string
  children?: RepairLogEntry[]
}

/** A member of a shift group (`bdShiftGroup`). */
export interface ShiftGroupPersonRecord {
  personId: string
  personIdJoinVO?: NamedJoin
}

/** A supplier (`bdSupplier`). */
export interface SupplierRecord {
  id: string
  name: string
  shortName?: string
  code?: string
  categoryIdJoinVO?: NamedJoin
}

/** A node of the fault-category and device-category trees. */
export interface CategoryNode {
  id: string
  name: string
  children?: CategoryNode[]
  [extra: string]: unknown
}

/** `repairState` of a request (dictionary "1468432179874017281"). */
export const ERepairState = {
  open: '1',
  inRepair: '2',
  awaitingVerification: '3',
  closed: '4',
  verificationFailed: '5',
  assigned: '6',
} as const

/** `accraditationStatus` of a request. */
export const EApprovalStatus = { reopened: '0', saved: '1', underApproval: '2', approved: '3' } as const

/** `urgencyDegree` of a request (dictionary "1468431007360528385"). */
export const EUrgencyDegree = { veryUrgent: '1', urgent: '2', normal: '3' } as const

/** `resultState` of a request (verification result). */
export const EResultState = { notVerified: 1, fixed: 2, notFixed: 3, closedByItself: 4, closedByHand: 5 } as const

/** `maintainState` of a repair order (dictionary "1468430285176877058"). */
export const EMaintainState = {
  waiting: '2',
  inRepair: '3',
  completed: '4',
  restart: '7',
} as const

/** `manHourState` of a repairer, written as numbers. */
export const EManHourState = { repair: 1, assistance: 2, maintenance: 3 } as const

/** `type` of a fault, fixed in the client. */
export const EFaultType = [
  { fileItemCode: '0', fileItemName: '机械故障' },
  { fileItemCode: '1', fileItemName: '电器故障' },
  { fileItemCode: '2', fileItemName: '其他' },
] as const satisfies readonly DictionaryItem[]

/** Dictionary (preset file) ids of the repair codes. */
export const REPAIR_DICTIONARIES = {
  repairState: '1468432179874017281',
  urgencyDegree: '1468431007360528385',
  maintainState: '1468430285176877058',
} as const

/** Card colours of a request by its `repairState` code. */
export const repairStateColors: Readonly<Record<string, string>> = {
  '1': '#1890ff',
  '2': '#44c96c',
  '3': '#10a79f',
  '4': '#999',
  '5': '#ee0a24',
  '6': '#ee18d2',
}

/** Card colours of an order by its `maintainState` code. */
export const maintainStateColors: Readonly<Record<string, string>> = {
  '1': '#1890ff',
  '2': '#ee18d2',
  '3': '#44c96c',
  '4': '#4aabff',
  '5': '#18d5cc',
  '6': '#999',
  '7': '#ff976a',
}

/** The code of a dictionary value, whether served as an item or already flattened to its code. */
export function codeOf(value: unknown): string {
  if (value === null || value === undefined) return ''
  if (typeof value === 'object') {
    const code = (value as { fileItemCode?: unknown }).fileItemCode
    return code === null || code === undefined ? '' : String(code)
  }
  return String(value)
}

/** The shown name of a dictionary value. */
export function nameOf(value: unknown): string {
  if (value && typeof value === 'object') return String((value as { fileItemName?: unknown }).fileItemName ?? '')
  return value === null || value === undefined ? '' : String(value)
}
