import { getCurrentScope, inject, onScopeDispose, shallowRef, toValue, watch, type MaybeRefOrGetter, type ShallowRef } from 'vue'
import { http } from '@/utils'
import { useIsDesign } from '../composables/design'
import { VIEW_MODEL_KEY } from '../keys'
import { proxySandbox } from '../sandbox/proxy-sandbox'
import type { AnyRecord, OptionsSource } from '../types'
import { getParams, isConfiguredUrl, sourceRequest } from './params'

/** While designing, how long a remote address must rest before it is requested. */
export const DESIGN_REQUEST_REST_MS = 500

const emptyToList = (value: unknown) => (value === undefined || value === null || value === '' ? [] : value)

/**
 * Runs `apply` for the newest call only: a reply that arrives after a newer run started (the source
 * changed meanwhile) is dropped, so the shown value always belongs to the current source.
 */
function latestOnly() {
  let run = 0
  return (task: () => Promise<unknown>, apply: (value: unknown) => void) => {
    const mine = ++run
    task().then(
      (value) => {
        if (mine === run) apply(value)
      },
      (error) => console.error('[zr-mui]: options source failed', error),
    )
  }
}

/**
 * The choices of a choice widget from its data source; absent until something arrives. Runs at
 * once and again whenever the source changes; resolves in design mode too.
 */
export function useMobileRemoteOption<T = unknown>(
  source: MaybeRefOrGetter<OptionsSource | undefined | null>,
  extra: AnyRecord = {},
  ...args: unknown[]
): ShallowRef<T | undefined> {
  const basePage = inject(VIEW_MODEL_KEY, undefined)
  const isDesign = useIsDesign()
  const value = shallowRef<T | undefined>()
  const schedule = latestOnly()
  const apply = (result: unknown) => (value.value = result as T)
  // While designing, the author types the address key by key: only an address that has rested is
  // asked for, never each half-typed one.
  let resting: ReturnType<typeof setTimeout> | undefined
  const stopResting = () => {
    if (resting !== undefined) clearTimeout(resting)
    resting = undefined
  }
  if (getCurrentScope()) onScopeDispose(stopResting)

  const resolve = (options: OptionsSource | undefined | null) => {
    stopResting()
    if (!options) return
    if (options.is === 'remote') {
      const api = options.api ?? {}
      // No address: the value keeps what it had.
      if (!isConfiguredUrl(api.url)) return
      const request = sourceRequest(api.url, api.method, getParams(api.params, extra))
      const send = () =>
        schedule(
          () => http.request(request),
          (reply) => apply((reply as AnyRecord | undefined)?.result),
        )
      if (isDesign) resting = setTimeout(send, DESIGN_REQUEST_REST_MS)
      else send()
      return
    }
    const script = proxySandbox.getFunction(options.code ?? '', { basePage })
    schedule(
      async () => script(extra, ...args),
      (result) => apply(emptyToList(result)),
    )
  }

  // Static data is applied at once, so a widget has its choices in its first drawing; the empty
  // task marks any reply still on its way as stale.
  const run = (options: OptionsSource | undefined | null) => {
    if (options?.is === 'static') {
      stopResting()
      schedule(
        async () => undefined,
        () => {},
      )
      value.value = options.data as T
      return
    }
    resolve(options)
  }

  watch(() => toValue(source), run, { deep: true, immediate: true })
  return value
}

/** The pictures of an image widget from its source; absent until something arrives. */
export function remoteOptions<T = unknown>(source: MaybeRefOrGetter<OptionsSource | undefined | null>): ShallowRef<T | undefined> {
  const isDesign = useIsDesign()
  const value = shallowRef<T | undefined>()
  const schedule = latestOnly()
  const apply = (result: unknown) => (value.value = result as T)

  const run = (options: OptionsSource | undefined | null) => {
    if (!options) return
    if (options.is === 'single' || options.is === 'multiple') {
      schedule(
        async () => undefined,
        () => {},
      )
      value.value = options.data as T
      return
    }
    if (isDesign) return
    if (options.is === 'remote') {
      const api = options.api ?? {}
      if (!isConfiguredUrl(api.url)) return
      const request = sourceRequest(api.url, api.method, getParams(api.params))
      schedule(
        () => http.request(request),
        (reply) => apply((reply as AnyRecord | undefined)?.result),
      )
      return
    }
    const script = proxySandbox.getFunction(options.code ?? '')
    schedule(
      async () => script(),
      (result) => apply(emptyToList(result)),
    )
  }

  watch(() => toValue(source), run, { deep: true, immediate: true })
  return value
}
