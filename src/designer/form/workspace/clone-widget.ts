import type { BaseForm, FormLayoutItem, FormLayoutOption } from '@/framework/form'
import { FORM_AND_TABLE_DRAG_GROUP } from '@/framework/page/values'
import { createRender, optionsOf } from './create-render'
import type { FormWidgetEntry, FormWidgetGroup } from './widget-group'

/**
 * The drag group a palette group's list goes by: its one drop area's name, or the name both the form's
 * and a sub-form's drop areas take in.
 */
export const paletteDragGroup = (group: FormWidgetGroup): string =>
  group.group.length > 1 ? FORM_AND_TABLE_DRAG_GROUP : (group.group[0] ?? '')

/**
 * The palette's clone function and what follows a landing: a drag carries a new item of the entry's
 * kind, and its option records go into the store once it has landed in a drop area. A drag let go
 * outside every drop area leaves nothing behind in the store.
 */
export function createWidgetCloner(model: BaseForm) {
  const made = new WeakMap<FormLayoutItem, FormLayoutOption[]>()
  function cloneWidgetComponent(entry: FormWidgetEntry): FormLayoutItem | undefined {
    const item = createRender(entry.widgetType)
    if (!item) return undefined
    made.set(item.formLayout, optionsOf(item))
    return item.formLayout
  }
  function onLanded(copy: unknown) {
    const options = made.get(copy as FormLayoutItem)
    if (options) model.insertFormLayoutOptions(options)
  }
  return { cloneWidgetComponent, onLanded }
}
