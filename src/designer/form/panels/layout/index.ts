/*
 * Builds the panel components for the layout kinds out of plain row lists and gathers them in one
 * map. A kind whose rows are fixed goes through a small factory that hands its list to the shared
 * `LayoutPanel`, while tabs and table layout come in as components of their own.
 */
import { defineComponent, h, type Component, type PropType } from 'vue'
import type { PanelRow } from '@/designer/shared/panel'
import type { FormLayoutItem } from '@/framework/form'
import LayoutPanel from './LayoutPanel.vue'
import RenderTabsOpts from './RenderTabsOpts.vue'
import RenderTableLayoutOpts from './RenderTableLayoutOpts.vue'
import { CELL_ROWS, DIVIDER_ROWS, FIELDSET_ROWS, FORM_TABLE_ROWS, ROW_ROWS } from './layout-rows'

/**
 * `rows` and `extra` are captured once per kind; only the selected item changes between renders.
 */
function layoutPanel(name: string, rows: readonly PanelRow[], extra: { labelWidth?: string; onNode?: boolean } = {}) {
  return defineComponent({
    name,
    props: { currentLayoutItem: { type: Object as PropType<FormLayoutItem>, required: true } },
    // Reading the prop inside the render function keeps it tracked, so selecting another item
    // redraws the panel.
    setup: (props) => () => h(LayoutPanel, { currentLayoutItem: props.currentLayoutItem, rows, ...extra }),
  })
}

/** The layout kinds' panels by registration name. */
export const LAYOUT_PANELS: Record<string, Component> = {
  RenderDividerOpts: layoutPanel('RenderDividerOpts', DIVIDER_ROWS),
  RenderRowOpts: layoutPanel('RenderRowOpts', ROW_ROWS),
  RenderFieldsetOpts: layoutPanel('RenderFieldsetOpts', FIELDSET_ROWS),
  RenderTabsOpts,
  RenderFormTableOpts: layoutPanel('RenderFormTableOpts', FORM_TABLE_ROWS, { labelWidth: '90px' }),
  RenderTableLayoutOpts,
  // A cell has no option record: its panel edits the cell's own settings.
  TableLayoutCellOpts: layoutPanel('TableLayoutCellOpts', CELL_ROWS, { onNode: true }),
}

export { addTabPane, removeTabPane } from './tab-panes'
