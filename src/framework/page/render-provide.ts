import type { Component } from 'vue'

/** One component that `RenderProvide` can draw by name, with what it provides to what it draws. */
export interface RenderProvideEntry {
  component: Component
  /** Runs in `RenderProvide`'s set-up with the properties it passes on (e.g. to provide a model). */
  setup?: (attrs: Record<string, unknown>) => void
}

const registry = new Map<string, RenderProvideEntry>()

/** Makes a component drawable by name ("PrintPage", "RenderPage", "Page", "CForm" …). */
export function registerRenderProvide(name: string, component: Component, setup?: RenderProvideEntry['setup']) {
  registry.set(name, { component, setup })
}

/** The entry of a name, if registered. */
export function findRenderProvide(name: string): RenderProvideEntry | undefined {
  return registry.get(name)
}
