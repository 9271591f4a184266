/* eslint-disable @typescript-eslint/no-explicit-any -- rows and replies are untyped JSON */
import { computed, ref, type Ref, type SetupContext } from 'vue'
import { http } from '@/utils'
import type { ResultEnvelope } from '@/utils/request'
import { BasePageLayoutItem } from '../../../model/base-page-layout-item'
import { removeRowsByKey } from '../../../model/row-edits'
import type { AnyRecord, PageLayoutNode } from '../../../model/types'
import { apiOf, buildQuery, errorOf, failureOf, injectSearchUuids } from '../shared/query'

/** The page sizes the data list's pager offers. */
export const DATA_LIST_PAGE_SIZES = [10, 20, 40, 60, 80, 100]

/**
 * The data list's model: a page of rows loaded from its `api`, with the search values of the
 * panels that search for it, and the row edits scripts make by the row key.
 */
export class BaseDataList extends BasePageLayoutItem {
  data: Ref<AnyRecord[]> = ref([])
  searchUuids: Ref<string[]> = ref([])
  pageSize = ref(20)
  pageNumber = ref(1)
  total = ref(-1)
  loading = ref(false)
  /** The message of the last failed load, empty after a load that succeeded. */
  error = ref('')
  listProps = computed(() => ({ mode: this.props.mode?.value === 'grid' ? ('grid' as const) : ('list' as const) }))
  /** Only the newest query's reply is taken: a slow earlier page never replaces a later one. */
  private querySeq = 0

  constructor(pageLayoutItem: PageLayoutNode, baseContext?: SetupContext) {
    super(pageLayoutItem, baseContext, false)
    // State first, then registration (a search panel's queued task finds `searchUuids`), then the first load.
    this.injectComponent()
    void this.onSearch()
  }

  get rowKey(): string {
    const key = this.props.rowKey?.value
    return typeof key === 'string' && key ? key : 'id'
  }

  async queryPage(pageNumber: number, pageSize: number) {
    const seq = ++this.querySeq
    this.loading.value = true
    this.pageNumber.value = pageNumber
    this.pageSize.value = pageSize
    try {
      const reply = await this.getData(pageNumber, pageSize)
      if (seq !== this.querySeq) return
      const failure = failureOf(reply as ResultEnvelope<any>)
      if (failure) this.error.value = failure
      else this.applyReply(reply)
    } catch (error) {
      if (seq === this.querySeq) this.error.value = errorOf(error)
    } finally {
      if (seq === this.querySeq) this.loading.value = false
    }
  }

  onSearch() {
    return this.queryPage(1, this.pageSize.value)
  }

  onReload() {
    return this.queryPage(this.pageNumber.value, this.pageSize.value)
  }

  onPageNumberChange(page: number) {
    return this.queryPage(page, this.pageSize.value)
  }

  onPageSizeChange(size: number) {
    this.pageNumber.value = 1
    return this.queryPage(1, size)
  }

  /** The request of one page: the fixed parameters, the search values over them, "onBeforeSearch", paging. */
  async getData(pageNumber: number, pageSize: number): Promise<ResultEnvelope<any> | AnyRecord> {
    const api = apiOf(this.props.api?.value)
    if (!api.url) return {}
    const query = { ...(await buildQuery(this, this.searchUuids.value, api.params)) }
    if (this.props.usePage?.value) Object.assign(query, { size: pageSize, current: pageNumber })
    return http.getDataFromOptions({ ...api, url: api.url, method: 'get', params: query })
  }

  async handleDefineQuery(pageNumber: number, pageSize: number) {
    this.applyReply(await this.getData(pageNumber, pageSize))
  }

  private applyReply(reply: AnyRecord | undefined) {
    const result = reply?.result
    this.data.value = Array.isArray(result?.records) ? result.records : Array.isArray(result) ? result : []
    const total = Number(result?.total)
    this.total.value =
      result?.total !== undefined && result?.total !== null && Number.isFinite(total) ? total : Array.isArray(result) ? result.length : 0
    this.error.value = ''
  }

  private keyOf(row: AnyRecord | undefined) {
    return row?.[this.rowKey]
  }

  /** Replaces the first row with the same key by a copy of the row. */
  replaceRow(row: AnyRecord) {
    const index = this.data.value.findIndex((item) => this.keyOf(item) === this.keyOf(row))
    if (index >= 0) this.data.value.splice(index, 1, { ...row })
  }

  /** Puts a copy of the row first; the total grows by one. */
  addRow(row: AnyRecord) {
    this.data.value.unshift({ ...row })
    this.total.value += 1
  }

  /** Removes the first row with the same key. */
  removeRow(row: AnyRecord) {
    const index = this.data.value.findIndex((item) => this.keyOf(item) === this.keyOf(row))
    if (index < 0) return
    this.data.value.splice(index, 1)
    this.total.value = Math.max(0, this.total.value - 1)
  }

  /** Removes the rows with the keys of the given rows; the total drops by the rows actually removed. */
  removeRows(rows: AnyRecord[]) {
    const { rows: kept, removed } = removeRowsByKey(this.data.value, Array.isArray(rows) ? rows : [], this.rowKey)
    this.data.value = kept
    this.total.value -= removed
  }

  /** Empties the rows; the total stays. */
  clearRow() {
    this.data.value = []
  }

  /** Task of a search panel: its values join this list's queries. */
  injectSearchUuid(...uuids: (string | string[])[]) {
    injectSearchUuids(this.searchUuids, uuids)
  }
}
