import { ref, type Ref } from 'vue'

/** The paging state of a dialog table. */
export interface PageState {
  /** The page shown, from 1. */
  current: Ref<number>
  /** Rows per page. */
  size: Ref<number>
  /** The number of all matching rows. */
  total: Ref<number>
}

/** Called after every change of page or page size with the three cells. */
export type PageLoader = (state: PageState) => unknown

/** The paging state of a dialog table: `current` from 1, `size` (20 unless given) and `total`, with the paging control's handlers. */
export function usePage(loader?: PageLoader, pageSize = 20) {
  const state: PageState = { current: ref(1), size: ref(pageSize), total: ref(0) }
  function onCurrentChange(page: number) {
    state.current.value = page
    loader?.(state)
  }
  function onSizeChange(size: number) {
    state.current.value = 1
    state.size.value = size
    loader?.(state)
  }
  return { ...state, onCurrentChange, onSizeChange }
}
