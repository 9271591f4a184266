import Color from 'color'
import { borderStyleOpts } from './style-form-opts'

// What the pixel, border and side editors show of a value text and write back. Plain functions,
// so the editors' rules are tested without drawing them.

/** The number a pixel input shows: empty for "auto"; else every numeral of the value joined ("-3.5" of "-3.5em"). */
export function pixelNumber(value: string | undefined | null): string {
  const text = String(value ?? '')
  if (text === 'auto') return ''
  return (text.match(/-?\d[\d.]*|-?\.\d+/g) ?? []).join('')
}

/** The unit a pixel input shows: empty for "auto"; else every run of letters and "%" joined; "px" when there is none. */
export function pixelUnit(value: string | undefined | null): string {
  const text = String(value ?? '')
  if (text === 'auto') return ''
  return (text.match(/[A-Za-z%]+/g) ?? []).join('') || 'px'
}

/** A changed number: nothing gives the empty text, else the number and the unit shown. */
export const withNumber = (number: string | number | null | undefined, unit: string) =>
  number === '' || number === null || number === undefined ? '' : `${number}${unit}`

/** A changed unit: the number shown and the new unit (a bare unit when there is no number). */
export const withUnit = (number: string, unit: string) => `${number}${unit}`

/** The four parts of a border. */
export interface BorderParts {
  size: string
  unit: string
  style: string
  color: string
}

/** What a newly chosen border type starts with when the item has no such border. */
export const DEFAULT_BORDER: Readonly<BorderParts> = { size: '1', unit: 'px', style: 'solid', color: '#ccc' }

/** The border text of four parts: no size gives nothing; the style "none" gives "none". */
export function borderText(parts: BorderParts): string {
  if (parts.size === '' || parts.size === null || parts.size === undefined) return ''
  if (parts.style === 'none') return 'none'
  return `${parts.size}${parts.unit} ${parts.style} ${parts.color}`
}

/** A colour word or notation as the colour library reads it; nothing when it is none. */
function libraryColour(token: string): string | null {
  try {
    const colour = Color(token)
    return colour.alpha() < 1 ? colour.rgb().string() : colour.hex().toLowerCase()
  } catch {
    return null
  }
}

/**
 * A border text split into its parts. Each token is tried in turn for a size, a style, a hex
 * colour and a colour the library knows; a later check overrides an earlier colour.
 */
export function splitBorder(text: string | undefined | null): BorderParts {
  const parts: BorderParts = { size: '', unit: '', style: '', color: '' }
  const value = String(text ?? '').trim()
  if (!value) return parts
  const styles = borderStyleOpts.map((o) => o.value)
  for (const token of value.split(/ +/)) {
    if (/\dpx/.test(token) || token.includes('em')) {
      parts.size = /\d+/.exec(token)?.[0] ?? ''
      parts.unit = /px|rem|em/.exec(token)?.[0] ?? ''
    }
    if (styles.includes(token)) parts.style = token
    const hex = /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/.test(token)
    if (hex) parts.color = token
    // A hex colour is the library's colour too; it keeps the notation the user wrote.
    const known = hex ? null : libraryColour(token)
    if (known) parts.color = known
  }
  return parts
}

/** A side's value as its input shows it: the letters removed. */
export const sideShown = (value: string | undefined | null) => String(value ?? '').replace(/[A-Za-z]/g, '')

/** A side's input as a pixel text; an empty input gives the empty text. */
export const sidePixels = (shown: string) => (shown.trim() === '' ? '' : `${shown.trim()}px`)
