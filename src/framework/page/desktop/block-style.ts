import { computed, type ComputedRef, type CSSProperties } from 'vue'
import type { AnyRecord, PageLayoutOption } from '../model/types'

/** A stored style value as the style may take it: a text or a finite number; anything else is dropped. */
export function cssValue(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined
}

/** A stored value inside a composed style text: a value that cannot become text adds nothing. */
const part = (value: unknown): string =>
  typeof value === 'object' && value !== null ? '' : typeof value === 'function' || typeof value === 'symbol' ? '' : String(value)

/** Border, radius, background, shadow and outer spacing of a widget's block settings. */
export function getBaseStyle(block: AnyRecord): CSSProperties {
  const bg = block.bg
  const background =
    block.bgType === 'default'
      ? cssValue(bg)
      : `linear-gradient(90deg, ${part(Array.isArray(bg) ? bg[0] : bg)}, ${part(Array.isArray(bg) ? bg[1] : bg)})`
  return {
    border: `${part(block.borderWidth)}px ${part(block.borderStyle)} ${part(block.borderColor)}`,
    borderRadius: `${part(block.borderRadius)}px`,
    background,
    // The third length is the blur and the fourth the spread, as the style language reads them.
    boxShadow: `${part(block.bsx)}px ${part(block.bsy)}px ${part(block.bsSpread)}px ${part(block.bsBlur)}px ${part(block.bsColor)}`,
    margin: `${part(block.mt)}px ${part(block.mr)}px ${part(block.mb)}px ${part(block.ml)}px`,
  }
}

const length = (size: unknown, unit: unknown) =>
  size === -1 || size === undefined || size === null || size === '' ? 'auto' : `${part(size)}${part(unit) || 'px'}`

/** The box style of block settings: size with its unit (-1 automatic), inner spacing, then the base style. */
export function blockStyleOf(block: AnyRecord): CSSProperties {
  return {
    boxSizing: 'border-box',
    width: length(block.w, block.wUnit),
    height: length(block.h, block.hUnit),
    padding: `${part(block.pt ?? 0)}px ${part(block.pr ?? 0)}px ${part(block.pb ?? 0)}px ${part(block.pl ?? 0)}px`,
    ...getBaseStyle(block),
  }
}

/** The flex box's style: the block style with its flex settings. */
export function flexBlockStyleOf(block: AnyRecord): CSSProperties {
  return {
    ...blockStyleOf(block),
    display: 'flex',
    flexDirection: cssValue(block.fDir),
    flexWrap: cssValue(block.fWrapper),
    justifyContent: cssValue(block.fJustify),
    alignContent: cssValue(block.fAlignContent),
    alignItems: cssValue(block.fAlignItems),
  } as CSSProperties
}

export function useBlockStyle(option: ComputedRef<PageLayoutOption | undefined>): ComputedRef<CSSProperties> {
  return computed(() => blockStyleOf(option.value?.privateProps ?? {}))
}

export function useFlexBlockStyle(option: ComputedRef<PageLayoutOption | undefined>): ComputedRef<CSSProperties> {
  return computed(() => flexBlockStyleOf(option.value?.privateProps ?? {}))
}

/** The flex container's style; only "wrap" breaks lines. */
export function flexStyleOf(props: AnyRecord): CSSProperties {
  return {
    display: 'flex',
    flexDirection: cssValue(props.direction),
    flexWrap: props.wrapper === 'wrap' ? 'wrap' : 'nowrap',
    justifyContent: cssValue(props.justify),
    alignItems: cssValue(props.alignItems),
    alignContent: cssValue(props.alignContent),
    width: cssValue(props.width),
    height: cssValue(props.height),
  } as CSSProperties
}

/** Selector parts that reach outside the page root, or are the root of the document itself. */
const ESCAPING_SELECTOR = /&|:has\(|:root\b|(^|[\s>+~,(])(html|body)(?![\w-])|:host/i

/** The rules of a style text, as the browser's own style parser reads them; undefined if it cannot. */
function parseRules(text: string): CSSRuleList | undefined {
  try {
    const sheet = new CSSStyleSheet()
    sheet.replaceSync(text)
    return sheet.cssRules
  } catch {
    // No constructed sheets here: a style element of a detached document parses it the same way.
  }
  try {
    const doc = document.implementation.createHTMLDocument('')
    const element = doc.createElement('style')
    element.textContent = text
    doc.head.append(element)
    return element.sheet?.cssRules
  } catch {
    return undefined
  }
}

/** A style rule written back from the parsed sheet, when every selector stays inside the root. */
function keptRule(rule: CSSRule): string | undefined {
  const style = rule as CSSStyleRule
  if (typeof style.selectorText !== 'string' || !style.style) return undefined
  if (ESCAPING_SELECTOR.test(style.selectorText)) {
    console.warn('[zr-mui]: 页面样式的选择器超出页面，已忽略', style.selectorText)
    return undefined
  }
  const nested = [...(style.cssRules ?? [])].map(keptRule).filter((text): text is string => Boolean(text))
  const body = [style.style.cssText, ...nested].filter(Boolean).join(' ')
  return body ? `${style.selectorText} { ${body} }` : undefined
}

/**
 * A page's own style text, kept inside its root: the text is read by the browser's style parser and
 * only its style rules whose selectors stay under the root are written back, nested under the root's
 * selector. At-rules, rules reaching out of the root (`:has`, `html`, `body`, `:root`, `&`) and text
 * that is not text are dropped; the serialised rules never hold what the parser did not read.
 */
export function scopeStylesheet(text: unknown, rootSelector: string): string {
  if (typeof text !== 'string' || !text.trim()) return ''
  const rules = parseRules(text)
  if (!rules) return ''
  const kept = [...rules].map(keptRule).filter((rule): rule is string => Boolean(rule))
  if (kept.length === 0) return ''
  const body = kept.join('\n')
  if (/<\/style/i.test(body)) return ''
  return `${rootSelector} {\n${body}\n}`
}
