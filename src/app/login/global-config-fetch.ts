import type { ResultEnvelope } from '@/utils/request'
// The client itself, not the request layer's door: this runs at start-up, without the service classes.
import { http } from '@/utils/request/http'
import type { UploadSettings } from '@/mobile-runtime/config'

/** Where the back end serves the phone client's configuration after sign-in. */
export const GLOBAL_CONFIG_URL = '/zarn_saas/boot/core/config/mobileConfig'

/** What the configuration fetch resolves to. */
export interface FetchedGlobalConfig {
  /** The file server's address, the prefix of stored file paths. */
  fileServer: string
  /** Upload settings by file kind. */
  uploadConfig: Record<string, UploadSettings | undefined>
}

/**
 * Fetches the file-server address and the upload settings for the session of `token`. Resolves to
 * null when the back end has none to give; rejects when the request fails.
 */
export async function fetchGlobalConfig(token: string): Promise<FetchedGlobalConfig | null> {
  // Not counted for the loading toast: it runs beside the navigation to the workbench and must not
  // cover the success toast of the sign-in.
  const reply = (await http.request(
    { url: GLOBAL_CONFIG_URL, method: 'get', headers: { 'X-Access-Token': token } },
    { useLoading: false },
  )) as ResultEnvelope<Partial<FetchedGlobalConfig> | null>
  const result = reply?.success ? reply.result : null
  if (!result || typeof result.fileServer !== 'string' || !result.uploadConfig || typeof result.uploadConfig !== 'object') return null
  return { fileServer: result.fileServer, uploadConfig: result.uploadConfig }
}
