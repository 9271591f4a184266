/**
 * How check items are read, judged, counted and sent. Spot checks and patrol checks share the
 * judging; where the two differ (how the kind is read, skipping, what is sent and how) the mode
 * `'spot' | 'patrol'` chooses.
 */
import { toRaw } from 'vue'
import { codeOf } from '@/pages/repair'
import type { CheckItemRecord, CheckItemResult, PatrolSubmitEntry } from './records'

export type CheckMode = 'spot' | 'patrol'
/** "1" text, "2" number, "3" select. */
export type CheckItemKind = '1' | '2' | '3'

const KINDS: readonly string[] = ['1', '2', '3']

/**
 * The item's kind: the code of its `type`. A spot check also takes a plain number; a patrol reads
 * only a dictionary value.
 */
export function itemKind(item: CheckItemRecord, mode: CheckMode): CheckItemKind | undefined {
  const type = item.type
  let code: string
  if (type && typeof type === 'object') code = codeOf(type)
  else if (mode === 'spot' && typeof type === 'number') code = String(type)
  else return undefined
  return KINDS.includes(code) ? (code as CheckItemKind) : undefined
}

/** True when a value was given: not absent, null or an empty text (0 is a value). */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

/**
 * A limit counts when it holds a number. A patrol counts 0 as a limit; a spot check does not:
 * stored spot-check items hold 0 for "no limit".
 */
function limitOf(value: unknown, mode: CheckMode): number | undefined {
  if (!hasValue(value)) return undefined
  const n = Number(value)
  if (!Number.isFinite(n)) return undefined
  return mode === 'spot' && n === 0 ? undefined : n
}

/**
 * The judgement of a number item for an entered value: "1" within its limits (both ends
 * included), "2" outside them, for text that is no number, or without any limit; "" while the
 * field is empty, so an emptied item counts as unanswered.
 */
export function judgeNumber(item: Pick<CheckItemRecord, 'lowerValue' | 'upperValue'>, value: unknown, mode: CheckMode): '1' | '2' | '' {
  if (!hasValue(value) || (typeof value === 'string' && value.trim() === '')) return ''
  const n = Number(value)
  const lower = limitOf(item.lowerValue, mode)
  const upper = limitOf(item.upperValue, mode)
  if (lower === undefined && upper === undefined) return '2'
  if (!Number.isFinite(n)) return '2'
  const ok = (lower === undefined || n >= lower) && (upper === undefined || n <= upper)
  return ok ? '1' : '2'
}

/** The indexes of the normal entries, as texts. */
export function normalSet(item: Pick<CheckItemRecord, 'normalIndex'>): string[] {
  return hasValue(item.normalIndex) ? String(item.normalIndex).split(',') : []
}

/** True when the entry at `index` counts as normal. */
export function isNormalChoice(item: Pick<CheckItemRecord, 'normalIndex'>, index: unknown): boolean {
  return hasValue(index) && normalSet(item).includes(String(index))
}

/** The judgement of a select item for a chosen entry. */
export function judgeSelect(item: Pick<CheckItemRecord, 'normalIndex'>, index: unknown): '1' | '2' {
  return isNormalChoice(item, index) ? '1' : '2'
}

/** A stored select value as the page holds it: the entry's index, or nothing when none was chosen. */
export function selectValue(value: unknown): number | undefined {
  if (!hasValue(value)) return undefined
  const n = Number(value)
  return Number.isInteger(n) && n >= 0 ? n : undefined
}

/** Prepares a served top-level item before it is shown (children keep their served values). */
export function prepareItem(item: CheckItemRecord, mode: CheckMode): CheckItemRecord {
  const stored = mode === 'spot' ? item.result : item.taskMethodStatus
  if (stored) item.normal = codeOf(stored)
  if (itemKind(item, mode) === '3') item.actualValue = selectValue(item.actualValue) ?? null
  if (mode === 'spot') item.skip = 0
  return item
}

const shownItems = new WeakSet<object>()

/**
 * What an item sets up when it is first shown. Only the first time: a nested item is drawn again
 * each time its parent's answer turns abnormal, and must keep what the user chose meanwhile.
 */
export function initShownItem(item: CheckItemRecord, mode: CheckMode): void {
  const raw = toRaw(item)
  if (shownItems.has(raw)) return
  shownItems.add(raw)
  if (mode === 'spot') item.skip = codeOf(item.result) === '3' ? 1 : 0
  else if (itemKind(item, mode) === '1' && !item.taskMethodStatus && !hasValue(item.normal)) item.normal = '1'
}

/** True when the item's sub-items show: a select item judged abnormal. */
export function showsChildren(item: CheckItemRecord, mode: CheckMode): boolean {
  return itemKind(item, mode) === '3' && item.normal === '2' && Array.isArray(item.children) && item.children.length > 0
}

/** True when a top-level item counts as abnormal (a skipped spot-check item never does). */
export function isAbnormal(item: CheckItemRecord, mode: CheckMode): boolean {
  return item.normal === '2' && !(mode === 'spot' && item.skip === 1)
}

/** True when a top-level item counts as answered ("已检"). */
export function isAnswered(item: CheckItemRecord, mode: CheckMode): boolean {
  return hasValue(item.actualValue) || (mode === 'spot' && item.skip === 1)
}

export interface CheckCounters {
  abnormal: number
  answered: number
  total: number
}

/** The bottom bar's counts over the top-level items; a patrol takes the served total. */
export function countItems(items: readonly CheckItemRecord[], mode: CheckMode, total = items.length): CheckCounters {
  return {
    abnormal: items.filter((i) => isAbnormal(i, mode)).length,
    answered: items.filter((i) => isAnswered(i, mode)).length,
    total,
  }
}

/** True when the submit asks first whether to report a repair. */
export function hasAbnormal(items: readonly CheckItemRecord[], mode: CheckMode): boolean {
  return items.some((i) => isAbnormal(i, mode))
}

/** The final result of a spot check: 0 when a top-level item is abnormal and not skipped, else 1. */
export function finalResult(items: readonly CheckItemRecord[]): 0 | 1 {
  return hasAbnormal(items, 'spot') ? 0 : 1
}

/**
 * What the final result follows: each top-level item's judgement, and the skip of an abnormal one.
 * A change of this text recomputes the result.
 */
export function judgementKey(items: readonly CheckItemRecord[]): string {
  return items.map((i) => `${i.normal ?? ''}:${i.normal === '2' ? (i.skip ?? '') : ''}`).join('|')
}

/** One spot-check item as sent; a select item sends all its children, answered or not. */
export function spotItemResult(item: CheckItemRecord): CheckItemResult {
  const out: CheckItemResult = { id: item.id, images: item.images, memo: item.memo, normal: item.normal, skip: item.skip }
  if (hasValue(item.actualValue)) out.actualValue = String(item.actualValue)
  if (itemKind(item, 'spot') === '3' && Array.isArray(item.children)) out.children = item.children.map(spotItemResult)
  return out
}

/** The items a spot-check submit sends: those judged or skipped, in list order. */
export function spotMethodList(items: readonly CheckItemRecord[]): CheckItemResult[] {
  return items.filter((i) => hasValue(i.normal) || i.skip === 1).map(spotItemResult)
}

/** True when a patrol item is sent: it holds a value, or it is a text item judged abnormal. */
export function isPatrolSent(item: CheckItemRecord): boolean {
  return hasValue(item.actualValue) || (itemKind(item, 'patrol') === '1' && item.normal === '2')
}

/** One patrol item as sent: its value unchanged; a select item's children by the same filter. */
export function patrolEntry(item: CheckItemRecord): PatrolSubmitEntry {
  const out: PatrolSubmitEntry = {
    actualValue: item.actualValue,
    id: item.id,
    images: item.images,
    memo: item.memo,
    normal: item.normal,
    skip: 0,
  }
  if (itemKind(item, 'patrol') === '3' && Array.isArray(item.children)) out.children = patrolSubmitList(item.children)
  return out
}

/** The list a patrol submit sends. */
export function patrolSubmitList(items: readonly CheckItemRecord[]): PatrolSubmitEntry[] {
  return items.filter(isPatrolSent).map(patrolEntry)
}
