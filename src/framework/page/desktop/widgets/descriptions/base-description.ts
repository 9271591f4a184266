import { computed, type ComputedRef, type SetupContext } from 'vue'
import type { TableColumnRecord } from '@/framework/table'
import { BasePageLayoutItem } from '../../../model/base-page-layout-item'
import type { AnyRecord, PageLayoutNode } from '../../../model/types'

/** The descriptions' model: the shown columns of the master row. */
export class BaseDescription extends BasePageLayoutItem {
  /** The columns marked available, in list order. */
  columns: ComputedRef<(Partial<TableColumnRecord> & AnyRecord)[]>

  constructor(pageLayoutItem: PageLayoutNode, baseContext?: SetupContext) {
    super(pageLayoutItem, baseContext, false)
    this.columns = computed(() => {
      const list = this.props.columns?.value
      return (Array.isArray(list) ? list : []).filter((column) => column && typeof column === 'object' && column.isAvailable === true)
    })
    this.injectComponent()
  }
}
