import { loadNotices } from '../notices'
import { getPlatform, type CameraPermission } from '../platform'
import { BRIDGE_TEXTS, LOG_PREFIX } from './texts'

/** The camera permission was granted; kept for the app's lifetime. */
let canCamera = false

async function ask(read: () => Promise<CameraPermission>): Promise<CameraPermission> {
  try {
    return await read()
  } catch (e) {
    console.warn(`${LOG_PREFIX} camera permission not readable`, e)
    return 'denied'
  }
}

/** True when the camera may be used; asks once when never asked, else offers the settings. */
export async function useAndroidCamera(): Promise<boolean> {
  if (canCamera) return true
  const { scanner } = getPlatform()
  let state = await ask(() => scanner.permission())
  if (state === 'unknown') state = await ask(() => scanner.requestPermission())
  if (state === 'granted') return (canCamera = true)
  canCamera = false
  try {
    const { showConfirmDialog } = await loadNotices()
    showConfirmDialog({ title: BRIDGE_TEXTS.permissionTitle, message: BRIDGE_TEXTS.permissionMessage })
      .then(() => scanner.openAppSettings())
      .catch(() => undefined)
  } catch (e) {
    console.warn(`${LOG_PREFIX} the permission question could not be shown`, e)
  }
  return false
}

/** Forgets a granted permission (tests). */
export function resetCameraPermission() {
  canCamera = false
}
