import { codeOf, type DeviceRecord, type FaultRecord, type NamedJoin, type RepairRequestRecord } from '../records'

/** The working copy of a request in the report form. */
export interface RepairFormValues extends RepairRequestRecord {
  emName?: string
  emId?: string
  faultId?: string
  faultIdJoinVO: Partial<FaultRecord>
  faultCategoryJoinVO: NamedJoin
  faultTime?: string
  defectCode: string
  urgencyDegree: string
  faultDescription?: string
}

/** The stored pattern of `faultTime`, written alike by the form and the edit popup. */
export const FAULT_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss'

const emptyFault = (): Partial<FaultRecord> => ({
  id: '',
  name: '',
  address: '',
  categoryIdJoinVO: { name: '' },
  type: { fileItemCode: '', fileItemName: '' },
})

/** A fresh working copy: the defaults, each replaced as a whole by the field that `data` brings. */
export function createFormValues(data: Partial<RepairRequestRecord> = {}): RepairFormValues {
  const values: RepairFormValues = {
    emName: undefined,
    emId: undefined,
    faultId: undefined,
    faultIdJoinVO: emptyFault(),
    faultCategoryJoinVO: { name: '' },
    faultTime: undefined,
    defectCode: '',
    urgencyDegree: '3',
    faultDescription: undefined,
  }
  for (const [key, value] of Object.entries(data ?? {})) if (value !== undefined) (values as Record<string, unknown>)[key] = value
  return values
}

/** Writes the chosen fault of the archive into the copy. */
export function applyFault(values: RepairRequestRecord, fault: FaultRecord): void {
  values.faultId = fault.id
  values.faultIdJoinVO = fault
  values.faultCategoryJoinVO = fault.categoryIdJoinVO ?? { name: '' }
}

/** Writes a found device into the copy; without one the device is emptied, so no old id stays. */
export function applyDevice(values: RepairRequestRecord, device: Pick<DeviceRecord, 'id' | 'name'> | null | undefined): void {
  values.emId = device?.id || ''
  values.emName = device?.id ? device.name : ''
}

/** The record the new-request page shows after a save: the reply, the typed device name, the urgency as its code. */
export function savedRecord(result: RepairRequestRecord, submitted: Partial<RepairRequestRecord>): RepairRequestRecord {
  return { ...result, emName: submitted.emName, urgencyDegree: codeOf(result.urgencyDegree) }
}
