import { createTabPane, type BaseForm, type FormLayoutItem } from '@/framework/form'

/** Adds a new pane right after position `at` (−1: in front of the first) with its option record. */
export function addTabPane(model: Pick<BaseForm, 'insertFormLayoutOptions'>, tabs: FormLayoutItem, at = -1) {
  const pane = createTabPane()
  tabs.children ??= []
  tabs.children.splice(at + 1, 0, pane.formLayout)
  model.insertFormLayoutOptions(pane.formLayoutOption)
  return pane
}

/**
 * Removes the pane at `at`, with its option record and those of every item inside it (as deleting an
 * item does), so nothing is saved for items that are gone. The last pane may go too.
 */
export function removeTabPane(model: Pick<BaseForm, 'removeLayoutOptions'>, tabs: FormLayoutItem, at: number) {
  const [pane] = (tabs.children ?? []).splice(at, 1)
  if (pane) model.removeLayoutOptions([pane])
}
