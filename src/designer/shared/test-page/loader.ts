import { h, shallowRef, type Component } from 'vue'

// One step between the route table and the page: the app's first chunk then names this small module
// only, not the chunks of the desktop kit that the page loads.
const view = shallowRef<Component | null>(null)

export default {
  name: 'DesignerKitLoader',
  setup() {
    const show = (loaded: { default: Component }) => (view.value = loaded.default)
    if (!view.value) void import('./DesignerKitView.vue').then(show)
    return () => (view.value ? h(view.value) : null)
  },
} satisfies Component
