export {
  DesktopScriptGlobals,
  proxySandbox,
  utils,
  queryString,
  type DesktopScriptGlobal,
  type DesktopScriptUtils,
  type DesktopCompileContext,
} from './sandbox'
export { BaseEventMap, type DesktopEventRecord, type EventHandler } from './base-event-map'
export {
  Alert,
  alertInstance,
  showAlert,
  Color,
  AlertIcon,
  ALERT_TEXTS,
  ZRAlert,
  type AlertOptions,
  type AlertAction,
  type AlertInstance,
  type AlertType,
} from './alert'
export { useMessage, USE_MESSAGE_SUCCESS_TEXT, type UseMessageOptions } from './use-message'
export { useZIndex } from './use-z-index'
export { message, notification, loadingService, loadDesktopKit, setDesktopKit, type DesktopKit } from './desktop-kit'
export { Template, DesktopTemplate, type TemplateCopyRecord, type PrintTemplateRecord } from './template-service'
export {
  getTableFields,
  toTableField,
  toFieldCode,
  toFieldName,
  NOT_SHOW_CODES,
  type TableFieldRecord,
  type TableInfoRecord,
  type TableFieldsResult,
} from './table-fields'
export { registerRenderProvide, findRenderProvide, type RenderProvideEntry } from './render-provide'
export { default as RenderProvide } from './RenderProvide.vue'
export {
  registerPageContainer,
  findPageContainer,
  unregisterPageContainer,
  PAGE_CONTAINER_NAMES,
  type PageContainerName,
} from './page-containers'
export * from './values'
export * from './model'
export * from './creators'
export {
  getBaseStyle,
  blockStyleOf,
  flexBlockStyleOf,
  flexStyleOf,
  useBlockStyle,
  useFlexBlockStyle,
  scopeStylesheet,
} from './desktop/block-style'
