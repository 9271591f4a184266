import { markRaw, type Component } from 'vue'
import { buttonPanels } from './buttons'
import { dataListPanels } from './data-list'
import { dataTextPanels } from './data-text'
import { descriptionPanels } from './descriptions'
import { fieldGridPanels } from './field-grid'
import { formAreaPanels } from './form-area'
import { layoutPanels } from './layout'
import { searchPanels } from './search'
import { tablePanels } from './table'
import { tabsPanels } from './tabs'
import { timeLinePanels } from './time-line'

/**
 * The desktop designer's panels by name: a widget kind (or a nested panel's option type) followed by
 * "Opts". Each family folder exports its own table; add one spread per family here.
 */
const panels: Record<string, Component> = {
  ...layoutPanels,
  ...tablePanels,
  ...buttonPanels,
  ...searchPanels,
  ...descriptionPanels,
  ...tabsPanels,
  ...dataTextPanels,
  ...dataListPanels,
  ...formAreaPanels,
  ...timeLinePanels,
  ...fieldGridPanels,
}
for (const name of Object.keys(panels)) panels[name] = markRaw(panels[name]!)

/** Adds or replaces a panel by name (a family loaded later, a test's fake). */
export function registerDesktopPanel(name: string, component: Component): void {
  panels[name] = markRaw(component)
}

/** The panel registered under the name, or nothing; own entries only ("constructorOpts" names none). */
export function findDesktopPanel(name: string): Component | undefined {
  return Object.prototype.hasOwnProperty.call(panels, name) ? panels[name] : undefined
}

/** The registered names, for the designers' own checks. */
export const desktopPanelNames = (): string[] => Object.keys(panels)
