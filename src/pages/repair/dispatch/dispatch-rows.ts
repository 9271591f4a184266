import { EManHourState } from '../records'

/** A person the dispatcher may assign. */
export interface DispatchablePerson {
  id: string
  name: string
  [extra: string]: unknown
}

/** One repairer row of the dispatch page, in the order the persons were added. */
export interface RepairerRow {
  personId: string
  /** Shown on the row only; not sent. */
  name: string
  /** 1 main repairer, 0 not. */
  beMainRepairer: 0 | 1
  /** 1 维修, 2 协助. */
  manHourState: number
}

/** The body of a dispatch. */
export interface RepairDispatchRequest {
  billId: string
  repairers: Array<Pick<RepairerRow, 'personId' | 'beMainRepairer' | 'manHourState'>>
}

/**
 * The rows after a hand-over from the person picker. Into an empty list the first person comes as
 * main repairer with 维修, everyone else as 否 and 协助; a person already listed gets a second row.
 */
export function addRepairers(rows: readonly RepairerRow[], persons: readonly DispatchablePerson[]): RepairerRow[] {
  const wasEmpty = rows.length === 0
  return [
    ...rows,
    ...persons.map((p, i): RepairerRow => {
      const main = wasEmpty && i === 0
      return {
        personId: p.id,
        name: p.name,
        beMainRepairer: main ? 1 : 0,
        manHourState: main ? EManHourState.repair : EManHourState.assistance,
      }
    }),
  ]
}

/** Checks the rows in their order; a failure text, or the body to send. */
export function dispatchBody(billId: string, rows: readonly RepairerRow[]): { error: string } | { body: RepairDispatchRequest } {
  const repairers = rows.map(({ personId, beMainRepairer, manHourState }) => ({ personId, beMainRepairer, manHourState }))
  const mains = repairers.filter((r) => Number(r.beMainRepairer) === 1).length
  if (mains === 0) return { error: '不能没有主修人' }
  if (mains > 1) return { error: '主修人只能是一个' }
  if (new Set(repairers.map((r) => r.personId)).size !== repairers.length) return { error: '存在重复的人员！' }
  return { body: { billId, repairers } }
}
