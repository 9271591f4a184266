/* eslint-disable @typescript-eslint/no-explicit-any -- entries are the option source's records */
import type { AnyRecord } from '../types'

/** No value for a default to fill: absent, the empty text or an empty list. */
export function hasNoValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0)
}

/** The entries whose `valueKey` field begins with the text, without regard to case; empty text gives all. */
export function matchSuggestions(entries: AnyRecord[], text: string, valueKey: string): AnyRecord[] {
  const typed = String(text ?? '').toLowerCase()
  if (!typed) return [...entries]
  return entries.filter((entry) =>
    String(entry?.[valueKey] ?? '')
      .toLowerCase()
      .startsWith(typed),
  )
}

/** A switch's width in pixels: absent, or 40 and below, gives 40. */
export function switchWidth(size: unknown): number {
  const n = Number(size)
  return size === undefined || size === null || size === '' || !Number.isFinite(n) || n <= 40 ? 40 : n
}

/** The state of a check-all box over the entries, after a change of the group. */
export function checkAllState(selected: unknown[], total: number): { checked: boolean; indeterminate: boolean } {
  const count = selected.length
  return { checked: total > 0 && count === total, indeterminate: count > 0 && count < total }
}

/** Every entry's value, by `valueKey` or else "value". */
export function allValues(entries: AnyRecord[], valueKey?: string): unknown[] {
  return entries.map((entry) => entry?.[valueKey || 'value'])
}

/**
 * The entries as the choices of a radio or check-box group's stand-in: caption, value and, when
 * `lockable`, whether the entry is locked on its own; none when a value is no text, number or flag
 * (the values the stand-in checks as the kit does).
 */
export function plainChoices(
  entries: AnyRecord[],
  labelKey: string,
  valueKey: string,
  lockable: boolean,
): { label: unknown; value: unknown; disabled: boolean }[] | undefined {
  const choices = entries.map((entry) => ({
    label: entry[labelKey],
    value: entry[valueKey],
    disabled: lockable && entry.disabled === true,
  }))
  const plain = (value: unknown) => typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
  return choices.every((choice) => plain(choice.value)) ? choices : undefined
}

/** A limit counts as set when it resolves to a number. */
export function isLimit(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value)
}

/** The value held within the limits that are set: below the minimum gives it, else above the maximum gives it. */
export function clampNumber(value: any, min: unknown, max: unknown): any {
  if (value === undefined || value === null || value === '') return value
  const n = Number(value)
  if (isLimit(min) && n < min) return min
  if (isLimit(max) && n > max) return max
  return value
}

/** The check-box group's limits: at least `min` (0 when absent or 0), at most `max` (100 when absent or 0). */
export function checkboxLimits(min: unknown, max: unknown): { min: number; max: number } {
  return { min: Number(min) || 0, max: Number(max) || 100 }
}
