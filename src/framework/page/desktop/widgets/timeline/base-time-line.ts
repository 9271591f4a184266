/* eslint-disable @typescript-eslint/no-explicit-any -- the entries are untyped JSON */
import { ref, type Ref, type SetupContext } from 'vue'
import { http } from '@/utils'
import { BasePageLayoutItem } from '../../../model/base-page-layout-item'
import type { AnyRecord, PageLayoutNode } from '../../../model/types'
import { apiOf, injectSearchUuids, onBeforeSearch } from '../shared/query'

/** The timeline's model: its entries, loaded once at set-up; searches of the page do not reload it. */
export class BaseTimeLine extends BasePageLayoutItem {
  data: Ref<AnyRecord[]> = ref([])
  searchUuids: Ref<string[]> = ref([])

  constructor(pageLayoutItem: PageLayoutNode, baseContext?: SetupContext) {
    super(pageLayoutItem, baseContext, false)
    this.injectComponent()
    void this.getData()
  }

  async getData() {
    const api = apiOf(this.props.api?.value)
    if (!api.url) return
    const query = await onBeforeSearch(this, { ...(this.basePage.getSearch(this.searchUuids.value) ?? {}) })
    try {
      const reply: any = await http.request({ url: api.url, method: 'get', params: query })
      if (reply?.success === false) return
      this.data.value = Array.isArray(reply?.result) ? reply.result : []
    } catch (error) {
      // The request layer has reported it; the entries stay as they were.
      console.warn('[zr-mui]: 时间线加载失败', error)
    }
  }

  injectSearchUuid(...uuids: (string | string[])[]) {
    injectSearchUuids(this.searchUuids, uuids)
  }
}
