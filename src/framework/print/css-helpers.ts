import { reactive } from 'vue'

/** An item's look as one entry per declaration: camel-case key → value text ("" means not set). */
export type StyleOptions = Record<string, string>

/** The margin and padding keys that the side editor handles. */
export const paddingMarginAttr = [
  'margin',
  'padding',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
] as const

/** The unit words of the pixel input; one of them alone counts as "not set". */
export const pxUnit = ['px', 'mm', 'cm', 'pt', 'em', 'rem', '%', 'vw', 'vh'] as const

/** Option key → the CSS property name to write back; every parse adds, nothing removes. */
export const styleAttrMap: Record<string, string> = reactive({})

/** `backgroundColor` → "background-color": every capital A–Z becomes "-" and its lower case. */
export function lowerCamelCase(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)
}

/** Property name → value object into options, recording how each key is written back. */
export function styleAttrToOptsAttr(attrs: Record<string, string>): StyleOptions {
  const options: StyleOptions = {}
  for (const [name, value] of Object.entries(attrs)) {
    const parts = name.replace(/ /g, '').split('-')
    if (parts.length > 1) {
      // An empty part (a leading "--", a doubled or trailing hyphen) simply adds nothing.
      const key =
        parts[0]! +
        parts
          .slice(1)
          .map((p) => p.charAt(0).toUpperCase() + p.slice(1))
          .join('')
      styleAttrMap[key] = lowerCamelCase(key)
      options[key] = value
    } else {
      const key = parts[0]!
      styleAttrMap[key] = key
      options[key] = value
    }
  }
  return options
}

/** One CSS rule's text → its options. Anything but a text gives an empty object. */
export function cssStrToOptsObj(text: unknown): StyleOptions {
  if (typeof text !== 'string') return {}
  const open = text.indexOf('{')
  const close = text.lastIndexOf('}')
  let part: string
  if (close < 0) part = open < 0 ? '' : text.slice(0, open + 1)
  else part = text.slice(open < 0 ? 0 : open + 1, close)
  part = part.replace(/[\n\r\t\f]/g, '')
  if (!part) return {}
  part = part.replace(/\/\*[\s\S]*?\*\//g, '')
  const end = part.lastIndexOf(';')
  if (end < 0) return {}
  part = part.slice(0, end)
  const attrs: Record<string, string> = {}
  for (const declaration of part.split(';')) {
    const pieces = declaration.split(':')
    if (pieces.length < 2) continue
    attrs[pieces[0]!] = pieces[1]!
  }
  return styleAttrToOptsAttr(attrs)
}

/** Removes the spaces from each declaration's name and keeps its value up to a second colon. */
export function delStrAttrSpace(text: string): string {
  const pieces = text.split(';')
  pieces.pop()
  return (
    pieces
      .map((piece) => {
        const parts = piece.split(':')
        return parts.length > 1 ? `${parts[0]!.replace(/ /g, '')}:${parts[1]}` : parts[0]!.replace(/ /g, '')
      })
      .join(';') + ';'
  )
}

/** Options → declarations text, one tab-indented line each; nothing set gives the empty text. */
export function optsToCssStyleStr(options: StyleOptions, names: Record<string, string> = styleAttrMap): string {
  let text = ''
  for (const key of Object.keys(options)) {
    const value = options[key]
    if (value === '' || value === undefined || value === null) continue
    text += `\t${names[key] ?? lowerCamelCase(key)}:${value};\n`
  }
  if (!text) return ''
  return delStrAttrSpace(text.slice(0, -1))
}

/** The rule text of an item kind's id around its declarations. */
export function generateCssStr(id: string, declarations: string): string {
  return `#${id} {\n${declarations}\n}`
}

/** Removes, in place, the entries that are empty or a bare unit. */
export function delTheNullValAttr(options: StyleOptions): StyleOptions {
  for (const key of Object.keys(options)) {
    if (options[key] === '' || (pxUnit as readonly string[]).includes(options[key]!)) delete options[key]
  }
  return options
}

type Side = 'Top' | 'Right' | 'Bottom' | 'Left'

/** The side key and value pairs of a one- to four-part shorthand, by the CSS rule. */
export function genMarginPaddingValue(count: number, parts: string[], kind: 'margin' | 'padding'): Array<[string, string]> {
  const [a = '', b = '', c = '', d = ''] = parts
  const order: Record<number, Record<Side, string>> = {
    1: { Top: a, Right: a, Bottom: a, Left: a },
    2: { Top: a, Right: b, Bottom: a, Left: b },
    3: { Top: a, Right: b, Bottom: c, Left: b },
    4: { Top: a, Right: b, Bottom: c, Left: d },
  }
  const sides = order[Math.min(Math.max(count, 1), 4)]!
  return (['Top', 'Right', 'Bottom', 'Left'] as const).map((side) => [`${kind}${side}`, sides[side]])
}

/** A margin or padding shorthand → its four sides, numerals without unit letters ("%" stays). */
export function handleMarginPadding(kind: 'margin' | 'padding', value: string): Record<string, string> {
  const parts = String(value ?? '')
    .trim()
    .split(' ')
    .map((part) => part.replace(/[A-Za-z]/g, ''))
  return Object.fromEntries(genMarginPaddingValue(parts.length, parts, kind))
}

/** The side values of the margin and padding entries, later keys winning. */
export function genPaddingMarginOpts(options: StyleOptions, handled: readonly string[] = paddingMarginAttr): Record<string, string> {
  const result: Record<string, string> = {}
  for (const key of Object.keys(options)) {
    if (!handled.includes(key)) continue
    if (key === 'margin' || key === 'padding') Object.assign(result, handleMarginPadding(key, options[key]!))
    else result[key] = options[key]!
  }
  return result
}

const drawnStyles = new Map<string, Readonly<Record<string, string>>>()

/**
 * An item's rule text as an inline style object for drawing. Every sheet of a print draws the same
 * items, so each rule text is parsed once and its style shared (read only).
 */
export function cssStrToStyle(text: unknown): Readonly<Record<string, string>> {
  const key = typeof text === 'string' ? text : ''
  const known = drawnStyles.get(key)
  if (known) return known
  const options = cssStrToOptsObj(text)
  const style: Record<string, string> = {}
  for (const [name, value] of Object.entries(options))
    if (value.trim() !== '') style[styleAttrMap[name] ?? lowerCamelCase(name)] = value.trim()
  if (drawnStyles.size > 2000) drawnStyles.clear()
  drawnStyles.set(key, Object.freeze(style))
  return drawnStyles.get(key)!
}
