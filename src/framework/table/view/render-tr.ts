import { defineComponent, h, type PropType, type VNode } from 'vue'
import { getCellValue } from '../cell-value'
import { cellColor, colorFromMap, type CustomColorMap } from '../colors'
import { isRowDisabled, useBaseTable, type TableNode } from '../model/base-table'
import type { TableColumnRecord } from '../types'
import type { DrawnColumn } from './layout'
import RenderButtonContent from './RenderButtonContent.vue'
import RenderTd from './RenderTd.vue'

/** What a row needs of each column, worked out once per column list rather than per cell. */
export interface ColumnInfo {
  column: TableColumnRecord
  /** The cell box as style text. */
  style: string
  className: string
  /** The classes of a text cell drawn in place. */
  textClassName: string
  /** A text cell: drawn in place, without a component of its own. */
  plain: boolean
  /** The value-to-colour map of a static or custom colour source; null for a colour script. */
  colors: CustomColorMap | null
}

/**
 * One body row. Text cells, the most of any table, are drawn in place; the other kinds (selection,
 * links, tags, dots, icons, slots, editors, the tree's expand column) through `RenderTd`. The row
 * makes itself current on a click and asks for the overflow tip of the cell the pointer is over.
 */
export default defineComponent({
  name: 'RenderTr',
  props: {
    columns: { type: Array as PropType<TableColumnRecord[]>, required: true },
    infos: { type: Array as PropType<ColumnInfo[]>, required: true },
    /** The columns to draw (`drawnColumns`); every column without it, and in a row being edited. */
    drawn: { type: Array as PropType<DrawnColumn[]>, default: undefined },
    treeNode: { type: Object as PropType<TableNode>, required: true },
    index: { type: Number, required: true },
    actionsWidth: { type: Number, default: 0 },
    /** Drawn while the body jumps: a row not drawn yet is a light line, without its cells. */
    light: { type: Boolean, default: false },
  },
  setup(props) {
    const table = useBaseTable()!
    let hovered: Element | null = null
    // Once drawn with its cells a row keeps them.
    let full = false

    function onOver(event: MouseEvent) {
      const cell = (event.target as Element | null)?.closest?.('.page-td[data-col]') ?? null
      if (cell === hovered) return
      hovered = cell
      const info = cell ? props.infos[Number(cell.getAttribute('data-col'))] : undefined
      if (!cell || !info) return table.closeTooltip()
      table.openTooltipSoon(props.treeNode.rawNode, props.index, Number(info.column.width) || 100, cell as HTMLElement)
    }
    function onLeave() {
      hovered = null
      table.closeTooltip()
    }

    // The index and the selection box, drawn in place: the box in the kit's look without the kit's component.
    function generatedCell(info: ColumnInfo, i: number, node: TableNode, index: number): VNode {
      if (info.column.type === 'index')
        return h('div', { key: i, class: info.textClassName, style: info.style, 'data-col': i, 'data-type': 'index' }, index + 1)
      let content: VNode
      {
        const checked = table.checkedIdSet.value.has(node.key)
        const disabled = isRowDisabled(node.rawNode)
        content = h(
          'label',
          {
            class: ['el-checkbox', 'page-td__check', { 'is-checked': checked, 'is-disabled': disabled }],
            role: 'checkbox',
            'aria-checked': checked,
            'aria-disabled': disabled,
            onClick: (event: MouseEvent) => {
              event.stopPropagation()
              event.preventDefault()
              if (!disabled) table.toggleRowSelection(node.rawNode)
            },
          },
          [
            h('span', { class: ['el-checkbox__input', { 'is-checked': checked, 'is-disabled': disabled }] }, [
              h('span', { class: 'el-checkbox__inner' }),
            ]),
          ],
        )
      }
      return h('div', { key: i, class: info.className, style: info.style, 'data-col': i, 'data-type': info.column.type }, [content])
    }

    return () => {
      const node = props.treeNode
      const row = node.rawNode
      const index = props.index
      const className = `page-tr${table.currentRow.value === row ? ' is-active' : ''}${index % 2 === 1 ? ' is-striped' : ''}`
      if (!props.light) full = true
      if (!full) return h('div', { class: `${className} page-tr--light` })
      const editing = table.editKeys.value.size > 0 && table.editKeys.value.has(node.key)
      const cell = (info: ColumnInfo, i: number): VNode => {
        const type = info.column.type
        if (type === 'index' || type === 'selection') return generatedCell(info, i, node, index)
        if (!info.plain || editing) {
          return h(RenderTd, { key: i, column: info.column, columns: props.columns, treeNode: node, index, columnIndex: i })
        }
        const value = getCellValue(row, info.column, index, table.scriptContext)
        const color = info.colors ? colorFromMap(info.colors, value) : cellColor(info.column.color, value, row, index, table.scriptContext)
        // One element per text cell: the cell holds its text, in its colour.
        return h(
          'div',
          { key: i, class: info.textClassName, style: color ? `${info.style} color: ${color};` : info.style, 'data-col': i },
          value,
        )
      }
      const drawn = editing ? undefined : props.drawn
      const cells: VNode[] = drawn
        ? drawn.map((d) =>
            typeof d === 'number'
              ? cell(props.infos[d]!, d)
              : h('div', { key: `gap-${d.at}`, class: 'page-td-gap', style: `width: ${d.width}px;` }),
          )
        : props.infos.map(cell)
      if (props.actionsWidth) cells.push(h(RenderButtonContent, { key: 'actions', params: [row, index], width: props.actionsWidth }))
      return h(
        'div',
        {
          class: className,
          onClick: () => table.onRowClick(row, index),
          onMouseover: onOver,
          onMouseleave: onLeave,
        },
        cells,
      )
    }
  },
})
