export { default as MultiLineOmit } from './MultiLineOmit.vue'
export { OMIT_TEXTS } from './texts'
