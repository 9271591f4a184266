// The print item's style panel and its editors. Desktop routes only: it draws with the desktop
// control kit, and its rule text sits in the code editor.
export { default as PrintComStyleOpts } from './PrintComStyleOpts.vue'
export { default as RenderComStyleOpts } from './RenderComStyleOpts.vue'
export { default as PixelInput } from './PixelInput.vue'
export { default as ColorPicker } from './ColorPicker.vue'
export { default as BorderSetting } from './BorderSetting.vue'
export { default as BorderSettingItem } from './BorderSettingItem.vue'
export { default as PaddingMarginSetting } from './PaddingMarginSetting.vue'
export { default as PrintItemStyle } from './PrintItemStyle.vue'
export { useItemStyle, type StyledItem, type StylePane, type UseItemStyleOptions } from './use-item-style'
export * from './style-form-opts'
export * from './values'
