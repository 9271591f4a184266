import type { PageResult, ResultEnvelope } from '@/utils/request'
import type { WorkingHourRecord } from '../records'
import { emaMaintenanceMaintainPersonHour as hours } from '../services'
import { maintenanceHourBody, repairHourBody, type HourRow } from './man-hour'

/** What differs between the repair-hours and the maintenance-hours popup. */
export interface HourKind {
  save: (rows: readonly HourRow[]) => Promise<ResultEnvelope<unknown>>
  reload: (maintainId: string) => Promise<ResultEnvelope<PageResult<WorkingHourRecord>>>
  /** Fields every new row carries beside its times. */
  rowFields: (personId: string) => Partial<HourRow>
  /** The start picker stops at the order's start. */
  boundByOrderStart: boolean
  saved: string
}

const reloadQuery = (maintainId: string) => ({ maintainId, current: 1, size: 20 })

/** The popups by the `type` of `hour-record`: "1" repair orders, "2" maintenance tasks. */
export const HOUR_KINDS: Readonly<Record<'1' | '2', HourKind>> = {
  '1': {
    save: (rows) => hours.saveAll(repairHourBody(rows)),
    reload: (id) => hours.page(reloadQuery(id)),
    rowFields: () => ({}),
    boundByOrderStart: true,
    saved: '维修人员工时已添加成功',
  },
  '2': {
    save: (rows) => hours.saveAllMaintenanceTaskPersonHour(maintenanceHourBody(rows)),
    reload: (id) => hours.pageMaintenanceTaskPersonHour(reloadQuery(id)),
    rowFields: (personId) => ({ personId, manHourState: 3, manHourType: 2 }),
    boundByOrderStart: false,
    saved: '保养人员工时已添加成功',
  },
}

export type HourKindName = keyof typeof HOUR_KINDS
export const isHourKind = (type: unknown): type is HourKindName => type === '1' || type === '2'
