import type { Component, VNode } from 'vue'
import type { AnyRecord, MobileLayoutItem, WidgetApi } from '../types'

/**
 * A template child drawn on every row of a list without a widget of its own: the markup its widget
 * would draw for a row, and what its widget would register with the page on each row.
 */
export interface RowCell {
  /** The child's markup for one row. */
  draw(row: AnyRecord, index: number, key: string | undefined): VNode
  /** The operations its widget registers, where it registers with the page at all. */
  api?: WidgetApi
}

/**
 * A widget's plain drawing on list rows: the cell for one template child, made once for all rows, or
 * null when that child needs its widget (an event, a script, anything that reacts).
 */
export type RowCellMaker = (item: MobileLayoutItem) => RowCell | null

const makers = new WeakMap<Component, RowCellMaker>()

/**
 * Lets the rows of a list draw `widget`'s plain children in place: a list draws hundreds of them,
 * and a component instance per cell costs more than the cell. What `maker` draws must be what the
 * widget draws for the same item and row.
 */
export function setRowCellMaker(widget: Component, maker: RowCellMaker): void {
  makers.set(widget, maker)
}

/** The plain drawing of `widget` on rows, if it has one. */
export function rowCellMakerOf(widget: Component): RowCellMaker | undefined {
  return makers.get(widget)
}
