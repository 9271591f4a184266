export { default as MButton } from './MButton.vue'
