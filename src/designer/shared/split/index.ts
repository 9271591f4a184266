export { default as Split } from './Split.vue'
