export { default as MCheckBox } from './MCheckBox.vue'
export type { CheckBoxSettings, ChoiceGroupSettings } from './types'
