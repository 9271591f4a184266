/** The display settings of the number box. */
export interface NumberFormat {
  symbol?: string
  isThousands?: boolean
  /** Set limits only; nothing is no limit. */
  min?: number
  max?: number
  /** Decimal places. */
  decimal: number
}

const isNumberText = (text: string) => text === '' || !Number.isNaN(Number(text))

function group(text: string): string {
  const sign = text.startsWith('-') ? '-' : ''
  const body = sign ? text.slice(1) : text
  const dot = body.indexOf('.')
  const whole = dot < 0 ? body : body.slice(0, dot)
  const rest = dot < 0 ? '' : body.slice(dot)
  return sign + whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + rest
}

/**
 * The display text of any text: symbol and separators off, held within the limits, one leading zero
 * dropped, stray characters removed, decimals cut (no rounding), then symbol and separators back.
 * A text that stays no number gives `before`, the box's text before the last key.
 */
export function formatNumberText(input: string, f: NumberFormat, before: string): string {
  let text = input
  if (f.symbol) text = text.replace(f.symbol, '')
  if (f.isThousands) text = text.replace(/,/g, '')
  const n = text === '' ? 0 : Number(text)
  if (!Number.isNaN(n)) {
    if (f.min !== undefined && n < f.min) text = String(f.min)
    else if (f.max !== undefined && n > f.max) text = String(f.max)
  }
  if (text.startsWith('0') && text.length >= 2 && text[1] !== '.') text = text.slice(1)
  text = text.replace(/[^\d.-]/g, '')
  if (!isNumberText(text) && text !== '-') return before
  const dot = text.indexOf('.')
  if (dot >= 0) text = f.decimal > 0 ? text.slice(0, dot + 1 + f.decimal) : text.slice(0, dot)
  if (f.symbol) text = f.symbol + text
  return f.isThousands ? (f.symbol ? f.symbol + group(text.slice(f.symbol.length)) : group(text)) : text
}

/** The field value of a display text: a number, or the empty text for an empty box without a symbol. */
export function parseNumberText(input: string, f: Pick<NumberFormat, 'symbol' | 'isThousands'>): number | '' {
  let text = input
  if (f.isThousands) text = text.replace(/,/g, '')
  if (f.symbol) {
    const rest = text.replace(f.symbol, '')
    return rest === '' ? 0 : Number(rest)
  }
  return text === '' ? '' : Number(text)
}

/** Where the caret goes after a key: the characters before the selection start, blanks not counted. */
export function caretTarget(text: string, selectionStart: number, selectionEnd: number, backspace: boolean): number {
  const count = text.slice(0, selectionStart).replace(/\s/g, '').length
  if (backspace) return selectionStart !== selectionEnd ? count : count - 1
  return count + 1
}

/** A limit counts when it resolves to a number. */
export const numberLimit = (value: unknown): number | undefined => (typeof value === 'number' && !Number.isNaN(value) ? value : undefined)
