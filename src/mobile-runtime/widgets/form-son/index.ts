export { default as MRenderFormSon } from './MRenderFormSon.vue'
export { default as MFormSon } from './MFormSon.vue'
export { default as MFormSonItem } from './MFormSonItem.vue'
export { FORM_SON_TEXTS } from './texts'
