import { computed, type ComputedRef, type CSSProperties } from 'vue'

/** What a data widget shows in design mode for a value of each data type. */
const DESIGN_TEXTS: Record<string, string> = {
  string: '文本',
  number: '0.00',
  money: '0.00',
  date: 'YYYY-MM-DD',
  datetime: 'YYYY-MM-DD HH:mm:ss',
  dateTime: 'YYYY-MM-DD HH:mm:ss',
  time: 'HH:mm:ss',
  sysRecords: '字典',
  foreignKeyName: '名称',
  foreignKeyCode: '编码',
}

/** The design-mode placeholder of a data type; "文本" for any other type. */
export function createDesignText(dataType: unknown): string {
  return (
    (typeof dataType === 'string' && Object.prototype.hasOwnProperty.call(DESIGN_TEXTS, dataType) ? DESIGN_TEXTS[dataType] : undefined) ??
    '文本'
  )
}

/** The font settings of a widget's option. */
export interface FontSettings {
  fontSize?: unknown
  bold?: unknown
  italic?: unknown
  align?: unknown
  fontColor?: unknown
}

const ALIGNS = new Set(['left', 'center', 'right', 'justify'])

/** The text style of font settings: size in pixels, weight, slant, alignment and (a text) colour. */
export function fontStyleOf(settings: FontSettings): CSSProperties {
  const size = Number(settings.fontSize)
  const style: CSSProperties = {}
  if (Number.isFinite(size) && size > 0) style.fontSize = `${size}px`
  style.fontWeight = settings.bold ? 'bold' : 'normal'
  style.fontStyle = settings.italic ? 'italic' : 'normal'
  if (typeof settings.align === 'string' && ALIGNS.has(settings.align)) style.textAlign = settings.align as CSSProperties['textAlign']
  if (typeof settings.fontColor === 'string' && settings.fontColor) style.color = settings.fontColor
  return style
}

/** The text style of the font settings a widget reads through its `props`. */
export function useFontStyle(props: Record<string, ComputedRef<unknown>>): ComputedRef<CSSProperties> {
  return computed(() =>
    fontStyleOf({
      fontSize: props.fontSize?.value,
      bold: props.bold?.value,
      italic: props.italic?.value,
      align: props.align?.value,
      fontColor: props.fontColor?.value,
    }),
  )
}
