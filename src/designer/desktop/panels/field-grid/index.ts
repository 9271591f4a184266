import type { Component } from 'vue'
import FieldGridColumnOpts from './FieldGridColumnOpts.vue'
import FieldGridColumnsOpts from './FieldGridColumnsOpts.vue'
import FieldGridEventOpts from './FieldGridEventOpts.vue'
import FieldGridOpts from './FieldGridOpts.vue'

/** The field grid's panels: settings, the column list, one column and its events. */
export const fieldGridPanels: Record<string, Component> = { FieldGridOpts, FieldGridColumnsOpts, FieldGridColumnOpts, FieldGridEventOpts }
export { liftNestedGroups, removeColumn, isGroupColumn } from './columns'
export { fieldGridRows, fieldGridColumnRows } from './rows'
