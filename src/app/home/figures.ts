// The boards' figures: the records the back end answers with, and what the boards make of them.
import type { PieEntry } from './charts/options'

/** A figure as the back end sends it: a number, a numeric text, or nothing. */
type Figure = number | string | null | undefined

/** The open work of every kind, by the message board's KPI keys. */
export type CenterTopRecord = Partial<Record<KpiKey, Figure>>

/** Task totals; kinds 1 spot check, 2 patrol check, 3 maintenance, 4 repair. */
export type CenterBottomRecord = {
  countSum?: Figure
  notCompleteSum?: Figure
  completeSum?: Figure
} & { [perKind in `${'notCompleteSum' | 'completeSum'}${1 | 2 | 3 | 4}`]?: Figure }

export interface EmSituation {
  emCount?: Figure
  emFaultCount?: Figure
  emMaintainCount?: Figure
  emRepairCount?: Figure
  emScrapCount?: Figure
}
export interface CategoryCount {
  pidName: string
  childrenCount: Figure
}
export interface FaultCount {
  cateName: string
  cateCou: Figure
}
export interface EmMaintainSituation {
  maintainCount?: Figure
  checkCount?: Figure
  patrolCount?: Figure
  repairCount?: Figure
}

/** The reply of the spot-check and patrol-check boards. */
export interface CheckRecord {
  unfinished?: Figure
  finished?: Figure
  exceedTheTimeLimit?: Figure
  sum?: Figure
  /** A percentage. */
  finishedRate?: Figure
  spotCheckCounts?: Array<{ emName: string; counts: Figure }>
  patrolCheckCounts?: Array<{ emName: string; counts: Figure }>
  elapsedTimes?: Array<{ spotInspectorName?: string; realName?: string; hours: Figure }>
  timeOutCloses?: Array<{ invalidTime?: string; invalidDate?: string; countCloses: Figure }>
}

export interface MaintainOrderCount {
  orderCount?: Figure
  completedOrderCount?: Figure
  [key: string]: Figure
}
export interface RepairOrderCount {
  toTakeOrderCount?: Figure
  toMaintenanceOrderCount?: Figure
  maintenanceOrderCount?: Figure
  toVerifyOrderCount?: Figure
  [key: string]: Figure
}
export interface NamedCount {
  emName: string
  cou: Figure
}
export interface TimeOutCount {
  mdfDate: string
  cou: Figure
}

/** A count tile: the title, the field of the count record it shows, and the digits' colour. */
export interface CountTile {
  title: string
  key: string
  color: string
}

/** The KPI keys of the message board. */
export type KpiKey =
  | 'emaCheckTaskPOS'
  | 'emaPatrolCheckTaskPOS'
  | 'emaMaintenanceTaskPOS'
  | 'emaMaintenanceMaintainPOS'
  | 'emaMaintenanceRepairPOS'
  | 'emaMaintenanceMaintainPOS1'
  | 'emaMaintenanceMaintainPOS2'
  | 'sum'

/** A KPI tile of the message board; `class` names its group, which sets its background. */
export interface KpiTile {
  title: string
  key: KpiKey
  class: 'work-order' | 'pending' | 'distribution'
}

/** The message board's KPI tiles. "待接单" and "待派工" list the same repair requests, so they share a count. */
export const workOptions: readonly KpiTile[] = [
  { title: '待点检', key: 'emaCheckTaskPOS', class: 'work-order' },
  { title: '待巡检', key: 'emaPatrolCheckTaskPOS', class: 'work-order' },
  { title: '待保养', key: 'emaMaintenanceTaskPOS', class: 'work-order' },
  { title: '待维修', key: 'emaMaintenanceMaintainPOS', class: 'pending' },
  { title: '待接单', key: 'emaMaintenanceRepairPOS', class: 'pending' },
  { title: '待派工', key: 'emaMaintenanceRepairPOS', class: 'pending' },
  { title: '维修中', key: 'emaMaintenanceMaintainPOS1', class: 'distribution' },
  { title: '待验证', key: 'emaMaintenanceMaintainPOS2', class: 'distribution' },
  { title: '待审批', key: 'sum', class: 'distribution' },
]

/** The equipment board's count tiles. */
export const EQUIPMENT_TILES: readonly CountTile[] = [
  { title: '保养台数', key: 'emMaintainCount', color: '#20c853' },
  { title: '设备总数', key: 'emCount', color: '#1890ff' },
  { title: '故障台数', key: 'emFaultCount', color: '#f17071' },
  { title: '维修台数', key: 'emRepairCount', color: '#fee50c' },
  { title: '报废台数', key: 'emScrapCount', color: '#ff8f00' },
]

/** The check boards' count tiles; the first is re-titled by each board. */
export const CHECK_TILES: readonly CountTile[] = [
  { title: '进行中工单', key: 'checking', color: '#1890ff' },
  { title: '已完成工单', key: 'finished', color: '#20c853' },
  { title: '超期工单', key: 'termExceeds', color: '#f17071' },
  { title: '工单总数', key: 'total', color: '#857bff' },
]

/** The maintenance board's count tiles. */
export const MAINTAIN_TILES: readonly CountTile[] = [
  { title: '工单总数', key: 'orderCount', color: '#1890ff' },
  { title: '待保养', key: 'toMaintainOrderCount', color: '#ff8f00' },
  { title: '保养中', key: 'maintainingOrderCount', color: '#857bff' },
  { title: '已完成', key: 'completedOrderCount', color: '#20c853' },
]

/** The repair board's count tiles. */
export const REPAIR_TILES: readonly CountTile[] = [
  { title: '待接单', key: 'toTakeOrderCount', color: '#ff8f00' },
  { title: '待维修', key: 'toMaintenanceOrderCount', color: '#f17071' },
  { title: '维修中', key: 'maintenanceOrderCount', color: '#857bff' },
  { title: '待验证', key: 'toVerifyOrderCount', color: '#20c853' },
]

/** A field of a count record as a number: 0 when absent, empty or no number. */
export function countOf(record: object | null | undefined, key: string): number {
  const value = Number((record as Record<string, Figure> | null | undefined)?.[key] ?? 0)
  return Number.isFinite(value) ? value : 0
}

/** part / whole cut down to whole percent (0.42 for 3 of 7); 0 when either is 0. */
export function shareOf(part: Figure, whole: Figure): number {
  const p = Number(part ?? 0)
  const w = Number(whole ?? 0)
  if (!p || !w || !Number.isFinite(p) || !Number.isFinite(w)) return 0
  return Math.floor((p / w) * 100) / 100
}

/** The repair board's completion: the orders waiting for verification among all open ones. */
export function repairRate(record: RepairOrderCount | null | undefined): number {
  const keys = ['toTakeOrderCount', 'toMaintenanceOrderCount', 'maintenanceOrderCount', 'toVerifyOrderCount']
  const total = keys.reduce((sum, key) => sum + countOf(record, key), 0)
  return shareOf(countOf(record, 'toVerifyOrderCount'), total)
}

/** The task lists of the message board, in the order 维修, 保养, 点检, 巡检. */
export function taskLists(record: CenterBottomRecord | null | undefined): {
  all: PieEntry[]
  unfinished: PieEntry[]
  finished: PieEntry[]
} {
  const kinds: Array<[string, 1 | 2 | 3 | 4]> = [
    ['维修', 4],
    ['保养', 3],
    ['点检', 1],
    ['巡检', 2],
  ]
  const open = (n: number) => countOf(record, `notCompleteSum${n}`)
  const done = (n: number) => countOf(record, `completeSum${n}`)
  return {
    all: kinds.map(([name, n]) => ({ name, value: open(n) + done(n) })),
    unfinished: kinds.map(([name, n]) => ({ name, value: open(n) })),
    finished: kinds.map(([name, n]) => ({ name, value: done(n) })),
  }
}

/** Which check board: spot checks or patrol checks. */
export type CheckKind = 'spot' | 'patrol'

/** What a check board draws from its reply. */
export interface CheckFigures {
  counts: { checking: number; finished: number; termExceeds: number; total: number }
  rate: number
  perDevice: { categorys: string[]; data: number[] }
  perInspector: { categorys: string[]; data: number[] }
  timeOut: { categorys: string[]; data: number[] }
}

const UNKNOWN_PERSON = '未知人员'

const dateValue = (text: string | undefined): number => {
  const time = new Date(String(text ?? '').replace(/-/g, '/')).getTime()
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time
}

/**
 * A check board's figures. Spot checks draw their closings on time-out earliest first by `invalidTime`;
 * patrol checks keep the reply's order and read `invalidDate`.
 */
export function checkFigures(result: CheckRecord | null | undefined, kind: CheckKind): CheckFigures {
  const r = result ?? {}
  const perDevice = (kind === 'spot' ? r.spotCheckCounts : r.patrolCheckCounts) ?? []
  const elapsed = r.elapsedTimes ?? []
  let closes = [...(r.timeOutCloses ?? [])]
  if (kind === 'spot') closes = closes.sort((a, b) => dateValue(a.invalidTime) - dateValue(b.invalidTime))
  const dayOf = (entry: (typeof closes)[number]) => String((kind === 'spot' ? entry.invalidTime : entry.invalidDate) ?? '')
  return {
    counts: {
      checking: countOf(r, 'unfinished'),
      finished: countOf(r, 'finished'),
      termExceeds: countOf(r, 'exceedTheTimeLimit'),
      total: countOf(r, 'sum'),
    },
    rate: countOf(r, 'finishedRate') / 100,
    perDevice: { categorys: perDevice.map((e) => e.emName), data: perDevice.map((e) => countOf(e, 'counts')) },
    perInspector: {
      categorys: elapsed.map((e) => e.spotInspectorName || e.realName || UNKNOWN_PERSON),
      data: elapsed.map((e) => countOf(e, 'hours')),
    },
    timeOut: { categorys: closes.map(dayOf), data: closes.map((e) => countOf(e, 'countCloses')) },
  }
}

/** Category names and values of a list, by the two fields given. */
export function barDataOf<T extends object>(
  list: T[] | null | undefined,
  nameKey: keyof T,
  valueKey: keyof T,
): { categorys: string[]; data: number[] } {
  const rows = Array.isArray(list) ? list : []
  return { categorys: rows.map((row) => String(row[nameKey] ?? '')), data: rows.map((row) => countOf(row, String(valueKey))) }
}
