import { MButtonActionOption, MButtonActionOptions, MButtonOpts } from './button'
import { MCollapseItem, MCollapseItems } from './collapse'
import { MTabsOption, MTabsOptions } from './tab'

/** The panels and drawers other panels reach by their registered names; the designer registers them on its app. */
export const panelNames = {
  'm-button-opts': MButtonOpts,
  'm-button-action-options': MButtonActionOptions,
  'm-button-action-option': MButtonActionOption,
  'm-tabs-options': MTabsOptions,
  'm-tabs-option': MTabsOption,
  'm-collapse-items': MCollapseItems,
  'm-collapse-item': MCollapseItem,
} as const
