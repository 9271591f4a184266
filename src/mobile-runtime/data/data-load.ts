import { computed, shallowRef, toValue, type ComputedRef, type MaybeRefOrGetter, type Ref } from 'vue'
import { http, type ResultEnvelope } from '@/utils'
import { proxySandbox, type CompileContext } from '../sandbox/proxy-sandbox'
import type { AnyRecord, OptionsSource, OptionsSourceApi } from '../types'
import { sourceRequest, UNCONFIGURED_URL } from './params'

/** Rows per page of a paged list. */
export const DATA_LOAD_PAGE_SIZE = 10

/** Warnings of a list source without a usable address. */
export const DATA_LOAD_WARNINGS = {
  noApi: '[zr-mui]: MDataLoad Request address not configured, "api" undefined',
  invalidUrl: '[zr-mui]: MDataLoad "api.url" is not a valid address',
} as const

/** User texts of the list. */
export const DATA_LOAD_TEXTS = {
  /** Shown when rows could not be fetched; a tap asks again. */
  retry: '加载失败，点击重新加载',
  /** Shown when a list has no rows. */
  empty: '暂无数据',
} as const

/** Request settings of a list source. */
export interface DataLoadRequest {
  /** Path, or the empty text. */
  url: string
  /** "get" when absent. */
  method: string
  /** The source's params text, or the empty text (not sent: the list sends its own record). */
  params: string
}

/**
 * The paging loader of a list: owns the loaded rows and the count, the caller owns page number,
 * page size and search record. Replies of a load that a refresh overtook are dropped.
 */
export class DataLoad {
  /** Page number, from 1. */
  readonly current: Ref<number>
  /** Page size. */
  readonly size: Ref<number>
  /** Search values of the next request. */
  readonly search: Ref<AnyRecord>
  /** The loaded records. */
  readonly data = shallowRef<AnyRecord[]>([])
  /** Record count reported by the back end; 1 until the first reply, so the list is not finished. */
  readonly total = shallowRef(1)
  /** A load is running. */
  readonly loading = shallowRef(false)
  /** The last request was rejected (the list offers to retry instead of asking again and again). */
  readonly error = shallowRef(false)
  /** Script context of custom sources. */
  readonly context: CompileContext
  /** Past the last page. */
  readonly finished: ComputedRef<boolean>
  /** A page came back short (fewer rows than asked, or none): the list has ended whatever the total says. */
  readonly ended = shallowRef(false)
  /** Paging fields, then the search entries (a search entry of the same name wins). */
  readonly interSearch: ComputedRef<AnyRecord>

  private readonly source: MaybeRefOrGetter<OptionsSource | undefined>
  private generation = 0
  /** The list is drawn in the designer: a source still at the bare service root is where it starts. */
  private readonly design: boolean

  constructor(
    options: MaybeRefOrGetter<OptionsSource | undefined>,
    current: Ref<number>,
    size: Ref<number>,
    search: Ref<AnyRecord>,
    context: CompileContext = {},
    { design = false }: { design?: boolean } = {},
  ) {
    this.source = options
    this.design = design
    this.current = current
    this.size = size
    this.search = search
    this.context = context
    this.finished = computed(() => this.ended.value || this.current.value > Math.ceil(this.total.value / this.size.value))
    this.interSearch = computed(() => ({ current: this.current.value, size: this.size.value, ...this.search.value }))
  }

  /** The list's source. */
  get options(): OptionsSource | undefined {
    return toValue(this.source)
  }

  /** Forgets loads still running: their replies will not touch the list. */
  reset(): void {
    this.generation += 1
    this.loading.value = false
    this.error.value = false
    this.ended.value = false
  }

  /** Request settings of the source's api. */
  handleRemote(api: OptionsSourceApi | undefined): DataLoadRequest {
    return { url: api?.url || '', method: api?.method || 'get', params: api?.params || '' }
  }

  /**
   * Sends one request of the list; nothing when the source has no address (a warning, except for
   * the designer's bare service root). Rejects on transport failure.
   */
  async getData(settings: DataLoadRequest, params: AnyRecord): Promise<ResultEnvelope | undefined> {
    if (!settings.url) {
      console.warn(DATA_LOAD_WARNINGS.noApi)
      return undefined
    }
    if (settings.url === UNCONFIGURED_URL) {
      // A new list of the designer starts at the bare root until its author types an address.
      if (!this.design) console.warn(DATA_LOAD_WARNINGS.invalidUrl)
      return undefined
    }
    // The list shows its own loading row, so scrolling to the next page does not block the screen.
    return http.request(sourceRequest(settings.url, settings.method, params), { useLoading: false })
  }

  /** Loads the next page and appends its records. */
  async onPageLoad(): Promise<void> {
    await this.load(async (stillCurrent) => {
      const reply = await this.getData(this.handleRemote(this.options?.api), this.interSearch.value)
      if (!stillCurrent()) return
      // A failed envelope is no empty page: the list offers the same retry as after a transport failure.
      if (reply && reply.success === false) throw new Error(`list request failed: ${String(reply.message ?? '')}`)
      const result = reply?.result as { records?: unknown; total?: unknown } | undefined
      const records = result && Array.isArray(result.records) ? (result.records as AnyRecord[]) : []
      if (records.length) this.data.value = [...this.data.value, ...records]
      if (result && typeof result.total === 'number' && Number.isFinite(result.total)) this.total.value = result.total
      // The rows decide, not the count: a short page is the last one, so a reply with a large total
      // and no rows cannot make the list ask again and again.
      if (records.length < this.size.value) this.ended.value = true
      this.current.value += 1
    })
  }

  /** Loads one record with the search values alone. */
  async onRemoteLoad(): Promise<void> {
    await this.load(async (stillCurrent) => {
      const reply = await this.getData(this.handleRemote(this.options?.api), this.search.value)
      if (!stillCurrent()) return
      if (reply) {
        const result = reply.result
        this.data.value = result === undefined || result === null ? [] : [result]
      }
      this.total.value = 0
    })
  }

  /** Runs the source's script with the paging fields and the search values. */
  async onCustomLoad(): Promise<void> {
    await this.load(async (stillCurrent) => {
      const script = proxySandbox.getFunction(this.options?.code ?? '', this.context)
      const result = await script({ current: this.current.value, size: this.size.value, ...this.search.value })
      if (!stillCurrent()) return
      // A failed script gives nothing: show no row rather than one row of nothing.
      if (Array.isArray(result)) this.data.value = result
      else this.data.value = result === undefined || result === null ? [] : [result]
      this.total.value = 0
    })
  }

  private async load(body: (stillCurrent: () => boolean) => Promise<void>): Promise<void> {
    const generation = this.generation
    const stillCurrent = () => generation === this.generation
    this.loading.value = true
    this.error.value = false
    try {
      await body(stillCurrent)
    } catch (error) {
      if (!stillCurrent()) return
      console.error('[zr-mui]: MDataLoad load failed', error)
      this.error.value = true
    }
    if (stillCurrent()) this.loading.value = false
  }
}
