export { default as RenderEventOpts } from './RenderEventOpts.vue'
