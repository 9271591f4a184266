/* eslint-disable @typescript-eslint/no-explicit-any -- a widget's settings come from its stored template */
import { computed, toRef, type ComputedRef, type CSSProperties, type Ref, type SetupContext } from 'vue'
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
  row: Readonly<Ref<AnyRecord>>
  index: Readonly<Ref<number>>
  value: ComputedRef<string>
  color: Readonly<Ref<string>>
  tagStyle: Readonly<Ref<CSSProperties>>
  /** The value-to-colour map, built once from the colour source for the row of that moment. */
  colorMap: Map<string, string>
  /** All settings as one record: the stored ones over the kind's defaults. */
  declare settings: ComputedRef<AnyRecord>

  constructor(
    pageLayoutItem: PageLayoutNode,
    rowOf: () => AnyRecord | undefined,
    indexOf: () => number | undefined,
    baseContext?: SetupContext,
    register = true,
  ) {
    super(pageLayoutItem, baseContext, false)
    const context = { basePage: this.basePage }
    // The row and index read straight through (a data list repeats this model on every row, so what
    // needs no caching is no computed value).
    let empty: AnyRecord | undefined
    this.row = toRef(() => {
      const row = rowOf()
      return row && typeof row === 'object' ? row : (empty ??= {})
    })
    this.index = toRef(() => indexOf() ?? 0)
    this.value = computed(() => {
      const column = settingsOf(this)
      if (this.basePage.isDesign.value) return designCellValue(column)
      return getCellValue(this.row.value, column, this.index.value, context)
    })
    const source = this.settings.value.color as ColumnColorSource | undefined
    // No colour source, no map to build (and no row to read for it).
    this.colorMap = source ? useCustomColor(source, this.row.value, this.index.value) : new Map()
    // A script source decides per row, worked out again only when what it reads changes (made the
    // first time a script source is read); the others read the map.
    let scripted: ComputedRef<string> | undefined
    const scriptColor = () =>
      cellColor(this.settings.value.color as ColumnColorSource | undefined, this.value.value, this.row.value, this.index.value, context)
    this.color = toRef(() => {
      const current = this.settings.value.color as ColumnColorSource | undefined
      if (current?.is === 'code') return (scripted ??= computed(scriptColor)).value
      return colorFromMap(this.colorMap, this.value.value)
    })
    // The tag look is worked out (a colour calculation) only for a text shown as a tag.
    let tagged: ComputedRef<CSSProperties> | undefined
    let untagged: CSSProperties | undefined
    this.tagStyle = toRef(() =>
      this.settings.value.displayType === 'tag'
        ? (tagged ??= computed(() => ({ ...tagStyle(this.color.value) }) as CSSProperties)).value
        : (untagged ??= {}),
    )
    if (register) this.injectComponent()
  }

  /**
   * A data list draws its texts once per row, so the settings are one merged record shared by every
   * text of the same widget on the page (made once, not per row), and the per-setting values of
   * `props` are made only when read (the same values the base gives).
   */
  override initProps(option: ComputedRef<PageLayoutOption | undefined>) {
    const shared = sharedSettings(this.basePage, this.uuid, option)
    this.settings = shared.settings
    this.props = shared.props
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

interface SharedSettings {
  settings: ComputedRef<AnyRecord>
  props: Record<string, ComputedRef<any>>
}

// The merged settings and `props` of each data text widget of a page model, by uuid: the rows of a
// data list repeat one widget, and all of them read the same settings.
const settingsByPage = new WeakMap<object, Map<string, SharedSettings>>()

function sharedSettings(basePage: object, uuid: string, option: ComputedRef<PageLayoutOption | undefined>): SharedSettings {
  let byUuid = settingsByPage.get(basePage)
  if (!byUuid) settingsByPage.set(basePage, (byUuid = new Map()))
  let shared = byUuid.get(uuid)
  if (!shared) byUuid.set(uuid, (shared = makeSettings(option)))
  return shared
}

function makeSettings(option: ComputedRef<PageLayoutOption | undefined>): SharedSettings {
  const settings = computed(() => mergedSettings(option.value))
  // One computed value per setting, made when first read.
  const made: Record<string, ComputedRef<unknown>> = {}
  const has = (key: string | symbol): key is string => typeof key === 'string' && Boolean(option.value) && key in settings.value
  const valueOf = (target: typeof made, key: string) => (target[key] ??= computed(() => settings.value[key]))
  const props = new Proxy(made, {
    get: (target, key) => (has(key) ? valueOf(target, key) : undefined),
    has: (_target, key) => has(key),
    ownKeys: () => (option.value ? Reflect.ownKeys(settings.value) : []),
    getOwnPropertyDescriptor: (target, key) =>
      has(key) ? { configurable: true, enumerable: true, writable: true, value: valueOf(target, key) } : undefined,
  }) as Record<string, ComputedRef<any>>
  return { settings, props }
}

/** The stored settings over the kind's defaults, as one read-only record (a setting stored as undefined stays so). */
function mergedSettings(option: PageLayoutOption | undefined): AnyRecord {
  const kind = option?.componentIs
  const defaults = typeof kind === 'string' ? defaultsOf(kind) : {}
  const stored = option?.privateProps
  return Object.freeze(stored && typeof stored === 'object' ? { ...defaults, ...stored } : { ...defaults })
}
