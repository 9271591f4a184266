export { default as MButton } from './MButton.vue'
export type { ButtonSettings } from './types'
