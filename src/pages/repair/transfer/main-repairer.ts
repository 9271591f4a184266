import { codeOf, type RepairerRecord } from '../records'

/** The body of a change of main repairer; without a choice only the order goes. */
export function mainRepairerBody(
  maintainId: string,
  chosen: RepairerRecord | undefined,
): { maintainId: string; personId?: string; id?: string } {
  return chosen ? { maintainId, personId: chosen.personId, id: chosen.id } : { maintainId }
}

/** The current main repairer among the order's repairers. */
export const currentMainRepairer = (persons: readonly RepairerRecord[]) => persons.find((p) => codeOf(p.beMainRepairer) === '1')

/**
 * "确定" only sends a real change: a ticked repairer who is not already the main repairer (by the
 * order's repairer rows, or by the order's own main repairer when no row says so).
 */
export function canChangeMainRepairer(
  persons: readonly RepairerRecord[],
  chosen: RepairerRecord | undefined,
  mainPersonId?: string,
): boolean {
  if (!chosen) return false
  const main = currentMainRepairer(persons)
  if (main) return main.id !== chosen.id
  return !mainPersonId || chosen.personId !== mainPersonId
}
