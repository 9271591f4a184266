import { defineComponent, h, type PropType } from 'vue'
import type { AnyRecord, MobileLayoutItem } from '../types'
import type { RowCell } from './row-cells'

/**
 * All data rows at run time when every child is drawn in place and none registers with the page:
 * nothing below needs a row context or a component of its row, so the rows are plain elements of
 * one component (the same markup as `DataRowWidgets` draws).
 */
export const PlainDataRows = defineComponent({
  name: 'PlainDataRows',
  props: {
    rows: { type: Array as PropType<AnyRecord[]>, required: true },
    items: { type: Array as PropType<MobileLayoutItem[]>, required: true },
    itemKey: { type: String, default: 'uuid' },
    cells: { type: Array as PropType<RowCell[]>, required: true },
  },
  setup(props) {
    return () => {
      const { items, cells } = props
      const keys = items.map((item) => (item[props.itemKey] as string) ?? item.uuid)
      return props.rows.map((row, index) =>
        h(
          'div',
          { key: index, class: 'm-data-render__row' },
          cells.map((cell, at) => cell.draw(row, index, keys[at])),
        ),
      )
    }
  },
})
