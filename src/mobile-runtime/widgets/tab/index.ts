export { default as MTab } from './MTab.vue'
export { TAB_TEXTS, type TabOption, type TabButton, type TabSettings } from './types'
