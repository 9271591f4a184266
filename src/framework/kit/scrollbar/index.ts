export { default as NScrollBar } from './NScrollBar.vue'
export { verticalBar, horizontalBar, dragScroll, isIosNavigator, EMPTY_MEASURES } from './scrollbar-measure'
export type { ScrollMeasures, BarPlace } from './scrollbar-measure'
export { scrollSettle, SCROLL_SETTLE_MS, type ScrollSettle } from './scroll-settle'
