import { inject, provide, type InjectionKey } from 'vue'
import type { AnyRecord } from '../types'

/**
 * The data row one child of a repeated row template stands in, with the row's index. Both fields are
 * live: read them where they are used (a render, a computed), not once at set-up.
 */
export interface DataRowContext {
  /** The row record. */
  row: AnyRecord
  /** Index of the row in its list. */
  index: number
}

/** Provided by the row item renderer to the widgets of one data row. */
export const DATA_ROW: InjectionKey<DataRowContext> = Symbol('DataRow')

/** Hands a row to the widgets drawn below. */
export function provideDataRow(context: DataRowContext): void {
  provide(DATA_ROW, context)
}

/** The row the calling widget is drawn for, or null outside a repeated row. */
export function useDataRow(): DataRowContext | null {
  return inject(DATA_ROW, null)
}
