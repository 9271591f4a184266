import { computed, type ComputedRef, type CSSProperties, type SetupContext } from 'vue'
import { idUtils } from '@/utils'
import { cellColor, colorFromMap, getCellValue, tagStyle, useCustomColor, type ColumnColorSource } from '@/framework/table'
import { BasePageLayoutItem } from '../../../model/base-page-layout-item'
import type { AnyRecord, PageLayoutNode } from '../../../model/types'
import { designCellValue } from '../shared/design-row'

/** The settings of a data text as plain values (its column record, width, label and font). */
export function settingsOf(model: BasePageLayoutItem): AnyRecord {
  return Object.fromEntries(Object.entries(model.props).map(([key, value]) => [key, value.value]))
}

/** The data text's model: one value of the row it is drawn for, its colour and tag look. */
export class BaseDataText extends BasePageLayoutItem {
  row: ComputedRef<AnyRecord>
  index: ComputedRef<number>
  value: ComputedRef<string>
  color: ComputedRef<string>
  tagStyle: ComputedRef<CSSProperties>
  /** The value-to-colour map, built once from the colour source for the row of that moment. */
  colorMap: Map<string, string>

  constructor(
    pageLayoutItem: PageLayoutNode,
    rowOf: () => AnyRecord | undefined,
    indexOf: () => number | undefined,
    baseContext?: SetupContext,
  ) {
    super(pageLayoutItem, baseContext, false)
    const context = { basePage: this.basePage }
    this.row = computed(() => {
      const row = rowOf()
      return row && typeof row === 'object' ? row : {}
    })
    this.index = computed(() => indexOf() ?? 0)
    this.value = computed(() => {
      const column = settingsOf(this)
      if (this.basePage.isDesign.value) return designCellValue(column)
      return getCellValue(this.row.value, column, this.index.value, context)
    })
    const source = this.props.color?.value as ColumnColorSource | undefined
    this.colorMap = useCustomColor(source, this.row.value, this.index.value)
    this.color = computed(() => {
      const current = this.props.color?.value as ColumnColorSource | undefined
      // A script source decides per row; the others read the map.
      if (current?.is === 'code') return cellColor(current, this.value.value, this.row.value, this.index.value, context)
      return colorFromMap(this.colorMap, this.value.value)
    })
    this.tagStyle = computed(() => (this.props.displayType?.value === 'tag' ? ({ ...tagStyle(this.color.value) } as CSSProperties) : {}))
    this.injectComponent()
  }

  /** Opens the configured child page for this row. */
  openChildPage() {
    const code = this.props.childPageCode?.value
    if (typeof code !== 'string' || !code) return
    this.basePage.openChildPage({
      code,
      params: { masterRow: this.row.value, masterIndex: this.index.value, basePage: this.basePage },
      uuid: idUtils.uuid(),
    })
  }
}
