export { default as MCollapse } from './MCollapse.vue'
export { COLLAPSE_TEXTS } from './texts'
