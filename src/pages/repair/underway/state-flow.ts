import { closeDialog, closeToast, showConfirmDialog, showLoadingToast } from 'vant'
import { useFilterJoinVo } from '@/app/list-kit'
import type { ResultEnvelope } from '@/utils/request'
import type { RepairOrderRecord } from '../records'
import { emaMaintenanceMaintain } from '../services'

/** How a completion ended. */
export type CompletionEnd = 'completed' | 'cancelled' | 'refused' | 'failed'

/** The code with which the back end asks to confirm a completion. */
const CONFIRM_CODE = 700

/**
 * 完工: the order goes to `toCompleted`; a code-700 reply asks "确认完工" with its message in place of
 * the error alert the result check has raised for it, and a confirmation sends `confirmCompleted`
 * with `confirm` = that message. `say` shows a reply's message at the bottom.
 */
export async function completeOrder(order: RepairOrderRecord, say: (message?: string) => void): Promise<CompletionEnd> {
  const body = useFilterJoinVo(order)
  showLoadingToast({ forbidClick: true, duration: 0 })
  let first: ResultEnvelope<unknown> | undefined
  try {
    first = await emaMaintenanceMaintain.toCompleted(body, { useLoading: false }).catch(() => undefined)
  } finally {
    closeToast()
  }
  if (!first) return 'failed'
  if (first.code !== CONFIRM_CODE) {
    say(first.message)
    return first.success ? 'completed' : 'refused'
  }
  // One dialog at a time: the confirmation replaces the result check's alert of the same reply.
  closeDialog()
  const confirmed = await showConfirmDialog({ title: '确认完工', message: first.message ?? '' }).then(
    () => true,
    () => false,
  )
  if (!confirmed) return 'cancelled'
  const second = await emaMaintenanceMaintain
    .confirmCompleted(useFilterJoinVo({ ...order, confirm: first.message }), { useLoading: false })
    .catch(() => undefined)
  if (!second) return 'failed'
  say(second.message)
  return second.success ? 'completed' : 'refused'
}
