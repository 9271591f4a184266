/*
 * Drives the paged list loader through its returned state and two actions, loading the next page
 * and pulling to refresh. `backEnd` answers at once from a fixed set of rows and suits the paging
 * cases, while `deferredFetch` holds replies back so that a case can decide their order. Between
 * them the cases settle when a list is finished, which reply wins when requests overlap, and what
 * stays on screen after a failure.
 */
import { describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { useRequest } from './use-request'

type Row = { id: number }
/** A back end of `count` rows that answers each query at once. */
function backEnd(count: number) {
  const rows = Array.from({ length: count }, (_, i) => ({ id: i + 1 }))
  const queries: Record<string, unknown>[] = []
  const fetch = vi.fn(async (q: Record<string, unknown>) => {
    // Copied, so that a later change to the query object could not alter what was recorded.
    queries.push({ ...q })
    const current = Number(q.current)
    const size = Number(q.size)
    // Page 3 of 25 rows at size 10 slices from 20 to 30 and gives the last 5 rows.
    return { success: true, code: 200, message: 'ok', result: { records: rows.slice((current - 1) * size, current * size), total: count } }
  })
  return { fetch, queries }
}

/** A fetch whose replies the test hands out one by one. */
function deferredFetch() {
  const pending: Array<(reply: unknown) => void> = []
  // A promise runs its executor at once, so the resolver is in `pending` as soon as `fetch` has
  // been called. Resolvers stand in call order, and a case may answer them in another.
  const fetch = vi.fn(() => new Promise<any>((resolve) => pending.push(resolve)))
  return { fetch, pending }
}
/**
 * The total is given apart from the rows, so a reply can promise more than it brings.
 */
const page = (ids: number[], total: number) => ({
  success: true,
  code: 200,
  message: '',
  result: { records: ids.map((id) => ({ id })), total },
})

describe('useRequest paging', () => {
  it('should load 25 rows as pages of 10, 10 and 5 and then be finished', async () => {
    const { fetch, queries } = backEnd(25)
    const list = useRequest<Row>(fetch)
    // Before the first load the total is 1, not 0, and the list is not finished.
    expect([list.finished.value, list.total.value, list.loading.value]).toEqual([false, 1, false])
    const sizes: number[] = []
    while (!list.finished.value) {
      const before = list.resultData.value.length
      await list.onLoad()
      sizes.push(list.resultData.value.length - before)
    }
    expect(sizes).toEqual([10, 10, 5])
    expect(queries.map((q) => q.current)).toEqual([1, 2, 3])
    expect(list.total.value).toBe(25)
    expect(list.resultData.value.map((r) => r.id)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1))
  })

  it('should send the filter fields after current and size, the filter winning, read anew each load', async () => {
    const { fetch, queries } = backEnd(50)
    const filter = ref<Record<string, unknown>>({ name: '车床' })
    const list = useRequest<Row>(fetch, filter)
    await list.onLoad()
    // The whole filter object is replaced between two loads. Page 2 must carry the new fields, so
    // the loader has to read the ref at each request and not keep the first object.
    filter.value = { name: '空压机', state: '2' }
    await list.onLoad()
    expect(queries).toEqual([
      { current: 1, size: 10, name: '车床' },
      { current: 2, size: 10, name: '空压机', state: '2' },
    ])
  })

  it('should count the last page with the size the request sent', async () => {
    const { fetch, queries } = backEnd(25)
    // The filter's `size` takes the place of the default 10, so the first request brings 20 of the
    // 25 rows and the list goes on.
    const list = useRequest<Row>(fetch, ref({ size: 20 }))
    await list.onLoad()
    expect(queries[0]).toEqual({ current: 1, size: 20 })
    expect(list.finished.value).toBe(false)
    await list.onLoad()
    expect(list.resultData.value).toHaveLength(25)
    // Two pages of 20 hold 25 rows: a fixed 10 would ask a third time for nothing.
    expect(list.finished.value).toBe(true)
  })

  it('should finish after one load when nothing matches', async () => {
    const list = useRequest<Row>(backEnd(0).fetch)
    await list.onLoad()
    // An empty answer moves the total from its starting 1 to 0.
    expect([list.finished.value, list.resultData.value.length, list.total.value]).toEqual([true, 0, 0])
  })
})

describe('useRequest refresh', () => {
  it('should start again from page 1 with the rows emptied and report the refresh while it runs', async () => {
    const { fetch, pending } = deferredFetch()
    const list = useRequest<Row>(fetch)
    // Not awaited here, because the promise cannot settle until the reply is handed out on the
    // next line.
    const first = list.onLoad()
    pending.shift()!(page([1, 2], 12))
    await first
    const refreshing = list.onRefresh()
    // Read before any reply arrives: the flag is set and the rows are emptied as soon as the
    // refresh is called.
    expect([list.refreshLoading.value, list.resultData.value.length]).toEqual([true, 0])
    expect(fetch).toHaveBeenLastCalledWith({ current: 1, size: 10 })
    // The first resolver has already been shifted out, so this one belongs to the refresh.
    pending.shift()!(page([7], 1))
    await refreshing
    expect([list.refreshLoading.value, list.loading.value]).toEqual([false, false])
    expect(list.resultData.value).toEqual([{ id: 7 }])
  })

  it('should drop a reply that a refresh has overtaken, so two searches never mix', async () => {
    const { fetch, pending } = deferredFetch()
    const filter = ref<Record<string, unknown>>({ name: 'old' })
    const list = useRequest<Row>(fetch, filter)
    // `pending[0]` belongs to the old search and `pending[1]` to the new one. They are answered in
    // reverse, so the old reply arrives last and must change neither rows nor total.
    const stale = list.onLoad()
    filter.value = { name: 'new' }
    const fresh = list.onRefresh()
    pending[1]!(page([2], 1))
    await fresh
    pending[0]!(page([100, 101], 2))
    await stale
    expect(list.resultData.value).toEqual([{ id: 2 }])
    expect([list.total.value, list.finished.value, list.loading.value]).toEqual([1, true, false])
  })

  it('should leave the spinner to the newer of two refreshes', async () => {
    const { fetch, pending } = deferredFetch()
    const list = useRequest<Row>(fetch)
    const older = list.onRefresh()
    const newer = list.onRefresh()
    pending[0]!(page([1], 1))
    await older
    // The overtaken refresh has ended, but the flag now belongs to the newer one and must stay set
    // until that one is answered.
    expect(list.refreshLoading.value).toBe(true)
    pending[1]!(page([2], 1))
    await newer
    expect(list.refreshLoading.value).toBe(false)
    expect(list.resultData.value).toEqual([{ id: 2 }])
  })
})

describe('useRequest failure', () => {
  // Only a message that is not empty reaches the user as it is; the other three failures fall back
  // to the kit's general text.
  it.each([
    ['a refused reply', async () => ({ success: false, code: 500, message: '查询失败：数据库忙' }), '查询失败：数据库忙'],
    ['a reply without a message', async () => ({ success: false, code: 500, message: '' }), '加载失败，请下拉刷新重试'],
    ['a failed request', async () => Promise.reject(new Error('timeout')), '加载失败，请下拉刷新重试'],
    ['no reply at all', async () => undefined, '加载失败，请下拉刷新重试'],
  ])('should end loading, tell the user and finish the list after %s', async (_, reply, text) => {
    const toast = vi.fn()
    const list = useRequest<Row>(vi.fn(reply) as never, ref({}), { toast })
    // The failure is handled inside the loader, so a caller needs no catch.
    await expect(list.onLoad()).resolves.toBeUndefined()
    expect(toast).toHaveBeenCalledWith(text)
    // A failed load also counts as finished, which keeps a scrolling list from asking again and
    // again by itself.
    expect([list.loading.value, list.finished.value, list.total.value]).toEqual([false, true, 0])
  })

  it('should load again from page 1 when pulled after a failure', async () => {
    const toast = vi.fn()
    let fail = true
    const fetch = vi.fn(async () => (fail ? Promise.reject(new Error('offline')) : page([1, 2, 3], 3)))
    const list = useRequest<Row>(fetch as never, ref({}), { toast })
    await list.onRefresh()
    expect([list.refreshLoading.value, list.finished.value]).toEqual([false, true])
    fail = false
    await list.onRefresh()
    expect(fetch).toHaveBeenLastCalledWith({ current: 1, size: 10 })
    expect(list.resultData.value).toHaveLength(3)
    expect(list.finished.value).toBe(true)
    // The one toast comes from the failed pull; the successful one adds none.
    expect(toast).toHaveBeenCalledTimes(1)
  })
})

describe('useRequest with a reply that promises more than it brings', () => {
  // Each reply here brings fewer rows than the 10 asked for, and that ends the list whatever the
  // total says. In the last one neither `toString` nor `valueOf` is a function, so turning the
  // total into a number throws.
  it.each([
    ['no rows and a total of a million', { records: [], total: 1_000_000 }],
    ['three rows of ten and a total of a million', { records: [{ id: 1 }, { id: 2 }, { id: 3 }], total: 1_000_000 }],
    ['no records key', { total: 1_000_000 }],
    ['records that are not a list', { records: { id: 1 }, total: 1_000_000 }],
    ['records as text', { records: 'x', total: '1000000' }],
    ['no page at all', null],
    ['a total that cannot become a number', { records: [{ id: 1 }], total: { toString: 1, valueOf: 1 } }],
  ])('should end the list after one request given %s', async (_, result) => {
    const fetch = vi.fn(async () => ({ success: true, code: 200, message: '', result }))
    const list = useRequest<Row>(fetch as never)
    // The cap of 50 makes a list that never finishes fail on the call count instead of looping
    // forever.
    for (let i = 0; i < 50 && !list.finished.value; i++) await list.onLoad()
    expect(fetch).toHaveBeenCalledTimes(1)
    expect(list.finished.value).toBe(true)
  })

  it('should go on after a full page even when the total is wrong, and end on the short one', async () => {
    // Ten rows fill page 1, so loading goes on; two rows on page 2 fall short of ten and end it,
    // although the total still says a million.
    const replies = [page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 1_000_000), page([11, 12], 1_000_000)]
    const fetch = vi.fn(async () => replies.shift())
    const list = useRequest<Row>(fetch as never)
    for (let i = 0; i < 50 && !list.finished.value; i++) await list.onLoad()
    expect(fetch).toHaveBeenCalledTimes(2)
    expect(list.resultData.value).toHaveLength(12)
  })

  it('should page again after a pull once a short page had ended it', async () => {
    // 11 rows make a full page of 10 and a second page of 1.
    const fetch = vi.fn(async (q: Record<string, unknown>) => page(q.current === 1 ? [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] : [11], 11))
    const list = useRequest<Row>(fetch as never)
    await list.onRefresh()
    expect(list.finished.value).toBe(false)
    await list.onLoad()
    expect(list.finished.value).toBe(true)
    await list.onRefresh()
    // The pull drops the row of page 2 and opens the list again, as 10 of 11 rows are loaded.
    expect([list.finished.value, list.resultData.value.length]).toEqual([false, 10])
  })
})

describe('useRequest pull that fails', () => {
  it.each([
    ['a failed request', async () => Promise.reject(new Error('offline'))],
    ['a refused reply', async () => ({ success: false, code: 500, message: '查询失败' })],
    ['no reply', async () => undefined],
  ])('should keep the rows on screen after %s and report the failure', async (_, failing) => {
    const toast = vi.fn()
    let fail = false
    const fetch = vi.fn(async () => (fail ? failing() : page([1, 2, 3], 3)))
    const list = useRequest<Row>(fetch as never, ref({}), { toast })
    await list.onLoad()
    fail = true
    // A pull empties the rows while it runs, so the loader has to put the earlier ones back when
    // the reply fails.
    await list.onRefresh()
    expect(list.resultData.value.map((r) => r.id)).toEqual([1, 2, 3])
    expect([list.failed.value, list.finished.value, list.refreshLoading.value]).toEqual([true, true, false])
    expect(toast).toHaveBeenCalledTimes(1)
    fail = false
    await list.onRefresh()
    // The next successful pull clears the failure flag.
    expect([list.failed.value, list.resultData.value.length]).toEqual([false, 3])
  })

  it('should give back the rows of before two pulls when the newer one fails', async () => {
    const { fetch, pending } = deferredFetch()
    const list = useRequest<Row>(fetch, ref({}), { toast: vi.fn() })
    const first = list.onLoad()
    pending.shift()!(page([1, 2], 2))
    await first
    // The second pull starts when the first has already emptied the list, so the rows to restore
    // are those from before the first pull. Row 9 comes with an overtaken reply and must not
    // appear either.
    const older = list.onRefresh()
    const newer = list.onRefresh()
    pending[0]!(page([9], 1))
    await older
    pending[1]!({ success: false, code: 500, message: '忙' })
    await newer
    expect(list.resultData.value).toEqual([{ id: 1 }, { id: 2 }])
  })
})
