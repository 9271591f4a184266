import { computed } from 'vue'
import type { UseEventsReturn } from '../../composables'
import type { AnyRecord } from '../../types'

/** The item's "onLoadBefore" script as the list's before-load hook, when the item has one. */
export function useLoadBefore(events: Pick<UseEventsReturn, 'runEvent' | 'isExist'>) {
  return computed(() =>
    events.isExist('onLoadBefore') ? (search: AnyRecord) => events.runEvent('onLoadBefore', search) as AnyRecord | undefined : undefined,
  )
}
