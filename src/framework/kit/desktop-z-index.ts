import { createApp, provide, ref, shallowRef, type AppContext } from 'vue'
import {
  configProviderContextKey,
  localeContextKey,
  provideGlobalConfig,
  ZINDEX_INJECTION_KEY,
  zIndexContextKey,
  type ConfigProviderContext,
} from 'element-plus'
import zhCn from 'element-plus/es/locale/lang/zh-cn'
import { sharedZIndexCounter } from '@/framework/page/use-z-index'

// The desktop kit's own texts (the date pickers' months and weekdays, "取消", "确定", "无数据", the
// pager's "条/页" …) in Chinese: without it the kit speaks English. The locale alone: the kit's
// stacking start is the shared counter's (below), not a config value.
const LOCALE = shallowRef(zhCn)
const CONFIG = shallowRef<ConfigProviderContext>({ locale: zhCn })

// The kit's fallback for what is drawn with no set-up above it (a message box called without its
// app context): Chinese as well, set once.
let fallbackSet = false
function setKitFallback() {
  if (fallbackSet) return
  fallbackSet = true
  // An app of its own takes what the call provides besides (a stacking start of its own), so the
  // services' context below keeps the shared one; only the fallback is wanted from it.
  // eslint-disable-next-line vue/one-component-per-file -- an empty app, no component
  provideGlobalConfig(CONFIG.value, createApp({}), true)
}

/**
 * The desktop kit's set-up for everything below the calling component, which every desktop route
 * calls at its root: the kit's layers (pop-overs, select drop-downs, drawers) draw their stacking
 * values from the framework's one counter (a drop-down opened inside a dialog shell, or a message
 * over it, lands on top), and the kit's texts are Chinese.
 */
export function provideSharedZIndex() {
  setKitFallback()
  provide(configProviderContextKey, CONFIG)
  provide(localeContextKey, LOCALE)
  provide(ZINDEX_INJECTION_KEY, sharedZIndexCounter)
  provide(zIndexContextKey, START)
}

// The kit's layers count from 0 on the shared counter, which already stands at its start.
const START = ref<number | undefined>(0)

let context: AppContext | undefined

/**
 * An app context for the kit's services (messages, notifications, message boxes), which are drawn
 * outside any component and so inherit nothing: it carries the shared counter and the Chinese texts.
 */
export function sharedZIndexContext(): AppContext {
  if (!context) {
    setKitFallback()
    // eslint-disable-next-line vue/one-component-per-file -- an empty app, no component
    const app = createApp({})
    app.provide(configProviderContextKey, CONFIG)
    app.provide(localeContextKey, LOCALE)
    app.provide(ZINDEX_INJECTION_KEY, sharedZIndexCounter)
    app.provide(zIndexContextKey, START)
    context = app._context
  }
  return context
}
