import { computed, ref, shallowReactive, shallowRef, toRaw, watch, type ComputedRef, type Ref } from 'vue'
import { http } from '@/utils/request'
import { idUtils } from '@/utils/id-utils'
import { numberUtils } from '@/utils/number-utils'
import { message } from '@/framework/page/desktop-kit'
import { SCROLL_SETTLE_MS, scrollSettle } from '@/framework/kit/scrollbar/scroll-settle'
import type { BaseFormItem } from '../model/base-form-item'
import type { AnyRecord, FormLayoutItem } from '../types'
import { EFormComponent } from '../values'
import { createLineNo, getPreLineNoWithInt, type LineNoOffer } from './line-no'
import { DETAIL_TABLE_TEXTS } from './texts'

/** The settings of a detail table (the option's `privateProps`). */
export interface FormTableSettings {
  height?: number
  rowKey?: string
  showIndex?: boolean
  showSummary?: boolean
  showAddMoreBtn?: boolean
  usePage?: boolean
  pageSizes?: number[]
  api?: { url?: string; method?: string; params?: string }
  loadDataInMounted?: boolean
  [key: string]: unknown
}

/** One column of the table as drawn. */
export interface FormTableColumn {
  type?: 'index' | 'action'
  uuid?: string
  prop: string
  label: string
  width: number
  align?: 'left' | 'center' | 'right'
  headerAlign?: 'left' | 'center' | 'right'
  fixed?: 'left' | 'right'
  resizable?: boolean
  useSummary?: boolean
  formLayout?: FormLayoutItem
}

export type FormTableRow = AnyRecord & { __id?: string; rowNo?: number; id?: unknown }

/** What the table needs of its surroundings; tests pass their own. */
export interface FormTableContext {
  /** Shows an error message (the refusals of line numbers). */
  notifyError?: (text: string) => void
}

const withId = (row: AnyRecord): FormTableRow => ({ ...row, __id: idUtils.uuid() })
const isRecord = (v: unknown): v is AnyRecord => typeof v === 'object' && v !== null && !Array.isArray(v)

/** The model of a form's detail table: its rows are the list in the form field. */
export class BaseFormTable {
  baseFormItem: BaseFormItem
  formModel: Ref<AnyRecord>
  originData: Ref<FormTableRow[]>
  /**
   * The summary line ("合计") under the rows: follows the rows by itself, so adding, copying,
   * removing or replacing rows and editing a summed cell all show at once (empty without `showSummary`).
   */
  footerData: ComputedRef<AnyRecord[]>
  currentIndex = ref(-1)
  currentRow: Ref<AnyRecord> = ref({})
  hoverIndex = ref(-1)
  hoverRow: Ref<AnyRecord> = ref({})
  /** The row holding the focus. */
  focusRow: Ref<AnyRecord> = ref({})
  /** The row whose delete confirmation is open: its buttons stay while the pointer goes over to it. */
  confirmingRow: Ref<AnyRecord> = ref({})
  /** Rows whose check failures are shown: their widgets stay drawn, so the messages show. */
  failedRows = shallowReactive(new Set<AnyRecord>())
  props: ComputedRef<FormTableSettings>
  originColumns: ComputedRef<FormTableColumn[]>
  columns: ComputedRef<FormTableColumn[]>
  protected context: FormTableContext

  constructor(baseFormItem: BaseFormItem, context: FormTableContext = {}) {
    this.baseFormItem = baseFormItem
    this.context = context
    this.formModel = baseFormItem.formModel
    this.props = computed(() => (baseFormItem.privateProps.value ?? {}) as FormTableSettings)
    const key = baseFormItem.fieldKey.value
    const holder = this.formModel.value
    if (!Array.isArray(holder[key])) holder[key] = []
    const list = holder[key] as FormTableRow[]
    for (const row of list) row.__id = idUtils.uuid()
    // The very list of the field (reactive through the form model), so edits go into the form's value.
    this.originData = shallowRef(holder[key] as FormTableRow[])
    this.followField()
    this.originColumns = computed(() => this.columnsOf(baseFormItem.formLayoutItem.children ?? []))
    this.footerData = computed(() => this.handleSummary())
    this.columns = computed(() => {
      const out: FormTableColumn[] = []
      if (this.props.value.showIndex !== false)
        out.push({
          type: 'index',
          prop: 'index',
          width: 50,
          label: DETAIL_TABLE_TEXTS.index,
          align: 'center',
          headerAlign: 'center',
          resizable: false,
          fixed: 'left',
        })
      out.push(...this.originColumns.value)
      out.push({
        type: 'action',
        prop: 'action',
        width: 120,
        label: DETAIL_TABLE_TEXTS.action,
        align: 'center',
        headerAlign: 'center',
        resizable: false,
        fixed: 'right',
      })
      return out
    })
  }

  /**
   * The table shows what the field holds: a list put in its place (a script writing the field, a
   * record loaded into the form) becomes the table's rows, and rows that come without a `__id`
   * (that list's, or rows a script pushes) are given one. Synchronous, so an operation run right
   * after the write already works on the new list.
   */
  private followField() {
    watch(
      [() => this.formModel.value?.[this.fieldKey], () => (this.formModel.value?.[this.fieldKey] as unknown[] | undefined)?.length],
      ([list]) => {
        const model = this.formModel.value
        if (!model) return
        if (!Array.isArray(list)) {
          // As at creation: a field without a list gets an empty one (this watch then binds it).
          model[this.fieldKey] = []
          return
        }
        for (const row of list as FormTableRow[]) if (isRecord(row) && !row.__id) row.__id = idUtils.uuid()
        if (toRaw(this.originData.value) !== toRaw(list)) this.originData.value = this.rows
      },
      { flush: 'sync' },
    )
  }

  private columnsOf(children: FormLayoutItem[]): FormTableColumn[] {
    const options = this.baseFormItem.baseForm?.formLayoutOptionsMap
    return children.map((child) => {
      const option = options?.get(child.uuid)
      return {
        headerAlign: 'center',
        uuid: child.uuid,
        prop: option?.fieldKey ?? '',
        label: option?.label ?? '',
        width: child.componentIs === EFormComponent.LineNo ? 80 : 180,
        // Summed when the column's option asks for it (else no column would ever be summed).
        useSummary: option?.useSummary === true || option?.privateProps?.useSummary === true,
        formLayout: child,
      }
    })
  }

  get fieldKey() {
    return this.baseFormItem.fieldKey.value
  }

  /** The rows as the form field holds them (reactive). */
  get rows(): FormTableRow[] {
    return this.formModel.value[this.fieldKey] as FormTableRow[]
  }

  protected notify(text: string) {
    if (this.context.notifyError) this.context.notifyError(text)
    else message.error(text)
  }

  /** Runs one of the table item's events; scripts that fail give nothing back. */
  protected async fire(name: string, ...args: unknown[]): Promise<unknown> {
    const events = this.baseFormItem.baseEventMap
    if (!events?.isExist(name)) return undefined
    try {
      return await events.exe(name, ...args, this)
    } catch (error) {
      console.error(`[zr-form]: ${name} failed`, error)
      return undefined
    }
  }

  /** The summary line of the rows now held, decimal-safe (`footerData` is this, kept up to date). */
  handleSummary(): AnyRecord[] {
    if (!this.props.value.showSummary) return []
    const summed = this.originColumns.value.filter((column) => column.useSummary)
    const record: AnyRecord = { index: DETAIL_TABLE_TEXTS.summary }
    // The rows drawn (the field's own list), read reactively: every row and summed cell it reads
    // is watched.
    const rows = Array.isArray(this.originData.value) ? this.originData.value : []
    for (const column of summed) record[column.prop] = numberUtils.plus(...rows.map((row) => Number(row[column.prop] ?? 0) || 0))
    return [record]
  }

  onCurrentChange(row: AnyRecord, index: number) {
    this.currentRow.value = row
    this.currentIndex.value = index
  }

  onHoverChange(row: AnyRecord, index: number) {
    this.hoverRow.value = row
    this.hoverIndex.value = index
  }

  /**
   * Scrolls of the body that have settled, counted. A row first drawn during a running scroll (the
   * body scrolled again within the settle time: a fling, a bar drag, a quick wheel) is drawn as a
   * light line until this count moves on (`lightUntil`).
   */
  settledScrolls = ref(0)
  /** Whether the body is scrolling: it scrolled within the settle time. */
  scrollRunning = ref(false)

  /** While the body scrolls, rows passing under a resting pointer do not build their widgets. */
  private scrollSettle = scrollSettle(SCROLL_SETTLE_MS, () => {
    if (!this.scrollRunning.value) return
    this.scrollRunning.value = false
    this.settledScrolls.value++
  })

  /** The body scrolled: the row the pointer is over once the scroll settles is hovered then. */
  noteScroll() {
    if (!this.scrollRunning.value) this.scrollRunning.value = true
    this.scrollSettle.note()
  }

  /**
   * For a row being drawn now: the count of settled scrolls it stays a light line for, or -1 when
   * it is drawn in full at once (no scroll running). Read once, as the row is first drawn: a row
   * already drawn never turns light under the user.
   */
  lightUntil(): number {
    return this.scrollRunning.value ? this.settledScrolls.value : -1
  }

  /**
   * A bar's thumb taken (true) or let go (false). The pointer rides the thumb, a step ahead of it
   * at each move, so rows pass under it even before the body scrolls: none is hovered until the
   * thumb is let go and the scroll settles.
   */
  noteBarDrag(on: boolean) {
    this.scrollSettle.hold(on)
  }

  /** The pointer entered a row (`index`) or left it (`{}`, -1): hovered now, or once a scroll settles. */
  onPointerHover(row: AnyRecord, index: number) {
    this.scrollSettle.run(() => this.onHoverChange(row, index))
  }

  onFocusRow(row: AnyRecord) {
    if (toRaw(this.focusRow.value) !== toRaw(row)) this.focusRow.value = row
  }

  /** Whether a row is being worked on: under the pointer, holding the focus, asking to confirm its delete or showing a failure. */
  isLiveRow(row: AnyRecord) {
    const raw = toRaw(row)
    return (
      toRaw(this.hoverRow.value) === raw ||
      toRaw(this.focusRow.value) === raw ||
      toRaw(this.confirmingRow.value) === raw ||
      this.failedRows.has(raw)
    )
  }

  protected resetCurrent() {
    this.onCurrentChange({}, -1)
  }
}

/** The detail table with remote rows, paging, line numbers and the row operations. */
export class BaseFormDataTable extends BaseFormTable {
  pageSize = ref(20)
  pageNumber = ref(1)
  total = ref(-1)
  loading = ref(false)
  hasLineNo: ComputedRef<boolean>

  constructor(baseFormItem: BaseFormItem, context: FormTableContext = {}) {
    super(baseFormItem, context)
    this.hasLineNo = computed(() => (baseFormItem.formLayoutItem.children ?? []).some((c) => c.componentIs === EFormComponent.LineNo))
    if (!baseFormItem.baseForm?.isDesign.value && this.props.value.loadDataInMounted) void this.onSearch()
  }

  /** The rows given become the table's rows and the form field's value, each with a new `__id`. */
  initData(rows: AnyRecord[]) {
    const list = (Array.isArray(rows) ? rows : []).map((row) => withId(isRecord(row) ? row : {}))
    this.formModel.value[this.fieldKey] = list
    // Read back through the form model, so the table holds the reactive list the field now holds.
    this.originData.value = this.rows
  }

  createLineNo(afterIndex: number): LineNoOffer {
    return createLineNo(this.rows, afterIndex)
  }

  getPreLineNoWithInt(rowNo: unknown) {
    return getPreLineNoWithInt(rowNo)
  }

  private parameters(): AnyRecord {
    const text = this.props.value.api?.params ?? '{}'
    try {
      const parsed = JSON.parse(text || '{}')
      return isRecord(parsed) ? parsed : {}
    } catch (error) {
      console.warn('[zr-form]: the detail table parameters are not JSON', text, error)
      return {}
    }
  }

  /** One page of remote rows; null when the table has no address to ask. */
  async getData(page: number, size: number, useSearch = true): Promise<AnyRecord | null> {
    const url = this.props.value.api?.url
    if (!url) return null
    const fixed = this.parameters()
    let params: AnyRecord = { ...fixed }
    if (useSearch && this.baseFormItem.baseEventMap?.isExist('onBeforeSearch')) {
      const given = await this.fire('onBeforeSearch', { ...fixed })
      if (isRecord(given)) params = { ...given }
    }
    if (this.props.value.usePage) Object.assign(params, { size, current: page })
    return http.getDataFromOptions({ url, method: 'get', params })
  }

  async queryPage(page: number, size: number) {
    this.loading.value = true
    this.pageNumber.value = page
    this.pageSize.value = size
    try {
      const reply = await this.getData(page, size)
      // No address: nothing was asked, and the rows the record brought stay.
      if (reply === null) return
      const result = reply?.result
      const rows = Array.isArray(result?.records) ? result.records : Array.isArray(result) ? result : []
      this.initData(rows)
      this.total.value = typeof result?.total === 'number' ? result.total : Array.isArray(result) ? result.length : 0
    } catch (error) {
      console.warn('[zr-form]: the detail table rows could not be loaded', error)
    } finally {
      this.loading.value = false
    }
  }

  onPageSizeChange(size: number) {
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

  private grow(by: number) {
    // The count is the table's own: before a remote load it starts from the rows it holds.
    this.total.value = Math.max(this.total.value, 0) + by
  }

  /** Appends (after-index −1) or inserts an empty or given row; the row is returned when added. */
  async addNewRow(row: AnyRecord = {}, afterIndex = -1): Promise<FormTableRow | undefined> {
    const answer = await this.fire('onBeforeAdd', row, this.rows)
    if (answer === false) return undefined
    const chosen = isRecord(answer) ? answer : row
    const copy: FormTableRow = JSON.parse(JSON.stringify(chosen ?? {}))
    if (this.hasLineNo.value) {
      const offer = this.createLineNo(afterIndex)
      if (offer.code === 0) {
        this.notify(DETAIL_TABLE_TEXTS.cannotAdd(offer.preNum!, offer.nextNum!))
        return undefined
      }
      if (offer.code === 1) copy.rowNo = offer.num
    }
    copy.__id = idUtils.uuid()
    if (afterIndex === -1) this.rows.push(copy)
    else this.rows.splice(afterIndex + 1, 0, copy)
    this.grow(1)
    return copy
  }

  async onCopyRow(row: AnyRecord, index: number): Promise<FormTableRow | undefined> {
    const copy: FormTableRow = { ...row }
    delete copy.id
    if (this.hasLineNo.value) {
      const offer = this.createLineNo(index)
      if (offer.code === 0) {
        this.notify(DETAIL_TABLE_TEXTS.cannotCopy(offer.preNum!, offer.nextNum!))
        return undefined
      }
      if (offer.code === 1) copy.rowNo = offer.num
      else delete copy.rowNo
    }
    const answer = await this.fire('onBeforeCopy', copy, this.rows)
    if (answer === false) return undefined
    const chosen: FormTableRow = isRecord(answer) ? { ...answer } : copy
    chosen.__id = idUtils.uuid()
    if (index === -1) this.rows.push(chosen)
    else this.rows.splice(index + 1, 0, chosen)
    this.grow(1)
    return chosen
  }

  async addNewMoreRow(): Promise<FormTableRow[]> {
    const answer = await this.fire('onBeforeAddMore', this.rows)
    if (!Array.isArray(answer) || answer.length === 0) return []
    const last = this.rows[this.rows.length - 1]
    const base = getPreLineNoWithInt(last ? last.rowNo : 0)
    const added = answer.map((row, i) => {
      const copy = withId(isRecord(row) ? row : {})
      if (this.hasLineNo.value) copy.rowNo = base + (i + 1) * 10
      return copy
    })
    this.rows.push(...added)
    this.grow(added.length)
    return added
  }

  async removeRowByIndex(index = 0): Promise<boolean> {
    const row = this.rows[index]
    if (!row) return false
    const answer = await this.fire('onBeforeDelete', row, this.rows)
    if (answer === false) return false
    // The handler may have changed the list: remove the row itself.
    const at = this.rows.indexOf(row)
    if (at === -1) return false
    this.rows.splice(at, 1)
    this.grow(-1)
    return true
  }

  private matches(a: AnyRecord, b: AnyRecord) {
    const key = this.props.value.rowKey || 'id'
    const ka = a?.[key]
    if (ka !== undefined && ka !== null && ka !== '' && ka === b?.[key]) return true
    return Boolean(a?.__id) && a.__id === b?.__id
  }

  replaceRow(row: AnyRecord) {
    const at = this.rows.findIndex((r) => this.matches(r, row))
    if (at === -1) return
    this.rows.splice(at, 1, withId(row))
  }

  addRow(row: AnyRecord) {
    this.rows.unshift(withId(row ?? {}))
    this.grow(1)
  }

  removeRow(row: AnyRecord) {
    const at = this.rows.findIndex((r) => this.matches(r, row))
    this.resetCurrent()
    if (at === -1) return
    this.rows.splice(at, 1)
    this.grow(-1)
  }

  removeRows(rows: AnyRecord[]) {
    const given = Array.isArray(rows) ? rows : []
    const before = this.rows.length
    this.initData(this.rows.filter((r) => !given.some((g) => this.matches(r, g))))
    this.resetCurrent()
    // By the rows actually removed, not by the number given.
    this.grow(this.rows.length - before)
  }

  clearRow() {
    this.initData([])
    this.resetCurrent()
  }
}
