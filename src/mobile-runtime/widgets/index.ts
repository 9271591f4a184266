import type { App, Component } from 'vue'
import { MDataLoadRender } from '../data'
import { MButton } from './button'
import { MActionSheet } from './action-sheet'
import { MInputNumber } from './input-number'
import { MStepper } from './stepper'
import { MFloatButton } from './float-button'
import { MImage } from './image'
import { MCollapse } from './collapse'
import { MTab } from './tab'
import { MFlex } from './flex'
import { MFlexBox } from './flex-box'
import { MFlexBoxItem } from './flex-box-item'
import { MRenderSteps } from './steps'
import { MCard } from './card'
import { MRenderShowOnlyForm } from './show-only-form'
import { MRenderSingleText } from './single-text'
import { MRenderOrderInfo } from './order-info'
import { MRenderCardSelect, MRenderCardSelectButton, MRenderCardSelectInput } from './card-select'
import { MInput } from './input'
import { MPicker } from './picker'
import { MCascader } from './cascader'
import { MCheckBox } from './check-box'
import { MRadio } from './radio'
import { MRate } from './rate'
import { MSwitch } from './switch'
import { MTagSelect } from './tag-select'
import { MDateTimeSingle } from './date-time'
import { MDatetimePicker } from './datetime-picker'
import { MCalendar } from './calendar'
import { MRenderInputSelect } from './input-select'
import { MRenderForm } from './form'
import { MRenderFormSon } from './form-son'
import { MFloatScanDialog } from './scan-dialog'
import { MRenderSearch, MSearch, MSearchMenu, MSearchMenuFilter, MSearchMenuSelect, MSearchRender } from './search'
import { MRenderScan } from './render-scan'
import { MRenderFloatScan } from './render-float-scan'
import { MCommonUpload } from './common-upload'
import { MUploader } from './uploader'
import { MFileUploader } from './file-uploader'
import { componentMap, type MobileWidgetName } from './widget-map'
import { MOBILE_WIDGET_KINDS } from './kinds'

export * from './kinds'
export { componentMap, resolveWidgetName, type MobileWidgetName } from './widget-map'
export { layoutItemDefaults, layoutItemPropOptions } from './props'
export * from './button'
export * from './action'
export * from './tab-button'
export * from './action-sheet'
export * from './input-number'
export * from './stepper'
export * from './float-button'
export * from './image'
export * from './collapse'
export * from './tab'
export * from './flex'
export * from './flex-box'
export * from './flex-box-item'
export * from './steps'
export * from './card'
export * from './multi-line-omit'
export * from './show-only-form'
export * from './single-text'
export * from './order-info'
export * from './card-select'
export * from './field'
export * from './input'
export * from './picker'
export * from './cascader'
export * from './check-box'
export * from './radio'
export * from './rate'
export * from './switch'
export * from './tag-select'
export * from './date-time'
export * from './datetime-picker'
export * from './calendar'
export * from './input-select'
export * from './form'
export * from './form-son'
export { MFloatScanDialog, type QrMatchEntry } from './scan-dialog'
export * from './search'
export * from './scan'
export { MRenderScan } from './render-scan'
export { MFloatScan } from './float-scan'
export { MRenderFloatScan } from './render-float-scan'
export { MCommonUpload, UPLOAD_TEXTS, type CommonUploadSettings } from './common-upload'
export { MUploader } from './uploader'
export { MFileUploader } from './file-uploader'

/**
 * The one list of every widget that a configured page can draw, by registered name: one entry per
 * kind of `componentMap`, plus the region widgets that the page bodies draw by name.
 *
 * Built at the first look-up, not while this module is evaluated: containers draw their children
 * through the region renderers, which look widgets up here, so this module takes part in an import
 * cycle, and a module order that starts at a widget would find its imports not yet initialised.
 */
function widgetTable(): Readonly<Record<string, Component>> {
  if (table) return table
  // The widget of every kind, by registered name; the compiler flags a kind without one.
  const builtWidgets: Record<MobileWidgetName, Component> = {
    MButton,
    MDataLoadRender,
    MInput,
    MPicker,
    MCascader,
    MCheckBox,
    MRadio,
    MRate,
    MSwitch,
    MTagSelect,
    MDateTimeSingle,
    MDatetimePicker,
    MCalendar,
    MRenderInputSelect,
    MRenderForm,
    MRenderFormSon,
    MActionSheet,
    MInputNumber,
    MStepper,
    MFloatButton,
    MImage,
    MCollapse,
    MTab,
    MFlex,
    MFlexBox,
    MFlexBoxItem,
    MRenderSteps,
    MCard,
    MRenderShowOnlyForm,
    MRenderSingleText,
    MRenderOrderInfo,
    MRenderCardSelect,
    MRenderCardSelectInput,
    MRenderCardSelectButton,
    // The kind "Scan" is drawn by the bound wrapper; `MScan` itself is the bare field.
    MScan: MRenderScan,
    MRenderFloatScan,
    MCommonUpload,
    MUploader,
    MFileUploader,
  }
  table = Object.freeze({
    ...Object.fromEntries(MOBILE_WIDGET_KINDS.map((kind) => [componentMap[kind], builtWidgets[componentMap[kind]]])),
    ...Object.fromEntries(MOBILE_WIDGET_KINDS.map((kind) => [componentMap[kind], builtWidgets[componentMap[kind]]])),
    // Regions drawn by name by the list page.
    MRenderSearch,
    MSearch,
    MSearchMenu,
    MSearchMenuSelect,
    MSearchMenuFilter,
    MSearchRender,
    MFloatScanDialog,
  })
  return table
}
let table: Readonly<Record<string, Component>> | undefined

/** The widget registered under `name`, if this list has one. */
export function getWidgetComponent(name: string): Component | undefined {
  const widgets = widgetTable()
  return Object.prototype.hasOwnProperty.call(widgets, name) ? widgets[name] : undefined
}

/** Registers every widget on an app, for code that names widgets in templates. */
export function installWidgets(app: App): void {
  for (const [name, component] of Object.entries(widgetTable())) if (!app.component(name)) app.component(name, component)
}
