/**
 * The records of spot checks (点检) and patrol checks (巡检) as the back end serves them, and their
 * codes. Dictionary fields hold a `DictionaryItem`: its `fileItemCode` drives logic and colours.
 */
import type { DictionaryItem } from '@/pages/repair'

/** A spot-check scheme of a device group (`emaCheck` `page`). */
export interface CheckSchemeRecord {
  id: string
  name?: string
  code?: string
  /** An `EPushType` code. */
  pushType?: number | string
  memo?: string
  effectiveDate?: string
  disableDate?: string
  [extra: string]: unknown
}

/** A spot-check task (点检单). */
export interface CheckTaskRecord {
  id: string
  billCode?: string
  /** Name of the scheme the task comes from. */
  name?: string
  emId?: string
  emName?: string
  emCode?: string
  emLocation?: string
  emGroupCode?: string
  emGroupName?: string
  emState?: DictionaryItem
  emUseState?: DictionaryItem
  /** An `ECheckTaskResult` code; absent while the task has none. */
  result?: DictionaryItem
  complete?: DictionaryItem
  notCheckCount?: number
  creationTime?: string
  checkSpotInspector?: string
  closeReason?: string
  [extra: string]: unknown
}

/** One check item of a spot-check or patrol task; a select item carries the sub-items of an abnormal answer. */
export interface CheckItemRecord {
  id: string
  /** Title of a spot-check item. */
  maintenanceItemName?: string
  /** Title of a patrol item. */
  name?: string
  method?: string
  /** An `ECheckItemType` code; spot checks also take a plain number. */
  type?: DictionaryItem | number | string
  judge?: DictionaryItem
  /** Text, number as text, or the index of the chosen entry (a number on the page). */
  actualValue?: string | number | null
  lowerValue?: number | string | null
  upperValue?: number | string | null
  selectItems?: string[]
  /** Indexes of the normal entries, comma-separated text or a single number. */
  normalIndex?: string | number | null
  /** Stored judgement of a spot-check item (`ECheckNormal`, "3" skipped). */
  result?: DictionaryItem
  /** Stored judgement of a patrol item. */
  taskMethodStatus?: DictionaryItem
  /** The judgement on the page: "1" normal, "2" abnormal (or a stored code). */
  normal?: string
  /** 1 skipped, 0 not (spot checks only). */
  skip?: number
  memo?: string
  images?: unknown
  children?: CheckItemRecord[]
  [extra: string]: unknown
}

/** One answered item as a spot-check submit sends it. */
export interface CheckItemResult {
  actualValue?: string
  id: string
  images?: unknown
  memo?: string
  normal?: string
  skip?: number
  children?: CheckItemResult[]
}

/** The body of `submitCheckTask`. */
export interface SpotCheckSubmitRequest {
  id: string
  /** 1 normal, 0 abnormal. */
  result: number | undefined
  methodList: CheckItemResult[]
}

/** One element of the body of `submitPatrolTaskMethod`. */
export interface PatrolSubmitEntry {
  actualValue: CheckItemRecord['actualValue']
  id: string
  images?: unknown
  memo?: string
  normal?: string
  skip: 0
  children?: PatrolSubmitEntry[]
}

/** The close request of a spot-check task. */
export interface CloseCheckTaskRequest {
  id: string
  checkSpotInspector?: string
  closeReason: string
}

/** A patrol task (巡检). */
export interface PatrolTaskRecord {
  id: string
  ts?: string | number
  billCode?: string
  planName?: string
  planStartTime?: string
  taskStatus?: DictionaryItem
  /** "0" abnormal, any other code normal; absent while the task has none. */
  result?: DictionaryItem
  originalPersonCharge?: string
  originalPersonChargeJoinVO?: { name?: string }
  shiftGroupIdJoinVO?: { name?: string }
  noCount?: number
  [extra: string]: unknown
}

/** One device of a patrol task. */
export interface PatrolDeviceRecord {
  emId: string
  emCode?: string
  emName?: string
  emLocation?: string
  sort?: number
  emState?: DictionaryItem
  notCheckCount?: number
  /** "2" abnormal. */
  taskMethodStatus?: DictionaryItem
  [extra: string]: unknown
}

/** Dictionaries of the check pages. */
export const CHECK_DICTIONARIES = {
  /** Completion flag of a spot-check task. */
  complete: '1516348817218514945',
  /** `ECheckTaskResult`. */
  taskResult: '1506944100986040321',
  /** Task status of maintenance and patrol tasks. */
  taskStatus: '1461647015361687553',
} as const

/** `ECheckTaskResult`: text and colour of a task's overall result by its code. */
export const ECheckTaskResult: Readonly<Record<string, { text: string; color: string }>> = {
  '0': { text: '异常', color: '#EF1818' },
  '1': { text: '正常', color: '#20C853' },
  '2': { text: '关闭', color: '#999' },
}

/** `EPushType`: how a scheme pushes its notices. */
export const EPushType: Readonly<Record<string, string>> = { '1': '邮件', '2': '短信', '3': '内部消息' }

/** The text of a scheme's push type; unknown codes show nothing. */
export const pushTypeText = (code: unknown): string => (code === null || code === undefined ? '' : (EPushType[String(code)] ?? ''))
