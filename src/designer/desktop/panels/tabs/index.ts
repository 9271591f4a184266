import type { Component } from 'vue'
import TabPaneItemOpts from './TabPaneItemOpts.vue'
import TabPanesOpts from './TabPanesOpts.vue'
import TabsOpts from './TabsOpts.vue'

/** The tabs' panels: settings, the pane list and one pane row. */
export const tabsPanels: Record<string, Component> = { TabsOpts, TabPanesOpts, TabPaneItemOpts }
export { addCanvasPane, addTablePane, removePane, type PaneHost } from './panes'
