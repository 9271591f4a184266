import type { Component } from 'vue'
import PageButtonOpts from './PageButtonOpts.vue'
import RowButtonGroupOpts from './RowButtonGroupOpts.vue'
import TableButtonGroupOpts from './TableButtonGroupOpts.vue'
import TableButtonOpts from './TableButtonOpts.vue'

/** The button panels: the table's two button lists, the button form and the button widget's panel. */
export const buttonPanels: Record<string, Component> = { TableButtonGroupOpts, RowButtonGroupOpts, TableButtonOpts, PageButtonOpts }
export { default as ButtonGroupOpts } from './ButtonGroupOpts.vue'
export { default as ShowOptions } from './ShowOptions.vue'
export { default as DisabledOptions } from './DisabledOptions.vue'
export { default as PopoverOption } from './PopoverOption.vue'
export { default as AuthOptions } from './AuthOptions.vue'
export { default as MenuAuthCodeSelect } from './MenuAuthCodeSelect.vue'
export { default as MenuBtnSelectDialog } from './MenuBtnSelectDialog.vue'
export { buttonControls } from './controls'
export { SysMenu, SysMenuService, flattenButtonMenus, matchesMenu, chosenCode, type SysMenuRecord, type MenuButtonEntry } from './sys-menu'
