import { createFormWidgetGroup, createRender } from '..'
import type { CreatedByKind } from './form-manager'

/** One kind group of the field rows' kind chooser. */
export interface KindGroup {
  label: string
  children: { name: string; widgetType: string }[]
}

/** The palette groups of the form designer without its layout group "布局控件". */
export function kindGroups(): KindGroup[] {
  return createFormWidgetGroup()
    .filter((group) => group.widgetType !== 'layoutWidget')
    .map((group) => ({
      label: group.widget,
      children: group.children.map((entry) => ({ name: entry.widget, widgetType: entry.widgetType })),
    }))
}

/** The item the form designer's factory makes of a kind. */
export function createByKind(kind: string): CreatedByKind | undefined {
  return createRender(kind)
}
