import { h, type Component, type VNode } from 'vue'
import { getWidgetComponent, resolveWidgetName } from '../widgets'
import type { MobileLayoutItem } from '../types'
import { brokenWidgetNote, markWidgetVNode, useBrokenWidgets } from './broken-widgets'
import { isRecord, storedText, widgetProps } from './stored-values'

/**
 * The widget that draws `item`: the registered widget of its kind, else an app-wide component of
 * that name (a kind outside the table names its widget itself), else none, with a warning. Names
 * are looked up as own entries only, so a stored kind such as "hasOwnProperty" never stands for a
 * widget, nor does one of the router's or the kit's components.
 */
export function resolveItemWidget(item: MobileLayoutItem, appComponents: Record<string, Component>): Component | null {
  const widget = findItemWidget(item, appComponents)
  if (widget) return widget
  console.warn('[zr-mui]: no widget for the item, it is not drawn', item?.componentIs, item?.uuid)
  return null
}

/** The widget that draws `item`, as `resolveItemWidget` finds it, without a warning when there is none. */
export function findItemWidget(item: MobileLayoutItem, appComponents: Record<string, Component>): Component | undefined {
  const kind: unknown = item?.componentIs
  const name = typeof kind === 'string' ? resolveWidgetName(kind) : ''
  return (
    getWidgetComponent(name) ??
    (name !== '' && !NOT_WIDGETS.test(name) && Object.hasOwn(appComponents, name) ? appComponents[name] : undefined)
  )
}

// App-wide components that are no widgets: the router's links and views and the kit's own parts
// need properties that no layout item carries.
const NOT_WIDGETS = /^(Router|router-|Van|van-)/

/** The properties of a page region (head, search, float scan, list body, footer) drawn from its stored item. */
export function regionProps(region: unknown) {
  if (region !== undefined && region !== null && !isRecord(region))
    console.warn('[zr-mui]: a page region that is not an item is skipped', region)
  const item = (isRecord(region) ? region : {}) as MobileLayoutItem
  return { componentIs: storedText(item.componentIs), ...widgetProps(item) }
}

/**
 * One item's widget, drawn directly: pages draw many items, and a renderer component per item costs.
 * A widget that failed on this page (see `BROKEN_WIDGETS`) is drawn as a note in its place.
 */
export function widgetVNode(item: MobileLayoutItem, appComponents: Record<string, Component>, key?: string): VNode | null {
  const widget = resolveItemWidget(item, appComponents)
  if (!widget) return null
  const broken = useBrokenWidgets()?.value
  if (broken?.size && broken.has(item.uuid)) return brokenWidgetNote(storedText(item.componentIs) ?? '', key)
  return markWidgetVNode(h(widget, { key, ...widgetProps(item) }), item)
}
