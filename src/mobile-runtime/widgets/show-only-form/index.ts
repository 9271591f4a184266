export { default as MRenderShowOnlyForm } from './MRenderShowOnlyForm.vue'
export { default as MShowOnlyFormColumn } from './MShowOnlyFormColumn.vue'
