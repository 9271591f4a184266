export { default as PanelRenderer } from './PanelRenderer.vue'
export { default as FormItemTooltip } from './FormItemTooltip.vue'
export { readPath, writePath, pathParts, type PanelRecord } from './path'
export type { PanelRow, PanelChoice, PanelControl, PanelControls, PanelHandlers } from './types'
