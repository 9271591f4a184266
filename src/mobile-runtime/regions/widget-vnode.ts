import { h, type Component, type VNode } from 'vue'
import { getWidgetComponent, resolveWidgetName } from '../widgets'
import type { MobileLayoutItem } from '../types'

/**
 * The widget that draws `item`: the registered widget of its kind, else an app-wide component of
 * that name (a kind outside the table names its widget itself), else none.
 */
export function resolveItemWidget(item: MobileLayoutItem, appComponents: Record<string, Component>): Component | null {
  const name = resolveWidgetName(item.componentIs)
  const widget = getWidgetComponent(name) ?? appComponents[name] ?? null
  if (!widget) warnUnknownKind(item.componentIs)
  return widget
}

// A kind this build cannot draw takes no room; the console says so once per kind.
const warnedKinds = new Set<string>()
function warnUnknownKind(kind: string): void {
  if (warnedKinds.has(kind)) return
  warnedKinds.add(kind)
  console.warn(`[zr-mui]: no widget draws the kind "${kind}"`)
}

/** The properties every widget takes from its layout item. */
export function widgetProps(item: MobileLayoutItem) {
  return {
    componentCode: item.componentCode,
    uuid: item.uuid,
    events: item.events,
    style: item.style,
    fieldKey: item.fieldKey,
    privateProps: item.privateProps,
  }
}

/** One item's widget, drawn directly: pages draw many items, and a renderer component per item costs. */
export function widgetVNode(item: MobileLayoutItem, appComponents: Record<string, Component>, key?: string): VNode | null {
  const widget = resolveItemWidget(item, appComponents)
  return widget ? h(widget, { key, ...widgetProps(item) }) : null
}
