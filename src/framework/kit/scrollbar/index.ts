export { default as NScrollBar } from './NScrollBar.vue'
export { verticalBar, horizontalBar, dragScroll, isIosNavigator, EMPTY_MEASURES } from './scrollbar-measure'
export type { ScrollMeasures, BarPlace } from './scrollbar-measure'
