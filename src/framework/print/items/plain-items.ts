import { h, inject, type Component, type FunctionalComponent, type VNode } from 'vue'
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
interface PlainContext {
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
