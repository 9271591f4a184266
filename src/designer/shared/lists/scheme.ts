import { isSchemeFlagOn, schemeCode } from '@/framework/page/model/scheme-flags'
import type { TemplateLayoutRecord } from '@/framework/page/model/types'

type Scheme = Pick<TemplateLayoutRecord, 'isPublic' | 'layout'>
type LayoutRecord = Record<string, unknown>

/** A flag that was never set: missing, null, the empty text, or a dictionary record without a code. */
const isUnset = (flag: unknown) => {
  const code = schemeCode(flag as TemplateLayoutRecord['isPublic'])
  return code === undefined || code.trim() === ''
}

/**
 * The scheme a list panel edits: the last one marked public ("1", 1 or a record of code "1"), which
 * is the one the canvas shows; with none, the first whose flag was never set (a scheme made on the
 * canvas, which the save sends as public). A user's own scheme (flag 0) is never edited here.
 */
export function designScheme<T extends Scheme>(schemes: readonly T[] | undefined): T | undefined {
  const list = Array.isArray(schemes) ? schemes.filter((s) => s && typeof s === 'object') : []
  return [...list].reverse().find((s) => isSchemeFlagOn(s.isPublic)) ?? list.find((s) => isUnset(s.isPublic))
}

function layoutOf(scheme: Scheme): LayoutRecord {
  const layout = scheme.layout
  if (typeof layout === 'string') {
    try {
      const parsed: unknown = JSON.parse(layout)
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as LayoutRecord) : {}
    } catch {
      return {}
    }
  }
  return layout && typeof layout === 'object' ? (layout as LayoutRecord) : {}
}

/** A deep (JSON) copy of the scheme's list under `key`; only its records, an empty list when it holds none. */
export function copySchemeList<T extends object = Record<string, unknown>>(scheme: Scheme | undefined, key: string): T[] {
  if (!scheme) return []
  const list = layoutOf(scheme)[key]
  if (!Array.isArray(list)) return []
  return (JSON.parse(JSON.stringify(list)) as unknown[]).filter((e): e is T => e !== null && typeof e === 'object' && !Array.isArray(e))
}

/** Puts the list into the scheme in place of the old one (a scheme kept as JSON text stays text). */
export function writeSchemeList(scheme: Scheme, key: string, list: unknown[]): void {
  if (typeof scheme.layout === 'string') {
    const layout = layoutOf(scheme)
    layout[key] = list
    scheme.layout = JSON.stringify(layout)
    return
  }
  if (!scheme.layout || typeof scheme.layout !== 'object') return
  ;(scheme.layout as LayoutRecord)[key] = list
}
