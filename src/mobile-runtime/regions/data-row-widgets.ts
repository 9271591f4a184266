import { defineComponent, getCurrentInstance, h, inject, type PropType } from 'vue'
import { VIEW_MODEL_KEY } from '../keys'
import type { AnyRecord, MobileLayoutItem } from '../types'
import { provideDataRow } from './data-row'
import type { RowCell } from './row-cells'
import { widgetProps } from './stored-values'
import { widgetVNode } from './widget-vnode'

/**
 * One data row at run time: a single row context for all of the row's widgets, which are drawn
 * directly (no wrapper component per cell). Rows are keyed by their index, so a row element stays
 * while the record at its index changes: the context reads the live properties.
 *
 * `cells` holds, beside each item, its plain drawing where its widget has one for it (made once by
 * the list for all rows): such an item is drawn in place with no widget instance, and registers on
 * each row what its widget would have registered as it set up.
 */
export const DataRowWidgets = defineComponent({
  name: 'DataRowWidgets',
  props: {
    row: { type: Object as PropType<AnyRecord | undefined>, default: undefined },
    index: { type: Number, required: true },
    items: { type: Array as PropType<MobileLayoutItem[]>, required: true },
    itemKey: { type: String, default: 'uuid' },
    cells: { type: Array as PropType<(RowCell | null)[]>, default: undefined },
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
    const basePage = inject(VIEW_MODEL_KEY, undefined)
    if (basePage && props.cells)
      props.items.forEach((item, at) => {
        const cell = props.cells?.[at]
        if (!cell?.api) return
        // Under the uuid and code the widget would have had as its properties.
        const { uuid = '', componentCode = '' } = widgetProps(item)
        basePage.onInitCompleted(uuid, componentCode, cell.api)
      })
    return () => {
      const cells = props.cells
      return h(
        'div',
        { class: 'm-data-render__row' },
        props.items.map((item, at) => {
          const key = (item[props.itemKey] as string) ?? item.uuid
          const cell = cells?.[at]
          return cell ? cell.draw(props.row ?? {}, props.index, key) : widgetVNode(item, appComponents, key)
        }),
      )
    }
  },
})
