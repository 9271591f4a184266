export { MAIN_TABS, type MainTab } from './tabs'
export { applyThemeColor, THEME_COLOR_KEY, DEFAULT_THEME_COLOR } from './theme'
export { setHttpInterceptors, REQUEST_FAILED_TEXT, LOADING_TEXT } from './http-interceptors'
