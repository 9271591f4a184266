import { defineComponent, h, shallowRef, type Component } from 'vue'

/**
 * A component that loads its body on first use and passes every attribute and listener on. Kept
 * to the Vue calls the phone's entry already has, so desktop-only code adds nothing to it.
 */
export function lazyComponent(load: () => Promise<{ default: Component }>): Component {
  let loaded: Component | undefined
  return defineComponent({
    inheritAttrs: false,
    setup(_props, { attrs, slots }) {
      const body = shallowRef<Component | undefined>(loaded)
      if (!loaded)
        void load().then((m) => {
          loaded = m.default
          body.value = loaded
        })
      return () => (body.value ? h(body.value, attrs, slots) : null)
    },
  })
}
