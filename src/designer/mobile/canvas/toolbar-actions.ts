import type { AnyRecord, MobileLayoutItem, MobilePageLayout } from '@/mobile-runtime'
import { idUtils } from '@/utils/id-utils'

/** The toolbar's actions. */
export type ToolbarAction = 'up' | 'down' | 'copy' | 'delete'

const isRecord = (value: unknown): value is AnyRecord => !!value && typeof value === 'object' && !Array.isArray(value)
const isItem = (value: unknown): value is MobileLayoutItem => isRecord(value) && typeof value.componentIs === 'string'

/**
 * The list of the layout that holds the item of `uuid` at this moment: the body, a container's child
 * list at any depth, or the footer's entries. A drag replaces lists, so the list is looked up at each
 * action rather than kept from the selection.
 */
export function findHoldingList(layout: MobilePageLayout | AnyRecord | undefined, uuid: unknown): MobileLayoutItem[] | undefined {
  if (!layout || typeof uuid !== 'string' || !uuid) return undefined
  const seen = new Set<unknown>()
  function walk(value: unknown): MobileLayoutItem[] | undefined {
    if (!value || typeof value !== 'object' || seen.has(value)) return undefined
    seen.add(value)
    if (Array.isArray(value)) {
      if (value.some((entry) => isItem(entry) && entry.uuid === uuid)) return value as MobileLayoutItem[]
      for (const entry of value) {
        const found = walk(entry)
        if (found) return found
      }
      return undefined
    }
    for (const key of Object.keys(value)) {
      const found = walk((value as AnyRecord)[key])
      if (found) return found
    }
    return undefined
  }
  return walk(layout)
}

/** Where the item stands in the list, by uuid; -1 when it is not there. */
export function indexIn(list: readonly MobileLayoutItem[] | undefined, item: AnyRecord | undefined): number {
  if (!list || !item || typeof item.uuid !== 'string') return -1
  return list.findIndex((entry) => entry?.uuid === item.uuid)
}

/**
 * A deep copy of an item with new identities at every depth: each record with a `uuid` gets a new one,
 * each item a new `componentCode`, and the references inside the copy (`targetUuid`, `relationUuid`,
 * `relationUuids`) that named a copied record name its copy. References to records outside stay.
 */
export function copyWithNewIds(item: MobileLayoutItem): MobileLayoutItem {
  const copy = JSON.parse(JSON.stringify(item)) as MobileLayoutItem
  const renamed = new Map<string, string>()
  const records: AnyRecord[] = []
  ;(function renew(value: unknown) {
    if (Array.isArray(value)) return value.forEach(renew)
    if (!isRecord(value)) return
    records.push(value)
    if (typeof value.uuid === 'string' && value.uuid) {
      const next = idUtils.uuid()
      renamed.set(value.uuid, next)
      value.uuid = next
    }
    if (isItem(value)) value.componentCode = idUtils.uuid()
    for (const key of Object.keys(value)) renew(value[key])
  })(copy)
  const point = (ref: unknown) => (typeof ref === 'string' && renamed.has(ref) ? renamed.get(ref) : ref)
  for (const record of records) {
    if ('targetUuid' in record) record.targetUuid = point(record.targetUuid)
    if ('relationUuid' in record) record.relationUuid = point(record.relationUuid)
    if (Array.isArray(record.relationUuids)) record.relationUuids = record.relationUuids.map(point)
  }
  return copy
}

/** What an action did: whether a list changed, and the selection afterwards. */
export interface ToolbarOutcome {
  /** False when the item was not in the list: nothing changed. */
  changed: boolean
  /** The selection after the action ("delete" clears it). */
  selection: AnyRecord
}

/** Runs one toolbar action on the list that holds the item, in place. */
export function runToolbarAction(action: string, list: MobileLayoutItem[] | undefined, item: AnyRecord): ToolbarOutcome {
  const at = indexIn(list, item)
  const unchanged = { changed: false, selection: item }
  if (!list || at < 0) return unchanged
  switch (action) {
    case 'up':
      if (at === 0) return unchanged
      list.splice(at - 1, 2, list[at]!, list[at - 1]!)
      return { changed: true, selection: item }
    case 'down':
      if (at === list.length - 1) return unchanged
      list.splice(at, 2, list[at + 1]!, list[at]!)
      return { changed: true, selection: item }
    case 'copy':
      list.splice(at + 1, 0, copyWithNewIds(list[at]!))
      return { changed: true, selection: item }
    case 'delete':
      list.splice(at, 1)
      return { changed: true, selection: {} }
    default:
      return unchanged
  }
}

/** The page kinds whose items the toolbar moves. */
const FREE_KINDS = ['mFree']
/** Regions the toolbar never acts on. */
const FIXED_KINDS = ['Search', 'PageHead', 'PageFooter']

/** Whether the toolbar shows for a page kind and a selection. */
export function showToolbar(templateType: unknown, selection: AnyRecord | undefined): boolean {
  if (!FREE_KINDS.includes(String(templateType ?? ''))) return false
  if (!selection || !Object.keys(selection).length) return false
  return !FIXED_KINDS.includes(String(selection.componentIs ?? ''))
}
