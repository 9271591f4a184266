export { default as MRenderSingleText } from './MRenderSingleText.vue'
export { settingText, type TextSetting } from './text-setting'
