import type { Ref, ShallowRef } from 'vue'
import type { SearchRecord } from '@/mobile-runtime/widgets/search'

/** How a list's query is made for a search, a pull-to-refresh and a scanned code. */
export interface ListQueries {
  search(values: SearchRecord): SearchRecord
  pull(): SearchRecord
  scan(code: string): SearchRecord
}

/**
 * The search, pull and scan handlers of a list page that opens rows by a scanned label: each sets
 * the list's query and loads it again from page 1; a scan that finds exactly one row opens it, as
 * a tap on its card would.
 */
export function useScanListHandlers<T>(
  queries: ListQueries,
  query: Ref<SearchRecord>,
  list: { resultData: ShallowRef<T[]>; onRefresh: () => Promise<void> },
  open: (row: T) => void,
) {
  function onSearch(values: SearchRecord) {
    query.value = queries.search(values)
    void list.onRefresh()
  }
  function onPull() {
    query.value = queries.pull()
    return list.onRefresh()
  }
  async function onScan(code: string) {
    query.value = queries.scan(code)
    await list.onRefresh()
    if (list.resultData.value.length === 1) open(list.resultData.value[0]!)
  }
  return { onSearch, onPull, onScan }
}
