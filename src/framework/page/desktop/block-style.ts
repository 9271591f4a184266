import { computed, type ComputedRef, type CSSProperties } from 'vue'
import type { AnyRecord, PageLayoutOption } from '../model/types'

/** Border, radius, background, shadow and outer spacing of a widget's block settings. */
export function getBaseStyle(block: AnyRecord): CSSProperties {
  const bg = block.bg
  const background =
    block.bgType === 'default' ? bg : `linear-gradient(90deg, ${Array.isArray(bg) ? bg[0] : bg}, ${Array.isArray(bg) ? bg[1] : bg})`
  return {
    border: `${block.borderWidth}px ${block.borderStyle} ${block.borderColor}`,
    borderRadius: `${block.borderRadius}px`,
    background,
    // The third length is the blur and the fourth the spread, as the style language reads them.
    boxShadow: `${block.bsx}px ${block.bsy}px ${block.bsSpread}px ${block.bsBlur}px ${block.bsColor}`,
    margin: `${block.mt}px ${block.mr}px ${block.mb}px ${block.ml}px`,
  }
}

const length = (size: unknown, unit: unknown) =>
  size === -1 || size === undefined || size === null || size === '' ? 'auto' : `${size}${unit || 'px'}`

/** The box style of block settings: size with its unit (-1 automatic), inner spacing, then the base style. */
export function blockStyleOf(block: AnyRecord): CSSProperties {
  return {
    boxSizing: 'border-box',
    width: length(block.w, block.wUnit),
    height: length(block.h, block.hUnit),
    padding: `${block.pt ?? 0}px ${block.pr ?? 0}px ${block.pb ?? 0}px ${block.pl ?? 0}px`,
    ...getBaseStyle(block),
  }
}

/** The flex box's style: the block style with its flex settings. */
export function flexBlockStyleOf(block: AnyRecord): CSSProperties {
  return {
    ...blockStyleOf(block),
    display: 'flex',
    flexDirection: block.fDir,
    flexWrap: block.fWrapper,
    justifyContent: block.fJustify,
    alignContent: block.fAlignContent,
    alignItems: block.fAlignItems,
  }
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
    flexDirection: props.direction,
    flexWrap: props.wrapper === 'wrap' ? 'wrap' : 'nowrap',
    justifyContent: props.justify,
    alignItems: props.alignItems,
    alignContent: props.alignContent,
    width: props.width,
    height: props.height,
  }
}

/**
 * A page's own style text, kept inside its root: the text is nested under the root's selector, and
 * text whose braces do not balance (which could close the nesting and reach the rest of the app)
 * is refused.
 */
export function scopeStylesheet(text: string | undefined, rootSelector: string): string {
  if (!text?.trim()) return ''
  const bare = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/"(?:\\.|[^"\\])*"|'(?:\\.|[^'\\])*'/g, '""')
  let depth = 0
  for (const ch of bare) {
    if (ch === '{') depth++
    else if (ch === '}' && --depth < 0) break
  }
  if (depth !== 0 || /<\/style/i.test(text)) {
    console.warn('[zr-mui]: 页面样式的括号不成对，已忽略')
    return ''
  }
  return `${rootSelector} {\n${text}\n}`
}
