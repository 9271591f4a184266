import { inject, provide } from 'vue'
import { cssText } from '@/framework/kit/css-text'
import type { BaseFormDataTable, FormTableColumn } from './base-form-table'
import { PROVIDE_BASE_TABLE } from './texts'

export function provideBaseTable(table: BaseFormDataTable) {
  provide(PROVIDE_BASE_TABLE, table)
}

export function useBaseTable(): BaseFormDataTable {
  const table = inject<BaseFormDataTable | undefined>(PROVIDE_BASE_TABLE, undefined)
  if (!table) throw new Error('[zr-form]: a detail table piece is drawn outside its table')
  return table
}

/** Where a pinned cell sits: the widths of the pinned columns before it (left) or after it (right). */
export function pinStyle(column: FormTableColumn, columns: FormTableColumn[], index: number): Record<string, string> {
  const style: Record<string, string> = { width: `${column.width}px`, minWidth: `${column.width}px` }
  if (column.fixed === 'left') {
    style.left = `${columns.slice(0, index).reduce((sum, c) => sum + c.width, 0)}px`
  } else if (column.fixed === 'right') {
    style.right = `${columns.slice(index + 1).reduce((sum, c) => sum + c.width, 0)}px`
  }
  return style
}

export const justify = (align: string | undefined) => (align === 'center' ? 'center' : align === 'right' ? 'flex-end' : 'flex-start')

/** A cell's class and style as text, worked out once per column for all rows. */
export interface CellBox {
  class: string
  style: string
}

/** The class and style of the cell of `column` (at `index` in `columns`). */
export function cellBox(column: FormTableColumn, columns: FormTableColumn[], index: number): CellBox {
  const style: Record<string, string> = { ...pinStyle(column, columns, index), textAlign: column.align ?? 'left' }
  const classes = ['render-td']
  if (column.fixed) classes.push('is-fixed')
  if (column.fixed === 'left') classes.push('fixed-left')
  if (column.type) classes.push(`is-${column.type}`)
  return {
    class: classes.join(' '),
    style: cssText(style),
  }
}
