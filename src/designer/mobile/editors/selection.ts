import { inject, provide, type InjectionKey } from 'vue'
import type { AnyRecord } from '@/mobile-runtime'

/** The designer's selection as the panels see it: the selected item, and the way to drop it. */
export interface DesignSelection {
  selected: () => AnyRecord
  clear: () => void
}

const DESIGN_SELECTION: InjectionKey<DesignSelection> = Symbol('design-selection')

/** The shell hands its selection to every panel below it. */
export function provideDesignSelection(selection: DesignSelection): void {
  provide(DESIGN_SELECTION, selection)
}

/** Whether the record is, or holds at any depth, the item of this uuid. */
export function holdsItem(record: unknown, uuid: unknown, seen = new Set<object>()): boolean {
  if (typeof uuid !== 'string' || !uuid || !record || typeof record !== 'object' || seen.has(record)) return false
  seen.add(record)
  if (!Array.isArray(record) && (record as AnyRecord).uuid === uuid) return true
  return Object.values(record as AnyRecord).some((value) => holdsItem(value, uuid, seen))
}

/**
 * Removal of a record from a list of a panel: the list is changed in place, and a selection that
 * lived inside the removed record is dropped, as the toolbar's delete drops it, so no panel goes on
 * editing a widget that is no longer on the page.
 */
export function useRecordRemoval() {
  const selection = inject(DESIGN_SELECTION, null)
  return function remove(list: AnyRecord[], index: number): void {
    if (!Array.isArray(list) || index < 0 || index >= list.length) return
    const [removed] = list.splice(index, 1)
    if (selection && holdsItem(removed, selection.selected().uuid)) selection.clear()
  }
}
