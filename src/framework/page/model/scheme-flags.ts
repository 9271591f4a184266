import type { CodeRecord, TemplateLayoutRecord } from './types'

type SchemeFlag = TemplateLayoutRecord['isDefault'] | null | undefined

/**
 * The code of a scheme flag or kind in either of its forms: the dictionary record the back end
 * delivers (`{ fileItemCode: "1", fileItemName: "是" }`) or the plain code a scheme is saved with
 * ("1", 1, "CTable"). Absent gives undefined.
 */
export function schemeCode(value: SchemeFlag): string | undefined {
  if (value === null || value === undefined) return undefined
  if (typeof value === 'object') {
    const code = (value as CodeRecord).fileItemCode
    return code === null || code === undefined ? undefined : String(code)
  }
  return String(value)
}

/** Whether a scheme flag (`isDefault`, `isPublic`) is set, in either form: "1" and 1 are, anything else is not. */
export function isSchemeFlagOn(value: SchemeFlag): boolean {
  return schemeCode(value)?.trim() === '1'
}
