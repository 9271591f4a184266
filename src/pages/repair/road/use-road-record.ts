import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import type { ResultEnvelope } from '@/utils/request'

/** Where a detail's record load stands, as `VLoadState` draws it. */
export type RecordLoadState = 'loading' | 'ready' | 'failed'

/**
 * The record of a detail page: `initial` until the load's reply carries one, then that record
 * (through `shape` when given). `state` tells the page what to draw in place of the record (the load
 * is asked for without the shell's blocking toast, so the bar stays usable) and when its writes may
 * go: only once it is `ready`. A refused, empty or failed load leaves `initial` and `failed`;
 * `reload` asks again.
 */
export function useRoadRecord<T, R = T>(
  load: () => Promise<ResultEnvelope<R> | undefined>,
  initial: T,
  shape: (loaded: R) => T = (r) => r as unknown as T,
): { record: ShallowRef<T>; state: Ref<RecordLoadState>; reload: () => Promise<void> } {
  const record = shallowRef<T>(initial)
  const state = ref<RecordLoadState>('loading')
  let asked = 0
  async function reload() {
    const mine = ++asked
    state.value = 'loading'
    const res = await load().catch(() => undefined)
    // A reload overtaken by a newer one leaves the page to the newer reply.
    if (mine !== asked) return
    const found = Boolean(res?.success !== false && res?.result && typeof res.result === 'object')
    if (found) record.value = shape(res!.result as R)
    state.value = found ? 'ready' : 'failed'
  }
  void reload()
  return { record, state, reload }
}
