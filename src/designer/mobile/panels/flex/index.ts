export { default as MFlexOpts } from './MFlexOpts.vue'
export { default as MFlexBoxOpts } from './MFlexBoxOpts.vue'
export { default as MFlexBoxItemOpts } from './MFlexBoxItemOpts.vue'
