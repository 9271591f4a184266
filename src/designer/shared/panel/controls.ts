import { markRaw, type Component } from 'vue'

// Controls every panel of every designer can name: a designer whose editor fits many panels (the
// code field) registers it once instead of handing it to each renderer.
const registered: Record<string, Component> = {}

/** Makes a control known by name to every panel renderer; a renderer's own `controls` win. */
export function registerPanelControl(name: string, component: Component): void {
  registered[name] = markRaw(component)
}

/** The control registered under the name, if any. */
export function findPanelControl(name: string): Component | undefined {
  return Object.prototype.hasOwnProperty.call(registered, name) ? registered[name] : undefined
}
