export { default as MImage } from './MImage.vue'
export type { ImageSettings } from './types'
