import { effectScope, watch, type WatchStopHandle } from 'vue'
import type { FormLayoutOption } from '@/framework/form'
import type { BaseDesignForm } from '../workspace/base-design-form'

/**
 * Calls `changed` after every change of the form's tree or of any of its option records, at any
 * depth, and when records join, leave or are replaced in the store. Each record has a watcher of its
 * own, so a change (an author's edit, a panel putting in the defaults it shows) reads that record
 * again, not the whole form; the tree is read again only when it changes. The watchers end with the
 * scope they are made in, or with the returned stop.
 */
export function watchFormChanges(model: BaseDesignForm, changed: () => void): WatchStopHandle {
  const scope = effectScope()
  const records = new Map<string, { record: FormLayoutOption; stop: WatchStopHandle }>()
  const follow = (uuid: string, record: FormLayoutOption) =>
    records.set(uuid, { record, stop: scope.run(() => watch(record, changed, { deep: true }))! })

  scope.run(() => {
    watch(() => model.formLayouts.value, changed, { deep: true })
    // The store's members, read again only when a record joins, leaves or is replaced.
    watch(
      () => [...model.formLayoutOptionsMap.entries()],
      (entries) => {
        let moved = false
        const present = new Set<string>()
        for (const [uuid, record] of entries) {
          present.add(uuid)
          const known = records.get(uuid)
          if (known?.record === record) continue
          known?.stop()
          follow(uuid, record)
          moved = true
        }
        for (const [uuid, known] of records) {
          if (present.has(uuid)) continue
          known.stop()
          records.delete(uuid)
          moved = true
        }
        if (moved) changed()
      },
    )
    for (const [uuid, record] of model.formLayoutOptionsMap) follow(uuid, record)
  })

  return () => {
    records.clear()
    scope.stop()
  }
}
