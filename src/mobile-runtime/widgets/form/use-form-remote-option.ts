import { http } from '@/utils'
import { useBasePage } from '../../composables'
import { getParams, isConfiguredUrl, sourceRequest } from '../../data'
import { proxySandbox, settleScript } from '../../sandbox'
import type { AnyRecord, OptionsSource } from '../../types'

/** Turns the initial-data request's parameters into the ones sent, at once or later. */
export type LoadBefore = (params: AnyRecord) => unknown

/** Why an initial-data load delivered nothing. */
export class FormLoadError extends Error {}

/** Shown when the initial data could not be loaded. */
export const FORM_LOAD_TEXTS = { failed: '表单数据加载失败', noResult: '表单数据加载失败：未返回数据' } as const

const isThenable = (v: unknown): v is PromiseLike<unknown> => !!v && typeof (v as PromiseLike<unknown>).then === 'function'

/**
 * The one-time load of a form's initial data. A source without an address gives an empty record at
 * once; a failed request, a failed envelope, or a script that delivers no asynchronous result reject
 * with the reason, so the form can end its load state and say so.
 */
export function useFormRemoteOption(source: OptionsSource | undefined | null, onLoadBefore?: LoadBefore): () => Promise<AnyRecord> {
  const basePage = useBasePage()
  return async () => {
    if (!source) return {}
    if (source.is === 'remote') {
      const api = source.api ?? {}
      if (!isConfiguredUrl(api.url)) return {}
      let params = getParams(api.params ?? '', {})
      // The script may deliver its parameters later: the request waits for them.
      if (onLoadBefore) params = ((await settleScript(onLoadBefore(params))) as AnyRecord | undefined) ?? {}
      const reply = (await http.request(sourceRequest(api.url, api.method, params))) as AnyRecord | undefined
      if (!reply || reply.success === false) throw new FormLoadError(reply?.message || FORM_LOAD_TEXTS.failed)
      return (reply.result ?? {}) as AnyRecord
    }
    const result = proxySandbox.getFunction(source.code ?? '', { basePage })({})
    if (!isThenable(result)) throw new FormLoadError(FORM_LOAD_TEXTS.noResult)
    return ((await result) ?? {}) as AnyRecord
  }
}
