import { onActivated } from 'vue'

let stale = false

/** A detail changed or removed a request: the kept-alive lists load again when they show next. */
export function markRepairListsStale(): void {
  stale = true
}

/** Reloads a kept-alive list from page 1 when a detail has changed its requests meanwhile. */
export function useStaleRefresh(refresh: () => unknown): void {
  onActivated(() => {
    if (!stale) return
    stale = false
    void refresh()
  })
}
