import { codeOf, type RepairRequestRecord } from '../records'

/** What the requester may do with a request on its detail page. */
export interface DetailGates {
  canDelete: boolean
  canEdit: boolean
  canSubmit: boolean
}

/** The footer gates by approval status and repair state; nothing before the record has arrived. */
export function detailGates(record: Partial<RepairRequestRecord> | null | undefined): DetailGates {
  const status = codeOf(record?.accraditationStatus)
  const open = codeOf(record?.repairState) === '1'
  const editable = status === '1' || status === '0'
  return { canDelete: status === '1' && open, canEdit: editable && open, canSubmit: editable }
}

/** The question of the delete dialog. */
export const deleteMessage = (billCode: string | undefined) => `确认要删除报修单${billCode ?? ''}吗?`

/** The edit popup's working copy: the dictionary values as codes, the fault's and device's names beside them. */
export type RepairUpdateCopy = RepairRequestRecord & { urgencyDegree?: string; faultLevel?: string; faultName?: string }

/** A fresh working copy of a request for the edit popup. */
export function createUpdateCopy(record: Partial<RepairRequestRecord>): RepairUpdateCopy {
  return {
    ...record,
    faultLevel: codeOf(record.faultLevel),
    urgencyDegree: codeOf(record.urgencyDegree),
    faultName: record.faultIdJoinVO?.name,
    emName: record.emIdJoinVO?.name ?? record.emName,
  }
}
