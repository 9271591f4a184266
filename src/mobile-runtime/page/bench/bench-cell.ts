import { h, type VNode } from 'vue'
import type { RowCellMaker } from '../../regions/row-cells'
import { isRecord, widgetProps } from '../../regions/stored-values'
import type { WidgetApi } from '../../types'

/** The kit cell's markup (`van-cell` with a title and a value), with the benchmark cell's class. */
export function benchCellVNode(label: string, value: string, style: Record<string, string | number>, key?: string): VNode {
  return h('div', { key, class: 'van-cell bench-cell', style }, [
    h('div', { class: 'van-cell__title' }, [h('span', null, label)]),
    h('div', { class: 'van-cell__value' }, [h('span', null, value)]),
  ])
}

/**
 * `BenchCell` on list rows: a cell with no click script has nothing that reacts, so the rows draw
 * its markup in place, with the label and style read once for all rows. A cell with a click script
 * is drawn by the widget.
 */
export const benchCellInRow: RowCellMaker = (item) => {
  // The properties the widget would take from the item.
  const { events = [], privateProps = {}, fieldKey = '', style = {} } = widgetProps(item)
  if (events.some((event) => isRecord(event) && event.is === 'custom' && event.name === 'onClick')) return null
  const label = String(privateProps.label ?? '')
  // What the widget registers on each row.
  const api: WidgetApi = {}
  return { api, draw: (row, _index, key) => benchCellVNode(label, String(row[fieldKey] ?? ''), style, key) }
}
