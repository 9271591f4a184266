import { shallowRef, type ShallowRef } from 'vue'
import type { ResultEnvelope } from '@/utils/request'

/**
 * The record of a detail page: `initial` until the load's reply carries one, then that record
 * (through `shape` when given). A refused or failed load leaves `initial` on the page; the request
 * layer has shown its error.
 */
export function useRoadRecord<T, R = T>(
  load: () => Promise<ResultEnvelope<R> | undefined>,
  initial: T,
  shape: (loaded: R) => T = (r) => r as unknown as T,
): ShallowRef<T> {
  const record = shallowRef<T>(initial)
  void load()
    .then((res) => {
      if (res?.result) record.value = shape(res.result)
    })
    .catch(() => undefined)
  return record
}
