import { defineComponent, h, shallowRef, type Component } from 'vue'

// The body loaders of the lazy components, for `preloadComponent`, and whether each body is at hand.
const loaders = new WeakMap<Component, () => Promise<unknown>>()
const atHand = new WeakMap<Component, () => boolean>()
const bodies = new WeakMap<Component, () => Component | undefined>()

/**
 * A component that loads its body on first use and passes every attribute and listener on. Kept
 * to the Vue calls the phone's entry already has, so desktop-only code adds nothing to it.
 */
export function lazyComponent(load: () => Promise<{ default: Component }>): Component {
  let loaded: Component | undefined
  let pending: Promise<unknown> | undefined
  // One load at a time; a failed one is tried again by the next use.
  const loadBody = () =>
    (pending ??= load().then(
      (m) => (loaded = m.default),
      (error: unknown) => {
        pending = undefined
        throw error
      },
    ))
  const component = defineComponent({
    inheritAttrs: false,
    setup(_props, { attrs, slots }) {
      const body = shallowRef<Component | undefined>(loaded)
      if (!loaded) void loadBody().then(() => (body.value = loaded))
      return () => (body.value ? h(body.value, attrs, slots) : null)
    },
  })
  loaders.set(component, loadBody)
  atHand.set(component, () => loaded !== undefined)
  bodies.set(component, () => loaded)
  return component
}

/** Whether a component can be drawn at once: a lazy one whose body has loaded, or any other. */
export function isComponentAtHand(component: Component): boolean {
  return atHand.get(component)?.() ?? true
}

/**
 * What to draw for a component: a lazy one's body once it has loaded (so no wrapper is drawn around
 * it), else the component itself.
 */
export function drawnComponent(component: Component): Component {
  return bodies.get(component)?.() ?? component
}

/** Loads a lazy component's body ahead of its first use (its first drawing then draws it at once); nothing for any other component. */
export function preloadComponent(component: Component): Promise<unknown> {
  return loaders.get(component)?.() ?? Promise.resolve()
}
