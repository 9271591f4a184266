import { isSchemeFlagOn } from '@/framework/page/model/scheme-flags'
import type { TemplateLayoutRecord } from '@/framework/page/model/types'

/** The layout of a scheme, parsed when it is JSON text; an empty record when it is unreadable. */
export function schemeLayoutOf(scheme: Pick<TemplateLayoutRecord, 'layout'> | undefined): Record<string, unknown> {
  const layout = scheme?.layout
  if (typeof layout !== 'string') return (layout as Record<string, unknown>) ?? {}
  try {
    const parsed: unknown = JSON.parse(layout)
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

/** The public scheme of a widget: the last one marked public. */
export function publicScheme<T extends TemplateLayoutRecord>(schemes: readonly T[]): T | undefined {
  return [...schemes].reverse().find((scheme) => isSchemeFlagOn(scheme.isPublic))
}

/** The user's own scheme: the last one not public and marked default. */
export function userScheme<T extends TemplateLayoutRecord>(schemes: readonly T[]): T | undefined {
  return [...schemes].reverse().find((scheme) => !isSchemeFlagOn(scheme.isPublic) && isSchemeFlagOn(scheme.isDefault))
}

/**
 * The scheme a widget starts with, one rule for search panels and tables alike: in design mode the
 * public scheme; at run time the user's own scheme when it holds items (`itemsOf`), else the public
 * one. Absent when the widget has neither.
 */
export function startScheme<T extends TemplateLayoutRecord>(
  schemes: readonly T[] | undefined,
  isDesign: boolean,
  itemsOf: (layout: Record<string, unknown>) => unknown[] | undefined,
): T | undefined {
  const list = schemes ?? []
  const shared = publicScheme(list)
  if (isDesign) return shared
  const own = userScheme(list)
  if (own && (itemsOf(schemeLayoutOf(own))?.length ?? 0) > 0) return own
  return shared
}

/** A search scheme's items: its header and side items together. */
export function searchItemsOf(layout: Record<string, unknown>): unknown[] {
  const list = (key: string) => (Array.isArray(layout[key]) ? (layout[key] as unknown[]) : [])
  return [...list('headerSearchOptions'), ...list('sideSearchOptions')]
}

// The scheme list of a widget is shared by the panel, its picker and its dialog, and changed in
// place, so each of them sees a scheme made, edited or deleted by another.

/** Adds a stored scheme at the end of the list. */
export function appendScheme<T>(list: T[], scheme: T) {
  list.push(scheme)
}

/** Puts a stored scheme in place of the one with its id; false when there is none. */
export function replaceScheme<T extends { id?: unknown }>(list: T[], scheme: T): boolean {
  const index = list.findIndex((entry) => entry.id !== undefined && entry.id === scheme.id)
  if (index < 0) return false
  list.splice(index, 1, scheme)
  return true
}

/** Takes a scheme out of the list; false when it is not there. */
export function removeScheme<T>(list: T[], scheme: T): boolean {
  const index = list.indexOf(scheme)
  if (index < 0) return false
  list.splice(index, 1)
  return true
}
