import { shallowReactive, type Component } from 'vue'

/** One component that `RenderProvide` can draw by name, with what it provides to what it draws. */
export interface RenderProvideEntry {
  component: Component
  /** Runs in the set-up of the drawn component's parent with the properties passed on (e.g. to provide a model). */
  setup?: (attrs: Record<string, unknown>) => void
}

// Reactive, so a `RenderProvide` drawn before its name was registered draws the component once it is.
const registry = shallowReactive(new Map<string, RenderProvideEntry>())

/** Makes a component drawable by name ("PrintPage", "RenderPage", "Page", "CForm" …). */
export function registerRenderProvide(name: string, component: Component, setup?: RenderProvideEntry['setup']) {
  registry.set(name, { component, setup })
}

/** The entry of a name, if registered. */
export function findRenderProvide(name: string): RenderProvideEntry | undefined {
  return registry.get(name)
}
