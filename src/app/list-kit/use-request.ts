import { computed, ref, shallowRef, triggerRef, type ComputedRef, type Ref, type ShallowRef } from 'vue'
import { showFailToast } from 'vant'
import type { PageQuery, PageResult, ResultEnvelope } from '@/utils/request'
import { LIST_KIT_TEXTS } from './texts'

/** A service's paged list operation, as the `page` operations of the business services. */
export type PageFetch<T> = (query: PageQuery & Record<string, unknown>) => Promise<ResultEnvelope<PageResult<T>> | undefined>

/** What `useRequest` needs beside the operation and the filter. */
export interface UseRequestOptions {
  /** Rows per page; 10 unless given. */
  size?: number
  /** Shows a failure toast; the kit's toast unless given (tests pass a fake). */
  toast?: (message: string) => void
}

/** The paged list state a page binds to the kit's list and pull-to-refresh. */
export interface UseRequestReturn<T> {
  /** A page load is waiting for its reply. */
  loading: Ref<boolean>
  /** Every page has been loaded (or the last load failed): the kit's list stops asking. */
  finished: ComputedRef<boolean>
  /** The last load failed; a pull starts again from page 1. */
  failed: Ref<boolean>
  /** A pull-to-refresh is running. */
  refreshLoading: Ref<boolean>
  /** The rows loaded so far, in page order. */
  resultData: ShallowRef<T[]>
  /** Number of all matching rows, 1 before the first reply. */
  total: Ref<number>
  /** Loads the next page; settles when its reply has been handled. */
  onLoad: () => Promise<void>
  /** Loads again from page 1; settles when the first page has been handled. */
  onRefresh: () => Promise<void>
}

/**
 * The paged loader behind a pull-to-refresh list. Each load sends `current` and `size` followed by the
 * filter record's fields (a filter `current` or `size` wins), read anew every time.
 *
 * A list is finished when `current` has passed the last page, counted with the size the last request
 * really sent, or when a page brings fewer rows than asked (none, or no list at all), whatever `total`
 * says: a reply that promises more than it brings would otherwise be asked again without end. A
 * failed reply or a failed request ends the loading flags, shows a toast and finishes
 * the list, so the kit does not ask again in a loop; a pull starts again from page 1. A failed pull
 * keeps the rows it found. A reply that a
 * newer refresh has overtaken is dropped, so rows of two searches never mix.
 */
export function useRequest<T = Record<string, unknown>>(
  fetch: PageFetch<T>,
  filter: Ref<Record<string, unknown>> = ref({}),
  options: UseRequestOptions = {},
): UseRequestReturn<T> {
  const toast = options.toast ?? ((message: string) => void showFailToast(message))
  const loading = ref(false)
  const refreshLoading = ref(false)
  const resultData = shallowRef<T[]>([])
  const total = ref(1)
  const current = ref(1)
  const size = options.size ?? 10
  /** The size the last request sent; a filter may ask for more rows a page. */
  const sentSize = ref(size)
  // Bumped by every refresh: a reply of an older generation belongs to a list that is gone.
  let generation = 0
  /** A short page (or a failure) has ended the list. */
  const ended = ref(false)
  const lastFailed = ref(false)
  /** The rows a running refresh took away, given back if its first page fails. */
  let beforeRefresh: T[] | undefined

  const finished = computed(() => ended.value || current.value > Math.ceil(total.value / Math.max(1, sentSize.value)))

  async function onLoad(): Promise<void> {
    const mine = generation
    loading.value = true
    const query = { current: current.value, size, ...filter.value } as PageQuery & Record<string, unknown>
    const pageSize = Number(query.size)
    let reply: ResultEnvelope<PageResult<T>> | undefined
    let failed = false
    try {
      reply = await fetch(query)
    } catch {
      failed = true
    }
    if (mine !== generation) return
    sentSize.value = Number.isFinite(pageSize) && pageSize > 0 ? pageSize : size
    if (!failed && reply?.success) {
      const page = reply.result
      const records = Array.isArray(page?.records) ? page.records : []
      // Appended in place: the rows are held shallowly, and a page costs the same at the end of a
      // long list as at its start.
      resultData.value.push(...records)
      triggerRef(resultData)
      // A total is a number or its text; anything else (a record) counts as none.
      const count = page?.total
      total.value = (typeof count === 'number' || typeof count === 'string' ? Number(count) : 0) || 0
      if (records.length < sentSize.value) ended.value = true
      lastFailed.value = false
    } else {
      toast((!failed && reply?.message) || LIST_KIT_TEXTS.loadFailed)
      total.value = 0
      ended.value = true
      lastFailed.value = true
      if (beforeRefresh && current.value === 1) resultData.value = beforeRefresh
    }
    beforeRefresh = undefined
    loading.value = false
    current.value += 1
  }

  async function onRefresh(): Promise<void> {
    const mine = ++generation
    current.value = 1
    ended.value = false
    // The rows on screen stay if the pull fails; a page of an older pull never counts as one.
    if (resultData.value.length > 0 || !beforeRefresh) beforeRefresh = resultData.value
    resultData.value = []
    refreshLoading.value = true
    try {
      await onLoad()
    } finally {
      // An older refresh that a newer one overtook leaves the flag to the newer one.
      if (mine === generation) refreshLoading.value = false
    }
  }

  return { loading, finished, failed: lastFailed, refreshLoading, resultData, total, onLoad, onRefresh }
}
