export { default as Dialog } from './Dialog.vue'
export { useShow } from './use-show'
export { DIALOG_TEXTS, toPixels, centre, bodyHeightOf } from './dialog-layout'
