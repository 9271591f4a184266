import type { AnyRecord, FormLayoutOption } from '../types'

/**
 * What a detail cell shows while its row is not being worked on: the field's value in a box drawn
 * like the field's own widget (`input`, `number` or `select`). `null` where only the widget can
 * show the value (tags, pictures, pickers, remote choices, limits or precision worked out from the
 * row, ornaments): such cells keep their widget.
 */
export interface CellText {
  look: 'input' | 'number' | 'select'
  /** The value as the widget would show it; empty shows the placeholder. */
  text: string
}

const isEmpty = (v: unknown) => v === undefined || v === null || v === ''
const plainLimit = (limit: unknown) => {
  if (limit === undefined || limit === null) return true
  const is = (limit as { is?: string }).is
  return typeof limit === 'object' && (is === 'none' || is === 'static')
}
const staticLimit = (limit: unknown): number | undefined => {
  const src = limit as { is?: string; value?: unknown } | undefined
  if (src?.is !== 'static' || isEmpty(src.value)) return undefined
  const n = Number(src.value)
  return Number.isFinite(n) ? n : undefined
}

export function cellText(option: FormLayoutOption | undefined, value: unknown): CellText | null {
  if (!option) return null
  const p: AnyRecord = option.privateProps ?? {}
  switch (option.componentIs) {
    case 'RenderInput': {
      if (p.prefix || p.suffix || p.showPassword || (typeof value === 'object' && value !== null)) return null
      return { look: 'input', text: isEmpty(value) ? '' : String(value) }
    }
    case 'RenderInputNumber': {
      // The widget shows an empty field empty and a number with its precision; one with steppers,
      // or with limits or a precision read from the row, draws itself.
      if (p.controls !== false || !plainLimit(p.min) || !plainLimit(p.max)) return null
      const precision = p.precision ?? 0
      if (typeof precision !== 'number' || !Number.isInteger(precision) || precision < 0 || precision > 20) return null
      if (isEmpty(value)) return { look: 'number', text: '' }
      const n = Number(value)
      if (!Number.isFinite(n)) return null
      const min = staticLimit(p.min)
      const max = staticLimit(p.max)
      // A value outside the limits is the widget's to settle.
      if ((min !== undefined && n < min) || (max !== undefined && n > max)) return null
      return { look: 'number', text: n.toFixed(precision) }
    }
    case 'RenderLineNo': {
      // Line numbers start at 10: a smaller one is the widget's to correct.
      const n = value ? Number(value) : 0
      return Number.isFinite(n) && n >= 10 ? { look: 'number', text: n.toFixed(0) } : null
    }
    case 'RenderSelect': {
      const source = p.options as { is?: string; data?: unknown } | undefined
      if (p.multiple || !source || (source.is !== 'static' && source.is !== 'isBoolean') || !Array.isArray(source.data)) return null
      if (isEmpty(value)) {
        // An empty field with a default gets it from the widget once drawn.
        if (Array.isArray(p.defaultValue) && p.defaultValue.length) return null
        return { look: 'select', text: '' }
      }
      const valueKey = p.valueKey || 'value'
      const labelKey = p.labelKey || 'label'
      const entry = (source.data as AnyRecord[]).find((e) => e?.[valueKey] === value)
      // As the widget does, a value with no choice shows as itself.
      return { look: 'select', text: entry ? String(entry[labelKey] ?? '') : typeof value === 'object' ? '' : String(value) }
    }
    default:
      return null
  }
}
