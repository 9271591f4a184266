export { default as MFlexBoxItem } from './MFlexBoxItem.vue'
