import { defineComponent, h, markRaw, shallowRef, type Component, type ShallowRef } from 'vue'

/**
 * A route's view through one small step. A route table entry that imports a desktop screen itself
 * names every chunk of that screen in the app's first chunk (the list of what to fetch with it);
 * the step's own module names them instead, and the first chunk names only the step.
 * Use it from a file of its own beside the screen: `export default lazyView('…', () => import('./Screen.vue'))`.
 */
export function lazyView(name: string, load: () => Promise<{ default: Component }>): Component {
  const view: ShallowRef<Component | null> = shallowRef(null)
  return defineComponent({
    name,
    setup() {
      if (!view.value) void load().then((loaded) => (view.value = markRaw(loaded.default)))
      return () => (view.value ? h(view.value) : null)
    },
  })
}
