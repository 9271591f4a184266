import { shallowRef, toValue, type MaybeRefOrGetter, type ShallowRef } from 'vue'
import type { ResultEnvelope } from '@/utils/request'

/** Loads a list with its parameters. */
export type ListLoader<T, P> = (params: P) => Promise<ResultEnvelope<T[]>>

/** A list loaded from a loader, and loaded again on demand. */
export interface RemoteList<T> {
  data: ShallowRef<T[]>
  loading: ShallowRef<boolean>
  onReload: () => Promise<void>
}

/**
 * Loads the list at once and on every `onReload`. A reply that a later load has overtaken is
 * dropped, and a failed load keeps the list shown.
 */
export function useRemoteList<T, P>(loader: ListLoader<T, P>, params: MaybeRefOrGetter<P>): RemoteList<T> {
  const data = shallowRef<T[]>([])
  const loading = shallowRef(false)
  let run = 0
  async function onReload() {
    const mine = ++run
    loading.value = true
    try {
      const reply = await loader(toValue(params))
      if (mine === run && reply?.success && Array.isArray(reply.result)) data.value = reply.result
    } catch {
      // The request layer has told the user; the list stays.
    } finally {
      if (mine === run) loading.value = false
    }
  }
  void onReload()
  return { data, loading, onReload }
}
