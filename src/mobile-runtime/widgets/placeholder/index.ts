export { createWidgetPlaceholder, PLACEHOLDER_HINT } from './placeholder'
