import { ProvideGlobalConfig } from '@/mobile-runtime/config'
import { getUser } from '@/app/session'
import { fetchGlobalConfig } from './global-config-fetch'

interface Load {
  token: string
  done: Promise<void>
}

// The one load of the session's configuration: sign-in and start-up share it, so a session's
// configuration is fetched once however both come to ask for it.
let current: Load | null = null

/**
 * Fetches the file-server address and the upload settings of the session `token` and hands them to
 * the widgets. Once per token: a second call for the same token waits for the first. A failed fetch
 * is logged and forgotten, so that the next call tries again; an answer for a token that has been
 * replaced in the meantime is dropped.
 */
export function loadGlobalConfig(token: string): Promise<void> {
  if (current?.token === token) return current.done
  const load: Load = {
    token,
    done: fetchGlobalConfig(token).then(
      (config) => {
        if (config && current === load) ProvideGlobalConfig({ ...config, btnAuth: [] })
      },
      (e: unknown) => {
        if (current === load) current = null
        console.warn('[va-deduz-mob] could not load the file-server configuration', e)
      },
    ),
  }
  current = load
  return load.done
}

/**
 * At start-up: a session restored from session storage fetches its configuration again, which a
 * reload of the page has lost. Not awaited by the caller: the first page draws meanwhile and the
 * widgets follow when it arrives.
 */
export function loadRestoredGlobalConfig(): void {
  const token = (getUser().value as { token?: unknown }).token
  if (typeof token === 'string' && token) void loadGlobalConfig(token)
}

/** Forgets the load, as a reload of the app would; for tests. */
export function resetGlobalConfigLoad(): void {
  current = null
}
