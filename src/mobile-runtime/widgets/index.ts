import type { App, Component } from 'vue'
import { MDataLoadRender } from '../data'
import { MButton } from './button'
import { createWidgetPlaceholder } from './placeholder'
import { MFloatScanDialog } from './scan-dialog'
import { MRenderScan } from './render-scan'
import { MRenderFloatScan } from './render-float-scan'
import { MCommonUpload } from './common-upload'
import { MUploader } from './uploader'
import { MFileUploader } from './file-uploader'
import { componentMap, type MobileWidgetName } from './widget-map'
import { MOBILE_WIDGET_KINDS, type MobileWidgetKind } from './kinds'

export * from './kinds'
export { componentMap, resolveWidgetName, type MobileWidgetName } from './widget-map'
export { createWidgetPlaceholder, PLACEHOLDER_HINT } from './placeholder'
export { layoutItemDefaults, layoutItemPropOptions } from './props'
export { MButton } from './button'
export { MFloatScanDialog, type QrMatchEntry } from './scan-dialog'
export * from './scan'
export { MRenderScan } from './render-scan'
export { MFloatScan } from './float-scan'
export { MRenderFloatScan } from './render-float-scan'
export { MCommonUpload, UPLOAD_TEXTS, type CommonUploadSettings } from './common-upload'
export { MUploader } from './uploader'
export { MFileUploader } from './file-uploader'
export { FORM_DATA, FORM_ITEM_EVENT, useFieldBinding, useFieldRules, type FormItemEvents, type FieldBinding } from './form-binding'

/** The widgets built so far, by registered name; every other kind draws its placeholder. */
const builtWidgets: Partial<Record<MobileWidgetName, Component>> = {
  MButton,
  MDataLoadRender,
  // The kind "Scan" is drawn by the bound wrapper; `MScan` itself is the bare field.
  MScan: MRenderScan,
  MRenderFloatScan,
  MCommonUpload,
  MUploader,
  MFileUploader,
}

function placeholderFor(kind: MobileWidgetKind): Component {
  return createWidgetPlaceholder(componentMap[kind], kind)
}

/**
 * The one list of every widget that a configured page can draw, by registered name: one entry per
 * kind of `componentMap`, plus the region widgets that the page bodies draw by name.
 */
export const widgetComponents: Readonly<Record<string, Component>> = Object.freeze({
  ...Object.fromEntries(MOBILE_WIDGET_KINDS.map((kind) => [componentMap[kind], builtWidgets[componentMap[kind]] ?? placeholderFor(kind)])),
  // Regions drawn by name by the list page; the search bar comes with its own widget later.
  MRenderSearch: createWidgetPlaceholder('MRenderSearch', 'Search'),
  MFloatScanDialog,
})

/** The widget registered under `name`, if this list has one. */
export function getWidgetComponent(name: string): Component | undefined {
  return Object.prototype.hasOwnProperty.call(widgetComponents, name) ? widgetComponents[name] : undefined
}

/** Registers every widget on an app, for code that names widgets in templates. */
export function installWidgets(app: App): void {
  for (const [name, component] of Object.entries(widgetComponents)) if (!app.component(name)) app.component(name, component)
}
