import { codeOf, type RepairOrderRecord, type RepairerCandidateRecord, type RepairerRecord } from '../records'
import { hoursBetween, minuteOf, minuteText } from '../hours/man-hour'

/** A candidate row of the add popup: unmarked, hour type 1 (repair). */
export interface CandidateRow extends RepairerCandidateRecord {
  checked: boolean
  manHourState: number
}

export const candidateRow = (c: RepairerCandidateRecord): CandidateRow => ({ ...c, checked: false, manHourState: 1 })

/** The query of the add popup's candidates. */
export const candidateQuery = (order: RepairOrderRecord) => ({
  faultId: order.faultId,
  id: order.id,
  emId: order.emId,
  maintainState: codeOf(order.maintainState),
})

/** The body that adds the marked candidates, in list order, as non-main repairers. */
export function repairersBody(order: RepairOrderRecord, rows: readonly CandidateRow[]) {
  return {
    billId: order.id,
    repairers: rows.filter((r) => r.checked).map((r) => ({ beMainRepairer: 0, manHourState: r.manHourState, personId: r.id })),
  }
}

/** The qualifications line of a candidate. */
export const qualificationsText = (c: RepairerCandidateRecord) => (c.qualificationList ?? []).map((q) => q.name ?? '').join(',')

/** A repairer's hours between two times, as a text with two decimals; undefined without both times. */
export function repairerHours(start: unknown, end: unknown): string | undefined {
  if (typeof start !== 'string' || typeof end !== 'string') return undefined
  const a = minuteOf(start.slice(0, 16))
  const b = minuteOf(end.slice(0, 16))
  if (a === undefined || b === undefined) return undefined
  return hoursBetween(start.slice(0, 16), end.slice(0, 16)).toFixed(2)
}

/**
 * A picked end time of a repairer: the new `endTime` and, with a start, `manHour`; or the refusal
 * when the end lies before the start.
 */
export function pickRepairerEnd(
  row: Pick<RepairerRecord, 'startTime'>,
  picked: number,
): { endTime: string; manHour?: string } | { refusal: string } {
  const endTime = minuteText(picked)
  const start = typeof row.startTime === 'string' ? minuteOf(row.startTime.slice(0, 16)) : undefined
  if (start !== undefined && picked < start) return { refusal: '结束时间不能小于开始时间' }
  const manHour = repairerHours(row.startTime, endTime)
  return manHour === undefined ? { endTime } : { endTime, manHour }
}

/** The row of the order's main repairer among its repairers. */
export const isMainRow = (order: RepairOrderRecord, row: RepairerRecord) =>
  !!order.personJoinVO?.id && row.personJoinVO?.id === order.personJoinVO.id
