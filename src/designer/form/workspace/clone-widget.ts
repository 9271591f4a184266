import { walkLayouts, type BaseForm, type FormLayoutItem } from '@/framework/form'
import { createRender, optionsOf } from './create-render'
import type { FormWidgetEntry } from './widget-group'

/** The events after which a drag has ended, dropped or not. */
const DRAG_END_EVENTS = ['drop', 'dragend', 'pointerup', 'mouseup', 'touchend'] as const

/**
 * The palette's clone function: a new item of the entry's kind whose option records go into the store.
 * A drag that ends outside every drop area leaves no records behind: once the drag is over, the records
 * of an item that did not reach the tree leave the store again.
 */
export function createWidgetCloner(model: BaseForm, target: EventTarget | undefined = globalThis.window) {
  return function cloneWidgetComponent(entry: FormWidgetEntry): FormLayoutItem | undefined {
    const made = createRender(entry.widgetType)
    if (!made) return undefined
    model.insertFormLayoutOptions(optionsOf(made))
    if (target) {
      const settle = () => {
        for (const name of DRAG_END_EVENTS) target.removeEventListener(name, settle, true)
        // The drop area takes the item in its own handler of the same event; look once it has run.
        setTimeout(() => dropUnplaced(model, made.formLayout), 0)
      }
      for (const name of DRAG_END_EVENTS) target.addEventListener(name, settle, true)
    }
    return made.formLayout
  }
}

/** Removes the records of an item (and those below it) when it is not in the model's tree. */
export function dropUnplaced(model: BaseForm, item: FormLayoutItem) {
  let placed = false
  walkLayouts(model.formLayouts.value, (node) => {
    if (node.uuid === item.uuid) placed = true
  })
  if (!placed) model.removeLayoutOptions([item])
}
