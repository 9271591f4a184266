import { computed, type ComputedRef, type CSSProperties, type SetupContext } from 'vue'
import { idUtils } from '@/utils'
import { cellColor, colorFromMap, getCellValue, tagStyle, useCustomColor, type ColumnColorSource } from '@/framework/table'
import { BasePageLayoutItem, defaultsOf } from '../../../model/base-page-layout-item'
import type { AnyRecord, PageLayoutNode, PageLayoutOption } from '../../../model/types'
import { designCellValue } from '../shared/design-row'

/** The settings of a data text as plain values (its column record, width, label and font). */
export function settingsOf(model: BaseDataText): AnyRecord {
  return model.settings.value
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
  /** All settings as one record: the stored ones over the kind's defaults. */
  declare settings: ComputedRef<AnyRecord>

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
    const source = this.settings.value.color as ColumnColorSource | undefined
    this.colorMap = useCustomColor(source, this.row.value, this.index.value)
    this.color = computed(() => {
      const current = this.settings.value.color as ColumnColorSource | undefined
      // A script source decides per row; the others read the map.
      if (current?.is === 'code') return cellColor(current, this.value.value, this.row.value, this.index.value, context)
      return colorFromMap(this.colorMap, this.value.value)
    })
    this.tagStyle = computed(() => (this.settings.value.displayType === 'tag' ? ({ ...tagStyle(this.color.value) } as CSSProperties) : {}))
    this.injectComponent()
  }

  /**
   * A data list draws its texts once per row, so the settings are one merged record shared by every
   * text of the same widget on the page (made once, not per row), and the per-setting values of
   * `props` are made only when read (the same values the base gives).
   */
  override initProps(option: ComputedRef<PageLayoutOption | undefined>) {
    this.settings = sharedSettings(this.basePage, this.uuid, option)
    const made: Record<string, ComputedRef<unknown>> = {}
    const has = (key: string | symbol): key is string => typeof key === 'string' && Boolean(option.value) && key in this.settings.value
    const valueOf = (target: typeof made, key: string) => (target[key] ??= computed(() => this.settings.value[key]))
    this.props = new Proxy(made, {
      get: (target, key) => (has(key) ? valueOf(target, key) : undefined),
      has: (_target, key) => has(key),
      ownKeys: () => (option.value ? Reflect.ownKeys(this.settings.value) : []),
      getOwnPropertyDescriptor: (target, key) =>
        has(key) ? { configurable: true, enumerable: true, writable: true, value: valueOf(target, key) } : undefined,
    })
  }

  /** Opens the configured child page for this row. */
  openChildPage() {
    const code = this.settings.value.childPageCode
    if (typeof code !== 'string' || !code) return
    this.basePage.openChildPage({
      code,
      params: { masterRow: this.row.value, masterIndex: this.index.value, basePage: this.basePage },
      uuid: idUtils.uuid(),
    })
  }
}

// The merged settings of each data text widget of a page model, by uuid: the rows of a data list
// repeat one widget, and all of them read the same settings.
const settingsByPage = new WeakMap<object, Map<string, ComputedRef<AnyRecord>>>()

function sharedSettings(basePage: object, uuid: string, option: ComputedRef<PageLayoutOption | undefined>): ComputedRef<AnyRecord> {
  let byUuid = settingsByPage.get(basePage)
  if (!byUuid) settingsByPage.set(basePage, (byUuid = new Map()))
  let settings = byUuid.get(uuid)
  if (!settings) byUuid.set(uuid, (settings = computed(() => mergedSettings(option.value))))
  return settings
}

/** The stored settings over the kind's defaults, as one read-only record (a setting stored as undefined stays so). */
function mergedSettings(option: PageLayoutOption | undefined): AnyRecord {
  const kind = option?.componentIs
  const defaults = typeof kind === 'string' ? defaultsOf(kind) : {}
  const stored = option?.privateProps
  return Object.freeze(stored && typeof stored === 'object' ? { ...defaults, ...stored } : { ...defaults })
}
