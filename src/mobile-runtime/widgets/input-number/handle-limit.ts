import { proxySandbox } from '../../sandbox/proxy-sandbox'
import type { AnyRecord, ViewModel } from '../../types'

/** Where a bound of a number field comes from. */
export interface NumberLimitSource {
  /** "static": `value`; "formItem": the form's field `formKey`; "custom": the script `code`. */
  is?: 'static' | 'formItem' | 'custom' | string
  value?: number | string
  formKey?: string
  code?: string
}

/** The "no limit" answer of `handleLimit`. */
export const NO_LIMIT = -1

function toLimit(result: unknown): number {
  if (result === undefined || result === null || result === '') return NO_LIMIT
  const n = Number(result)
  return Number.isFinite(n) ? n : NO_LIMIT
}

/**
 * One bound of a number field: a number, or -1 for none. A field limit that is missing, empty or 0
 * sets no bound. A script gets the value text and the form record and sees the page as `basePage`
 * (and, as older stored scripts expect, as `baseForm` too). Anything that is not a number sets none.
 */
export function handleLimit(
  value: string,
  formData: AnyRecord | undefined,
  limit: NumberLimitSource | undefined | null,
  viewModel?: ViewModel,
): number {
  if (!limit) return NO_LIMIT
  switch (limit.is) {
    case 'static':
      return toLimit(limit.value)
    case 'formItem': {
      if (!formData) return NO_LIMIT
      const field = formData[limit.formKey ?? '']
      return field === undefined || field === null || field === '' || Number(field) === 0 ? NO_LIMIT : toLimit(field)
    }
    case 'custom':
      return toLimit(proxySandbox.run(limit.code, { basePage: viewModel, baseForm: viewModel }, value, formData))
    default:
      return NO_LIMIT
  }
}

/** The value text a stored number field shows: absent and empty show empty, 0 shows "0". */
export function numberText(stored: unknown): string {
  return stored === undefined || stored === null ? '' : String(stored)
}

/** The bound the value must be moved to, or null when it is within `min` and `max` (an empty value counts as 0). */
export function correctedValue(text: string, min: number, max: number): number | null {
  const n = text === '' ? 0 : Number(text)
  if (Number.isNaN(n)) return null
  if (min !== NO_LIMIT && n < min) return min
  if (max !== NO_LIMIT && n > max) return max
  return null
}
