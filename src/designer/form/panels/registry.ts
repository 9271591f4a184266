import { markRaw, type Component } from 'vue'
import FormItemBaseOption from './FormItemBaseOption.vue'

// Panels by name: the kind followed by "Opts" ("RenderInputOpts"). A kind's own panel registers here
// when it comes; until then its items show the common panel.
const panels = new Map<string, Component>()

/** The panel name of a kind. */
export const panelNameOf = (kind: string) => `${kind}Opts`

/** Registers a kind's panel under its name (the kind followed by "Opts"). */
export function registerFormPanel(name: string, panel: Component) {
  panels.set(name, markRaw(panel))
}

/** The panel of a kind: its own, else the common panel. */
export function resolveFormPanel(kind: string): Component {
  return panels.get(panelNameOf(kind)) ?? FormItemBaseOption
}
