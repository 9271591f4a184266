import type { Component } from 'vue'
import CTableOpts from './CTableOpts.vue'
import TableColumnOpts from './TableColumnOpts.vue'
import TableColumnsOpts from './TableColumnsOpts.vue'
import TableEventOpts from './TableEventOpts.vue'

/** The table's panels: settings, events, the column list and one column. */
export const tablePanels: Record<string, Component> = { CTableOpts, TableEventOpts, TableColumnsOpts, TableColumnOpts }
export { default as CreateColumnsDialog } from './CreateColumnsDialog.vue'
export { tableRows, columnRows, tableEntries, COLOR_AFTER } from './rows'
export { applyDataType, formatterOf } from './data-type'
export { eventList } from './events'
