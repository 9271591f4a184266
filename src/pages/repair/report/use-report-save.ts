import { computed, shallowRef } from 'vue'
import { showFailToast } from 'vant'
import { getUser } from '@/app/session'
import { bottomToast, useSingleFlight } from '../actions'
import { codeOf, type RepairRequestRecord } from '../records'
import { emaMaintenanceRepair } from '../services'
import { savedRecord } from './form-values'

/**
 * Save, then submit for approval, of a repair request filled in `ReportRepairForm`: the new-request
 * page and the repair reports raised from work orders and checks. `afterStart` runs once the
 * request has gone for approval.
 */
export function useReportSave(afterStart: () => unknown) {
  const user = getUser()
  /** The request as last saved; empty until the first save. */
  const record = shallowRef<RepairRequestRecord>({})
  const canSave = computed(() => !record.value.id)
  const canSubmit = computed(() => codeOf(record.value.accraditationStatus) === '1')
  const { busy, run } = useSingleFlight()

  async function onSubmit(values: Record<string, unknown>) {
    const personId = (user.value as { user?: { personId?: string } }).user?.personId
    if (!personId) return void showFailToast('当前用户未绑定人员，无法进行报修')
    if (!canSave.value) return
    const res = await run(() => emaMaintenanceRepair.save<RepairRequestRecord>({ ...values, repairMan: personId }))
    if (res?.success && res.result) record.value = savedRecord(res.result, values)
    bottomToast(res?.message)
  }

  async function onStart() {
    const id = record.value.id
    if (!id || !canSubmit.value) return
    const res = await run(() => emaMaintenanceRepair.start({ $id: id }))
    if (res?.success) await afterStart()
    bottomToast(res?.message)
  }

  return { record, canSave, canSubmit, busy, onSubmit, onStart }
}
