export { default as CanvasWrapper } from './CanvasWrapper.vue'
export { default as Toolbar } from './Toolbar.vue'
export { default as RenderPhone } from './RenderPhone.vue'
export { default as IframeTemp } from './IframeTemp.vue'
export {
  findHoldingList,
  indexIn,
  copyWithNewIds,
  runToolbarAction,
  showToolbar,
  type ToolbarAction,
  type ToolbarOutcome,
} from './toolbar-actions'
export { useHtmlSize, usePhoneRootSize } from './html-size'
