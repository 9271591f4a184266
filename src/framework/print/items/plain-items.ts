import { h, inject, render, type Component, type FunctionalComponent, type VNode } from 'vue'
import type { BasePrintPage } from '../base-print-page'
import { cssStrToStyle } from '../css-helpers'
import { PRINT_COMPONENT, PRINT_QR_CACHE, PROVIDE_BASE_PRINT_PAGE } from '../keys'
import { cachedQrSvg, type QrSvgCache, type QrSvgOptions } from '../qr-svg'
import type { PrintLayoutItem } from '../types'
import { computeQrCodeValue, computeTextValue } from '../values'
import RenderImage from './RenderImage.vue'
import RenderLine from './RenderLine.vue'
import RenderQrCode from './RenderQrCode.vue'
import RenderRect from './RenderRect.vue'
import RenderText from './RenderText.vue'
import { ZRLogin } from './zr-login'

/** What the plain drawers read: the kinds in force, the print model and the run's QR codes. */
export interface PlainContext {
  components: Record<string, Component>
  basePrintPage?: BasePrintPage
  qr?: QrSvgCache
}

type PlainDrawer = (item: PrintLayoutItem, data: unknown, parentData: unknown, context: PlainContext) => VNode

// A printed sheet never changes and its items have no behaviour of their own: the kinds below are
// drawn as markup straight away, with the same elements and classes as their components, instead
// of as a thousand component instances. They draw the printed page only, never the designer.
const drawers = new Map<Component, PlainDrawer>([
  [
    RenderText,
    (item, data, _parent, context) =>
      h(
        'div',
        { class: 'render-text', style: cssStrToStyle(item.style) },
        computeTextValue(item.privateProps.valueOptions, data, { basePrintPage: context.basePrintPage }),
      ),
  ],
  [
    RenderLine,
    (item) => {
      const { size = 1, isVertical } = item.privateProps
      const line = isVertical
        ? { height: '100%', borderLeft: `${size}px solid #000` }
        : { width: '100%', borderTop: `${size}px solid #000` }
      return h('div', { class: 'render-line', style: cssStrToStyle(item.style) }, [h('div', { class: 'render-line__line', style: line })])
    },
  ],
  [
    RenderImage,
    (item) => h('img', { class: 'render-image', src: item.privateProps.src || ZRLogin, style: cssStrToStyle(item.style), alt: '' }),
  ],
  [
    RenderQrCode,
    (item, data, _parent, context) => {
      const { valueOptions: _parts, ...settings } = item.privateProps
      const text = computeQrCodeValue(item.privateProps, data, { basePrintPage: context.basePrintPage })
      return h('div', {
        class: 'render-qr-code',
        style: cssStrToStyle(item.style),
        innerHTML: cachedQrSvg(context.qr, text, settings as QrSvgOptions),
      })
    },
  ],
  [
    RenderRect,
    (item, data, parentData, context) =>
      h('div', { class: 'render-rect', style: cssStrToStyle(item.style) }, drawItems(item.children ?? [], data, parentData, context)),
  ],
])

/** The printed vnodes of a list of items; kinds with behaviour (bar codes, tables) stay components. */
export function drawItems(items: PrintLayoutItem[], data: unknown, parentData: unknown, context: PlainContext): VNode[] {
  const out: VNode[] = []
  for (const item of items) {
    const component = context.components[item.componentIs]
    if (!component) continue
    const drawer = drawers.get(component)
    const node = drawer ? drawer(item, data, parentData, context) : h(component, { layoutItem: item, layouts: items, data, parentData })
    node.key = item.uuid
    out.push(node)
  }
  return out
}

/** The items of a printed list, drawn as markup where their kind allows. */
export const PlainItems: FunctionalComponent<{ items: PrintLayoutItem[]; data?: unknown; parentData?: unknown }> = (props) =>
  drawItems(props.items ?? [], props.data ?? {}, props.parentData ?? {}, {
    components: inject(PRINT_COMPONENT, {}),
    basePrintPage: inject(PROVIDE_BASE_PRINT_PAGE, undefined),
    qr: inject(PRINT_QR_CACHE, undefined),
  })
PlainItems.props = ['items', 'data', 'parentData']

/** One sheet's items as markup, from its record. */
export type SheetWriter = (data: unknown, context: PlainContext) => string

/** The markup Vue draws for `node` (no component inside): the same attributes, in the same order, the same style text. */
function drawnMarkup(node: VNode): string {
  const box = document.createElement('div')
  render(node, box)
  const html = box.innerHTML
  render(null, box)
  return html
}

/** The start tag Vue draws for an element of these attributes (without children), with its component's scope mark if given. */
export function startTag(tag: string, props: Record<string, unknown>, scopeId?: string): string {
  const node = h(tag, props)
  if (scopeId) node.scopeId = scopeId
  const html = drawnMarkup(node)
  const end = `</${tag}>`
  return html.endsWith(end) ? html.slice(0, -end.length) : html
}

/** A character the HTML parser would not keep as it is in text: the writer gives up on such a text. */
const UNPARSED = /\0/

/**
 * Text as the parser reads it back unchanged: the serializer's own escapes (`&`, `<`, `>`, the
 * no-break space) and a carriage return as a reference (the parser would turn a raw one into a newline).
 */
function escapeText(text: string): string {
  return /[&<>\u00a0\r]/.test(text)
    ? text.replace(/[&<>\u00a0\r]/g, (c) =>
        c === '&' ? '&amp;' : c === '<' ? '&lt;' : c === '>' ? '&gt;' : c === '\r' ? '&#13;' : '&nbsp;',
      )
    : text
}

/** Thrown by a writer whose text the parser would change; the sheets are then drawn as vnodes. */
class NotMarkup extends Error {}

type Piece = (data: unknown, context: PlainContext) => string

function piecesOf(items: PrintLayoutItem[], components: Record<string, Component>): Piece[] | undefined {
  const pieces: Piece[] = []
  for (const item of items) {
    const component = components[item.componentIs]
    if (!component) continue
    if (component === RenderText) {
      const open = startTag('div', { class: 'render-text', style: cssStrToStyle(item.style) })
      const options = item.privateProps.valueOptions
      pieces.push((data, context) => {
        const text = computeTextValue(options, data, { basePrintPage: context.basePrintPage })
        if (UNPARSED.test(text)) throw new NotMarkup()
        return `${open}${escapeText(text)}</div>`
      })
    } else if (component === RenderQrCode) {
      const open = startTag('div', { class: 'render-qr-code', style: cssStrToStyle(item.style) })
      const { valueOptions: _parts, ...settings } = item.privateProps
      pieces.push((data, context) => {
        const text = computeQrCodeValue(item.privateProps, data, { basePrintPage: context.basePrintPage })
        return `${open}${cachedQrSvg(context.qr, text, settings as QrSvgOptions)}</div>`
      })
    } else if (component === RenderRect) {
      const inner = piecesOf(item.children ?? [], components)
      if (!inner) return undefined
      const open = startTag('div', { class: 'render-rect', style: cssStrToStyle(item.style) })
      pieces.push((data, context) => {
        let html = open
        for (const piece of inner) html += piece(data, context)
        return `${html}</div>`
      })
    } else if (component === RenderLine || component === RenderImage) {
      // Nothing of the record: the same markup on every sheet.
      const html = drawnMarkup(drawers.get(component)!(item, {}, {}, { components }))
      pieces.push(() => html)
    } else return undefined
  }
  return pieces
}

/**
 * The writer of a list sheet's items as one markup string, the same markup the plain vnodes draw
 * (so a hundred labels are parsed in one go, not built element by element); none when one of the
 * items is a kind with behaviour (bar codes, tables, a host's kinds), which only components draw.
 */
export function sheetWriter(items: PrintLayoutItem[], components: Record<string, Component>): SheetWriter | undefined {
  const pieces = piecesOf(items, components)
  if (!pieces) return undefined
  return (data, context) => {
    let html = ''
    for (const piece of pieces) html += piece(data, context)
    return html
  }
}

/**
 * Every sheet's markup, in order; none when a text cannot travel as markup or a value fails: the
 * sheets are then drawn as vnodes, which report the failure as they always have.
 */
export function sheetsMarkup(write: SheetWriter, sheets: unknown[], context: PlainContext): string[] | undefined {
  try {
    return sheets.map((entry) => write(entry ?? {}, context))
  } catch {
    return undefined
  }
}
