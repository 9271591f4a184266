export { registerDesktopPanel, findDesktopPanel, desktopPanelNames } from './registry'
export { layoutPanels } from './layout'
