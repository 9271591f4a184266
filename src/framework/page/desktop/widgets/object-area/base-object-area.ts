/* eslint-disable @typescript-eslint/no-explicit-any -- the loaded record is untyped JSON */
import { ref, type Ref, type SetupContext } from 'vue'
import { http } from '@/utils'
import { BasePageLayoutItem } from '../../../model/base-page-layout-item'
import type { AnyRecord, PageLayoutNode } from '../../../model/types'
import { useBlockStyle } from '../../block-style'
import { apiOf, buildQuery, errorOf, failureOf, injectSearchUuids } from '../shared/query'

/** The object area's model: one record loaded on search or reload, handed to the widgets inside it as `row`. */
export class BaseObjectArea extends BasePageLayoutItem {
  object: Ref<AnyRecord> = ref({})
  searchUuids: Ref<string[]> = ref([])
  loading = ref(false)
  /** The message of the last failed load, empty after a load that succeeded. */
  error = ref('')
  style = useBlockStyle(this.layoutItemOption)
  private querySeq = 0

  constructor(pageLayoutItem: PageLayoutNode, baseContext?: SetupContext) {
    super(pageLayoutItem, baseContext, false)
    // It loads only when searched or reloaded.
    this.injectComponent()
  }

  async getData() {
    const api = apiOf(this.props.api?.value)
    if (!api.url) return
    const seq = ++this.querySeq
    this.loading.value = true
    try {
      const query = await buildQuery(this, this.searchUuids.value, api.params)
      const reply: any = await http.getDataFromOptions({ ...api, url: api.url, method: 'get', params: query })
      if (seq !== this.querySeq) return
      const failure = failureOf(reply)
      if (failure) this.error.value = failure
      else {
        this.object.value = reply?.result && typeof reply.result === 'object' ? reply.result : {}
        this.error.value = ''
      }
    } catch (error) {
      if (seq === this.querySeq) this.error.value = errorOf(error)
    } finally {
      if (seq === this.querySeq) this.loading.value = false
    }
  }

  onReload() {
    return this.getData()
  }

  onSearch() {
    return this.getData()
  }

  injectSearchUuid(...uuids: (string | string[])[]) {
    injectSearchUuids(this.searchUuids, uuids)
  }
}
