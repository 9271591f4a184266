/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Scheme, host and port of the back end for the native transport; empty for the page's origin. */
  readonly VITE_SERVER_ADDRESS: string
  /** Address of the icon-font style sheet of the page shell. */
  readonly VITE_ICON_FONT_CSS: string
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, any>
  export default component
}

// The kit's touch emulator: a script without exports that turns mouse events into touch events.
declare module '@vant/touch-emulator'

// The phone kit's stacking counter, which the framework's overlays share.
declare module 'vant/es/composables/use-global-z-index.mjs' {
  export function useGlobalZIndex(): number
  export function setGlobalZIndex(value: number): void
}
