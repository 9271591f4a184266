export { default as MFlexBox } from './MFlexBox.vue'
export { boxSide } from './sizes'
export { FLEX_BOX_TEXTS } from './texts'
export { default as FlexDesignLabel } from './FlexDesignLabel.vue'
