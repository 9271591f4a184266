import { showFailToast } from 'vant'
import { bdEm } from '../services'
import type { DeviceRecord, RepairRequestRecord } from '../records'
import { applyDevice } from './form-values'

/**
 * The device of a request form: a scanned code is looked up, a picked device taken, a cleared field
 * empties the device. The old device goes as soon as a new code arrives, so it is never sent beside
 * it, and a code that finds no device leaves the device empty and says so. Only the latest lookup
 * counts when several overlap.
 */
export function useDeviceLookup(values: RepairRequestRecord) {
  let lookup = 0
  async function onScanned(code: string) {
    const mine = ++lookup
    values.emId = ''
    let device: DeviceRecord | null | undefined
    try {
      device = (await bdEm.getEmByCode({ code }))?.result
    } catch {
      device = undefined
    }
    if (mine !== lookup) return
    applyDevice(values, device)
    if (!device?.id) showFailToast(`未找到编码为${code}的设备`)
  }
  function onPicked(device: DeviceRecord) {
    lookup++
    applyDevice(values, device)
  }
  function onCleared() {
    lookup++
    applyDevice(values, null)
  }
  /** The device rule looks at the device itself, not at the text of the field. */
  const deviceRules = [{ validator: () => !!values.emId, message: '设备不能为空' }]
  const faultRules = [{ validator: () => !!values.faultId, message: '请选择故障原因' }]
  return { onScanned, onPicked, onCleared, deviceRules, faultRules }
}
