import { onActivated } from 'vue'

// How many times a detail has changed or removed records; each kept list knows the count it has
// loaded with, so every one of them loads again, not only the first one shown afterwards.
let changes = 0

/** A detail changed, decided or removed a record: the kept-alive lists load again when they show next. */
export function markListsStale(): void {
  changes += 1
}

/** Reloads a kept-alive list from page 1 when a detail has changed its records meanwhile. */
export function useStaleRefresh(refresh: () => unknown): void {
  let seen = changes
  onActivated(() => {
    if (seen === changes) return
    seen = changes
    void refresh()
  })
}
