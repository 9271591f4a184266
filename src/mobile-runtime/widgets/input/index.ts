export { default as MInput } from './MInput.vue'
export type { InputSettings } from './types'
