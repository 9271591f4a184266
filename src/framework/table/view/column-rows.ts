import { ref, type Ref } from 'vue'
import { useSortableList } from '@/mobile-runtime/regions/use-sortable-list'
import type { TableColumnRecord } from '../types'

/**
 * The list element of a column dialog, whose rows reorder `columns` when dragged by their `handle`
 * while the dialog is shown (bind it with `ref="list"`).
 */
export function useColumnRows(show: Ref<boolean>, columns: Ref<TableColumnRecord[]>, group: string, handle: string) {
  const list = ref<HTMLElement | null>(null)
  useSortableList<TableColumnRecord>(list, {
    enabled: show,
    group,
    animation: 200,
    handle,
    list: columns,
    onChange: (next) => (columns.value = next),
  })
  return list
}
