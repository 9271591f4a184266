export { default as MRenderInputSelect } from './MRenderInputSelect.vue'
export { INPUT_SELECT_TEXTS } from './texts'
export type { InputSelectSettings } from './types'
