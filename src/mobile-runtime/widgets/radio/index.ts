export { default as MRadio } from './MRadio.vue'
export type { RadioSettings } from './types'
