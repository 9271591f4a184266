import {
  h,
  inject,
  type ComponentInternalInstance,
  type ComponentPublicInstance,
  type InjectionKey,
  type ShallowRef,
  type VNode,
} from 'vue'
import type { MobileLayoutItem } from '../types'
import { storedText } from './stored-values'
import { DESIGN_UNKNOWN_KIND } from './texts'

/**
 * The widgets of the drawn page that failed to set up or draw, by `uuid`: each is drawn as a note in
 * its own place, and the rest of the page stays. The page host provides it and empties it for every
 * new drawing of the page; without a host (the designer) nothing is noted.
 */
export const BROKEN_WIDGETS: InjectionKey<ShallowRef<ReadonlySet<string>>> = Symbol('brokenWidgets')

/** The item a widget's vnode was drawn for, kept on the vnode itself (no property reaches the widget). */
const DRAWN_ITEM = Symbol('drawnItem')
type MarkedVNode = VNode & { [DRAWN_ITEM]?: { uuid: string; kind: string } }

/** Notes on `vnode` which item it draws, so a failure inside it can be put down to that item. */
export function markWidgetVNode(vnode: VNode, item: MobileLayoutItem): VNode {
  const uuid = storedText(item.uuid)
  if (uuid) (vnode as MarkedVNode)[DRAWN_ITEM] = { uuid, kind: storedText(item.componentIs) ?? '' }
  return vnode
}

/** The broken widgets of the page drawn around the caller (a render or set-up); null outside a page host. */
export const useBrokenWidgets = () => inject(BROKEN_WIDGETS, null)

/** The item whose widget holds `instance` (the failing component, as an error hook hears of it), if any. */
export function failedWidget(instance: ComponentPublicInstance | null): { uuid: string; kind: string } | undefined {
  for (let at: ComponentInternalInstance | null = instance?.$ ?? null; at; at = at.parent) {
    const item = (at.vnode as MarkedVNode)[DRAWN_ITEM]
    if (item) return item
  }
  return undefined
}

/** What stands in place of a widget that cannot be drawn: the kind it is, and that it cannot be shown. */
export function brokenWidgetNote(kind: string, key?: string): VNode {
  return h('div', { key, class: 'm-widget-placeholder m-widget-broken', role: 'note' }, `${DESIGN_UNKNOWN_KIND}${kind}`)
}
