import { createApp, provide, ref, type AppContext } from 'vue'
import { ZINDEX_INJECTION_KEY, zIndexContextKey } from 'element-plus'
import { sharedZIndexCounter } from '@/framework/page/use-z-index'

/**
 * Makes the desktop kit's layers (pop-overs, select drop-downs, drawers) draw their stacking values
 * from the framework's one counter, for everything below the calling component: a drop-down opened
 * inside a dialog shell, or a message over it, lands on top.
 */
export function provideSharedZIndex() {
  provide(ZINDEX_INJECTION_KEY, sharedZIndexCounter)
  provide(zIndexContextKey, START)
}

// The kit's layers count from 0 on the shared counter, which already stands at its start.
const START = ref<number | undefined>(0)

let context: AppContext | undefined

/**
 * An app context for the kit's services (messages, notifications, message boxes), which are drawn
 * outside any component and so inherit nothing: it carries the shared counter.
 */
export function sharedZIndexContext(): AppContext {
  if (!context) {
    const app = createApp({})
    app.provide(ZINDEX_INJECTION_KEY, sharedZIndexCounter)
    app.provide(zIndexContextKey, START)
    context = app._context
  }
  return context
}
