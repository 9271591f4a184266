export { default as LazyPicker } from './LazyPicker.vue'
export { useFirstUse } from './first-use'
export { default as SelectStandIn } from './SelectStandIn.vue'
export { FirstUsePopover } from './first-use-popover'
