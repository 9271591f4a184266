import { defineComponent, getCurrentInstance, h, type PropType } from 'vue'
import type { AnyRecord, MobileLayoutItem } from '../types'
import { provideDataRow } from './data-row'
import { widgetVNode } from './widget-vnode'

/**
 * One data row at run time: a single row context for all of the row's widgets, which are drawn
 * directly (no wrapper component per cell). Rows are keyed by their index, so a row element stays
 * while the record at its index changes: the context reads the live properties.
 */
export const DataRowWidgets = defineComponent({
  name: 'DataRowWidgets',
  props: {
    row: { type: Object as PropType<AnyRecord | undefined>, default: undefined },
    index: { type: Number, required: true },
    items: { type: Array as PropType<MobileLayoutItem[]>, required: true },
    itemKey: { type: String, default: 'uuid' },
  },
  setup(props) {
    provideDataRow({
      get row() {
        return props.row ?? {}
      },
      get index() {
        return props.index
      },
    })
    const appComponents = getCurrentInstance()?.appContext.components ?? {}
    return () =>
      h(
        'div',
        { class: 'm-data-render__row' },
        props.items.map((item) => widgetVNode(item, appComponents, (item[props.itemKey] as string) ?? item.uuid)),
      )
  },
})
