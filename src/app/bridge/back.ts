import type { Router } from 'vue-router'
import { getPlatform } from '../platform'
import { router as appRouter } from '../router'
import { Android } from './android'

/** The routes on which the back button sends the app to the background. */
export const topRoutes = ['used', 'approve', 'home', 'deviceApp', 'mine', 'login']

/** Takes over the phone's back button: stop a scan, leave a top page, else go back. */
export function useAndroidBack(router: Router = appRouter): () => void {
  const android = new Android()
  const platform = getPlatform()
  return platform.lifecycle.onBackButton(() => {
    if (android.scanner.isScan.value) return android.onStopScan()
    const name = router.currentRoute.value.name
    if (typeof name === 'string' && topRoutes.includes(name)) platform.lifecycle.sendToBackground()
    else router.back()
  })
}
