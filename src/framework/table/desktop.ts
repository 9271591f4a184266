// The table's desktop door: its components (desktop routes only).
export { default as PageTable } from './view/PageTable.vue'
export { default as RenderTable } from './view/RenderTable.vue'
