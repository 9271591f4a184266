export { default as MTabButton } from './MTabButton.vue'
