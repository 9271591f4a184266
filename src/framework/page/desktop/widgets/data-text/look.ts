import { computed, type ComputedRef, type CSSProperties } from 'vue'
import { cssValue } from '../../block-style'
import type { AnyRecord } from '../../../model/types'
import { fontStyleOf } from '../shared/design-text'

/** What a data text's view reads of its settings. */
export interface DataTextLook {
  displayType: string
  /** A value drawn as text (no link, icon, tag or dot). */
  plain: boolean
  showLabel: boolean
  label: unknown
  labelWidth: string | undefined
  width: string | number | undefined
  fontStyle: CSSProperties
  /** The font settings as a style text. */
  fontStyleText: string
  /** The font settings and the width as a style text (the plain value without its label). */
  boxStyle: string
}

const SPECIAL = ['linkChildPage', 'icon', 'tag', 'dot']

// A style value that could end its declaration or open another one is no CSS value the browser
// would take for these properties: it is left out (as the browser would drop it from a style object).
const SAFE_VALUE = /^[^;{}<>\\]*$/

function declaration(name: string, value: unknown): string {
  if (value === undefined || value === null || value === '') return ''
  const text = String(value)
  return SAFE_VALUE.test(text) ? `${name}:${text};` : ''
}

const hyphenated = (key: string) => key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)

/** A style record as a style text, in its order. */
export function styleText(style: CSSProperties): string {
  let text = ''
  for (const [key, value] of Object.entries(style)) text += declaration(hyphenated(key), value)
  return text
}

/** A style text with the colour after it (the colour wins over a font colour). */
export function withColor(style: string, color: string): string {
  return style + declaration('color', color)
}

// One look per settings value: every row's text of a widget reads the same one.
const looks = new WeakMap<ComputedRef<AnyRecord>, ComputedRef<DataTextLook>>()

/** The look of a data text for its settings, made once for all texts that share those settings. */
export function lookOf(settings: ComputedRef<AnyRecord>): ComputedRef<DataTextLook> {
  let look = looks.get(settings)
  if (!look) looks.set(settings, (look = computed(() => lookFor(settings.value))))
  return look
}

function lookFor(settings: AnyRecord): DataTextLook {
  const displayType = String(settings.displayType ?? 'default')
  const labelWidth = Number(settings.labelWidth)
  const width = cssValue(settings.width)
  const fontStyle = fontStyleOf(settings)
  const fontStyleText = styleText(fontStyle)
  return {
    displayType,
    plain: !SPECIAL.includes(displayType),
    showLabel: Boolean(settings.showLabel),
    label: settings.label,
    labelWidth: Number.isFinite(labelWidth) && labelWidth >= 0 ? `${labelWidth}px` : undefined,
    width,
    fontStyle,
    fontStyleText,
    boxStyle: fontStyleText + (typeof width === 'string' ? declaration('width', width) : ''),
  }
}
