/* eslint-disable @typescript-eslint/no-explicit-any -- records and scripts are untyped */
import { ref, type Ref, type SetupContext } from 'vue'
import { http, objectUtils } from '@/utils'
import type { ScriptCallable } from '@/mobile-runtime/sandbox'
import { getValue as getColumnValue, type TableColumnRecord } from '@/framework/table'
import { BasePageLayoutItem } from '../../../model/base-page-layout-item'
import type { AnyRecord, PageLayoutNode } from '../../../model/types'
import { proxySandbox } from '../../../sandbox'
import { onBeforeSearch } from '../shared/query'
import { formatFieldValue } from './field-format'

/** One entry of the grid: a field (a column record with its `type`) or a group of fields. */
export type FieldGridEntry = Omit<Partial<TableColumnRecord>, 'type'> & AnyRecord & { type?: string; children?: FieldGridEntry[] }

/** The field grid's model: labelled values of one record from the master row, a request or a script. */
export class BaseFieldGrid extends BasePageLayoutItem {
  data: Ref<AnyRecord> = ref({})
  loadData: ScriptCallable

  constructor(pageLayoutItem: PageLayoutNode, baseContext?: SetupContext) {
    super(pageLayoutItem, baseContext, false)
    const script = this.props.dataScript?.value
    this.loadData = proxySandbox.getFunction(typeof script === 'string' ? script : '', { basePage: this.basePage })
    this.injectComponent()
    void this.getData()
  }

  async getData() {
    const dataIs = this.props.dataIs?.value
    if (dataIs === 'script') return this.fromScript()
    if (dataIs === 'master') return this.fromMaster()
    return this.fromRemote()
  }

  private async fromRemote() {
    const url = this.props.dataApi?.value
    if (typeof url !== 'string' || !url) return
    try {
      const query = await onBeforeSearch(this, {})
      const reply: any = await http.getDataFromOptions({ url, method: 'get', params: query })
      if (reply?.success === false) return
      this.data.value = recordOf(reply?.result)
    } catch (error) {
      console.warn('[zr-mui]: 字段网格加载失败', error)
    }
  }

  private async fromScript() {
    const script = this.props.dataScript?.value
    if (typeof script !== 'string' || !script) return
    try {
      // The sandbox calls scripts without `this`: the grid model comes as the argument.
      const reply: any = await this.loadData(this)
      this.data.value = recordOf(reply?.result)
    } catch (error) {
      console.error(error)
      this.data.value = {}
    }
  }

  private fromMaster() {
    this.data.value = recordOf(this.basePage.getMaster().masterRow)
  }

  /** The raw value at the entry's `prop` (a dotted path) of the record. */
  getOriginValue(entry: FieldGridEntry): unknown {
    return objectUtils.getValByExp(this.data.value, String(entry?.prop ?? ''))
  }

  /** The entry's value as shown: the table's value rule, formatted by the entry's data type. */
  getValue(entry: FieldGridEntry): unknown {
    return this.format(
      entry?.dataType,
      getColumnValue(this.data.value, entry as Partial<TableColumnRecord>, 0, { basePage: this.basePage }),
    )
  }

  format(dataType: unknown, value: unknown): unknown {
    return formatFieldValue(dataType, value)
  }
}

const recordOf = (value: unknown): AnyRecord => (value && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : {})
