export { default as MFloatButton } from './MFloatButton.vue'
export { startPlacement, releasePlacement, isPhone, type FloatPlacement } from './placement'
export type { FloatButtonSettings, FloatStripItem } from './types'
