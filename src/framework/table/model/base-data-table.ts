import { computed, ref, type SetupContext } from 'vue'
import { http } from '@/utils/request'
import type { ResultEnvelope } from '@/utils/request'
import { isPlainRecord } from '@/utils/is-utils'
import { removeRowsByKey } from '@/framework/page/model/row-edits'
import type { PageLayoutNode } from '@/framework/page/model/types'
import type { AnyRecord } from '../types'
import { BaseTable, createTableTreeMeta, type TableNode } from './base-table'

/** Address of the common list query. */
export const COMMON_QUERY_URL = '/zarn_saas/boot/system/operating/list'

const emptyReply = (): ResultEnvelope => ({ success: true, code: 200, message: '', result: { records: [], total: 0 } })

/** The rows of a reply: `result.records`, else `result` when it is a list, else none. */
export function rowsOfReply(reply: ResultEnvelope | null | undefined): AnyRecord[] {
  if (!reply || reply.success === false) return []
  const result = reply.result
  if (Array.isArray(result?.records)) return result.records
  if (Array.isArray(result)) return result
  return []
}

/** The total of a reply: `result.total`, else the length of a list result, else 0. */
export function totalOfReply(reply: ResultEnvelope | null | undefined): number {
  if (!reply || reply.success === false) return 0
  const result = reply.result
  const total = Number(result?.total)
  if (result && !Array.isArray(result) && result.total !== undefined && Number.isFinite(total)) return total
  if (Array.isArray(result)) return result.length
  return 0
}

/**
 * The table widget with its data: paging, the defined query (GET) and the common query (POST of
 * the search panels' conditions), export data, row operations for scripts and the page tasks.
 */
export class BaseDataTable extends BaseTable {
  searchUuids = ref<string[]>([])
  pageSize = ref(20)
  pageNumber = ref(1)
  total = ref(-1)
  loading = ref(false)
  /** Counts queries: only the reply of the latest one is shown. */
  private queryCount = 0
  /**
   * Nothing to ask: no common query and no `api.url`. Such a table requests nothing, and while it
   * holds no rows (a script may still give it some) the view says the address is missing.
   */
  noAddress = computed(() => !this.props.useCommonQuery?.value && !this.props.api?.value?.url)

  constructor(pageLayoutItem: PageLayoutNode, baseContext?: SetupContext) {
    super(pageLayoutItem, baseContext)
    this.pageSize.value = Number(this.props.definePageSize?.value) || 20
    this.queryPage = this.queryPage.bind(this)
    this.onPageSizeChange = this.onPageSizeChange.bind(this)
    this.onPageNumberChange = this.onPageNumberChange.bind(this)
    this.injectComponent()
    if (!this.basePage?.isDesign?.value && !this.props.loadDataInMounted?.value) void this.onSearch()
  }

  initData(rows: AnyRecord[]) {
    const list = Array.isArray(rows) ? rows.filter((row) => row && typeof row === 'object') : []
    if (this.isSelect.value) {
      // A selection survives page changes: the chosen rows of this page join the cached ones.
      const incoming = createTableTreeMeta(list, this.computedRowKey.value, this.isTree.value)
      const kept = this.selectionNodeCache.value.filter((node) => !incoming.getNode(node.key))
      const current = this.selectionNodes.value.filter((node) => !kept.some((cached) => cached.key === node.key))
      this.selectionNodeCache.value = [...current, ...kept]
    } else {
      this.selectionNodeCache.value = []
      this.checkedIdSet.value = new Set()
      this.indeterminateIds.value = new Set()
      this.currentSelectRow.value = {}
    }
    this.originData.value = [...list]
  }

  async queryPage(page: number, size: number) {
    const query = ++this.queryCount
    this.loading.value = true
    this.pageNumber.value = page
    this.pageSize.value = size
    try {
      const applied = this.props.useCommonQuery?.value
        ? await this.handleCommonQuery(query)
        : await this.handleDefineQuery(query, page, size)
      if (applied && this.baseEventMap?.isExist('onQueryFinish')) await this.fire('onQueryFinish', this.originData.value)
    } catch (error) {
      // The request layer has shown its own error; the rows stay as they were.
      console.error('[zr-table]: 查询失败', error)
    } finally {
      if (query === this.queryCount) this.loading.value = false
    }
  }

  onPageSizeChange(size: number) {
    this.pageNumber.value = 1
    return this.queryPage(1, size)
  }

  onPageNumberChange(page: number) {
    return this.queryPage(page, this.pageSize.value)
  }

  onSearch() {
    return this.queryPage(1, this.pageSize.value)
  }

  onReload() {
    return this.queryPage(this.pageNumber.value, this.pageSize.value)
  }

  /** The conditions of the search panels named by `searchUuid`, joined. */
  private commonConditions(): unknown[] {
    const uuids = this.props.searchUuid?.value
    return this.basePage.getCommonSearch(
      Array.isArray(uuids) ? uuids : [],
      this.props.tableName?.value ?? '',
      this.props.packagePath?.value ?? '',
    )
  }

  /** POST of the conditions; paging is not sent. */
  getCommonData(_page?: number, _size?: number): Promise<ResultEnvelope> {
    return http.request({ url: COMMON_QUERY_URL, method: 'post', data: this.commonConditions() })
  }

  /** Loads the common query's rows; false when a later query overtook it. */
  async handleCommonQuery(query = this.queryCount): Promise<boolean> {
    const reply = await this.getCommonData()
    if (query !== this.queryCount) return false
    const rows = rowsOfReply(reply)
    this.showSelectionData.value = false
    this.initData(rows)
    this.handleSummary()
    this.onSort()
    this.total.value = rows.length
    return true
  }

  /** The fixed parameters of the defined query; text that is no JSON record is logged and counts as none. */
  fixedParams(): AnyRecord {
    const text = this.props.api?.value?.params
    if (text === undefined || text === null || text === '') return {}
    if (isPlainRecord(text)) return { ...text }
    try {
      const parsed = JSON.parse(String(text))
      return isPlainRecord(parsed) ? parsed : {}
    } catch (error) {
      console.error('[zr-table]: 固定参数不是JSON', text, error)
      return {}
    }
  }

  /** One page of the defined query: GET `api.url` with the fixed parameters, the search values and paging. */
  async getData(page: number, size: number, useSearch = true): Promise<ResultEnvelope> {
    const url = this.props.api?.value?.url
    if (!url) return emptyReply()
    const search = this.basePage.getSearch(this.searchUuids.value)
    const fixed = this.fixedParams()
    let params: AnyRecord = { ...fixed, ...search }
    if (useSearch && this.baseEventMap?.isExist('onBeforeSearch')) {
      const answer = await this.fire('onBeforeSearch', params)
      params = isPlainRecord(answer) ? answer : {}
    }
    const record: AnyRecord = useSearch ? { ...params } : { ...fixed }
    if (this.props.usePage?.value) Object.assign(record, { size, current: page })
    return http.getDataFromOptions({ url, method: 'get', params: record })
  }

  /** Loads a page of the defined query; false when a later query overtook it. */
  async handleDefineQuery(query = this.queryCount, page = this.pageNumber.value, size = this.pageSize.value): Promise<boolean> {
    const reply = await this.getData(page, size)
    if (query !== this.queryCount) return false
    this.showSelectionData.value = false
    this.initData(rowsOfReply(reply))
    this.handleSummary()
    this.onSort()
    this.total.value = totalOfReply(reply)
    return true
  }

  /** The first page of `size` rows for an export (the search values only with `useSearch`). */
  fetchExportData(size: number, useSearch = false): Promise<ResultEnvelope> {
    if (this.props.useCommonQuery?.value) return this.getCommonData()
    return this.getData(1, size, useSearch)
  }

  /** The list a parent key names: the children of that row, else the top rows. */
  private listOf(parentKey: unknown): AnyRecord[] | null {
    if (parentKey === undefined || parentKey === null || parentKey === '') return this.originData.value
    const parent = this.treeMeta.value.getNode(parentKey as string)?.rawNode
    return parent && Array.isArray(parent.children) ? parent.children : null
  }

  private touch() {
    this.originData.value = [...this.originData.value]
  }

  replaceRow(row: AnyRecord, parentKey?: unknown) {
    const list = this.listOf(parentKey)
    if (!list) return
    const key = this.keyOf(row)
    const index = list.findIndex((entry) => this.keyOf(entry) === key)
    if (index < 0) return
    list.splice(index, 1, { ...row })
    if (this.props.isDefineEdit?.value) this.editKeys.value = new Set([...this.editKeys.value, key])
    this.touch()
  }

  addRow(row: AnyRecord, parentKey?: unknown) {
    if (parentKey === undefined || parentKey === null || parentKey === '' || parentKey === 'root') {
      this.originData.value = [row, ...this.originData.value]
    } else {
      const parent = this.treeMeta.value.getNode(parentKey as string)?.rawNode
      if (!parent) return
      if (!Array.isArray(parent.children)) parent.children = []
      parent.children.push(row)
      this.touch()
    }
    this.total.value = Math.max(this.total.value, 0) + 1
  }

  removeRow(row: AnyRecord, parentKey?: unknown) {
    const list = this.listOf(parentKey)
    if (!list) return
    const key = this.keyOf(row)
    const index = list.findIndex((entry) => this.keyOf(entry) === key)
    if (index < 0) return
    list.splice(index, 1)
    this.removeRowSelectionWidthManual(row)
    this.currentRow.value = {}
    this.currentIndex.value = -1
    this.total.value = Math.max(0, this.total.value - 1)
    this.touch()
  }

  removeRows(rows: AnyRecord[]) {
    const given = Array.isArray(rows) ? rows : []
    const { rows: kept, removed } = removeRowsByKey(this.originData.value, given, this.computedRowKey.value)
    this.initData(kept)
    this.currentRow.value = {}
    this.currentIndex.value = -1
    this.handleSummary()
    this.onSort()
    this.total.value = Math.max(0, this.total.value - removed)
  }

  clearRow() {
    this.initData([])
    this.handleSummary()
    this.onSort()
    this.clearSelectionWidthManual()
    this.currentRow.value = {}
    this.currentIndex.value = -1
  }

  /** Page task: search panels whose values this table reads. */
  injectSearchUuid(...uuids: string[]) {
    this.searchUuids.value = [...this.searchUuids.value, ...uuids.filter((uuid) => !this.searchUuids.value.includes(uuid))]
  }

  /** Page task: the keys and rows chosen before (a selection dialog's current choice). */
  initSelection(keys: unknown, rows: unknown) {
    const keyList = (Array.isArray(keys) ? keys : []).filter((key) => key !== undefined && key !== null && key !== '') as (
      string | number
    )[]
    const rowList = (Array.isArray(rows) ? rows : []).filter(
      (row) => row && typeof row === 'object' && Object.keys(row).length,
    ) as AnyRecord[]
    const meta = createTableTreeMeta(rowList, this.computedRowKey.value, this.isTree.value)
    const nodes: TableNode[] = []
    const walk = (list: TableNode[] | undefined) =>
      list?.forEach((node) => (nodes.push(node), walk(node.children as TableNode[] | undefined)))
    walk(meta.treeNodes as TableNode[])
    this.checkedIdSet.value = new Set(keyList)
    this.selectionNodeCache.value = nodes
    if (!this.multiple.value && rowList[0]) {
      this.currentSelectRow.value = rowList[0]
      this.checkedIdSet.value = new Set([this.keyOf(rowList[0])])
    }
  }
}
