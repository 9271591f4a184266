import { codeOf, type RepairOrderRecord } from '../records'

/**
 * "开始维修" is offered for an order waiting to start ("2") or sent back to repair ("7"), and only
 * once the order has loaded: before that, or after a failed load, there is nothing to send.
 */
export function canStartMaintain(order: Partial<RepairOrderRecord> | null | undefined): boolean {
  if (!order?.id) return false
  const state = codeOf(order.maintainState)
  return state === '2' || state === '7'
}
