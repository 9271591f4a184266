/* eslint-disable @typescript-eslint/no-explicit-any -- search values and side records are untyped user data */
import { computed, inject, provide, reactive, ref, shallowRef, watch, type SetupContext } from 'vue'
import { dateUtils, objectUtils } from '@/utils'
import { BasePageLayoutItem } from '@/framework/page/model/base-page-layout-item'
import type { AnyRecord, PageLayoutNode, ParsedLayoutRecord, TemplateLayoutRecord } from '@/framework/page/model/types'
import { proxySandbox } from '@/framework/page/sandbox'
import { PROVIDE_BASE_SEARCH } from '../values'
import { schemeLayoutOf, searchItemsOf, startScheme } from './scheme-rule'
import type { CommonSearchCondition, SearchOptionRecord } from './types'

/** A scheme in memory with its layout read. */
export type SearchScheme = (TemplateLayoutRecord | ParsedLayoutRecord) & AnyRecord

/** Operations a side input registers under its item's key. */
export type SideInputApi = Record<string, (...args: any[]) => any>

/** Marks the synthetic root node of a side tree. */
export const ROOT_MARK = '__searchRoot'

/** A value the search values leave out: absent, null, the empty text or the text "undefined". */
export function isEmptySearchValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 'undefined'
}

/** The value of a `defaultSearch` pair: a number when the trimmed text reads as one (blank reads 0), else the text. */
export function defaultSearchValue(value: unknown): unknown {
  if (typeof value !== 'string') return value
  const number = Number(value.trim())
  return Number.isNaN(number) ? value : number
}

const MULTIPLE_KINDS = new Set(['Select', 'TreeSelect', 'SearchTable'])

/**
 * An item's start value from its rule: "getNow" gives today 00:00:00 "#" now; "getDefault",
 * "getDefaultValue" and "custom" the answer of the rule's script (called with the search values, or
 * the item's fixed options for "getDefaultValue"); any other rule the fixed value. The answer is
 * made to suit the kind: a list for multiple choices, two ends joined by "#" for the range.
 */
export function getDefaultValueByType(kind: string, item: SearchOptionRecord, search: AnyRecord = {}, context: AnyRecord = {}): unknown {
  const rule = item.defaultValue ?? {}
  const multiple = MULTIPLE_KINDS.has(kind) && Boolean(item.privateProps?.multiple)
  let answer: unknown
  switch (rule.is) {
    case 'getNow':
      return `${dateUtils.getStartTime(undefined, 'd')}#${dateUtils.format()}`
    case 'getDefaultValue': {
      const options = item.privateProps?.options?.data
      answer = proxySandbox.getFunction(rule.code ?? '', context)(Array.isArray(options) ? options : [])
      break
    }
    case 'getDefault':
    case 'custom':
      answer = proxySandbox.getFunction(rule.code ?? '', context)(search)
      break
    default:
      answer = Array.isArray(rule.value) ? (multiple ? rule.value : rule.value[0]) : rule.value
  }
  if (kind === 'DatetimeRangePicker' && Array.isArray(answer)) return answer.length === 2 ? answer.join('#') : undefined
  if (multiple) return answer === undefined || answer === null || answer === '' ? [] : Array.isArray(answer) ? answer : [answer]
  return answer
}

/** The search panel's model: its scheme, its values and the side inputs' choices. */
export class BaseSearch extends BasePageLayoutItem {
  /** Field key → value; the inputs bind to it. Kept as one record, refilled at each scheme load. */
  search: AnyRecord = reactive({})
  originSearch: AnyRecord = {}
  /** Field key → its condition's operator and joining word, in the order the keys entered. */
  conditionMap = new Map<string, { conditionType?: string; logical?: string }>()
  currentSearchOption = shallowRef<SearchScheme | undefined>(undefined)
  headerSearchOptions = shallowRef<SearchOptionRecord[]>([])
  sideSearchOptions = shallowRef<SearchOptionRecord[]>([])
  hasHeaderSearch = computed(() => this.headerSearchOptions.value.length > 0)
  hasSideSearch = computed(() => this.sideSearchOptions.value.length > 0)
  curSelectOptionValue = ref('')
  curSideSearch = computed<SearchOptionRecord | AnyRecord>(
    () => this.sideSearchOptions.value.find((item) => item.fieldKey === this.curSelectOptionValue.value) ?? {},
  )
  /** Keys of the text items of the scheme shown: their values are read trimmed. */
  private textKeys = new Set<string>()
  componentMap: Record<string, SideInputApi> = {}
  searchTreeData: AnyRecord = reactive({})
  searchTreeNode: AnyRecord = {}

  constructor(pageLayoutItem: PageLayoutNode, context?: SetupContext) {
    super(pageLayoutItem, context, false)
    this.initSearch()
    watch(
      () => this.layoutItemOption.value?.extraLayouts,
      () => this.initSearch(),
    )
    this.injectComponent()
    // Design mode: every edit of the settings or the schemes reloads (live editing).
    if (this.basePage.isDesign.value)
      watch(
        () => [this.layoutItemOption.value, this.schemes],
        () => this.initSearch(),
        { deep: true },
      )
    this.injectSearchUuids()
  }

  /** The widget's scheme records (shared with the picker and the dialog). */
  get schemes(): SearchScheme[] {
    return (this.layoutItemOption.value?.extraLayouts ?? []) as SearchScheme[]
  }

  private scriptContext() {
    return { basePage: this.basePage }
  }

  /** Loads a scheme: the one given, else the start scheme, else an empty one. */
  initSearch(scheme?: SearchScheme) {
    const chosen = scheme ?? startScheme(this.schemes, this.basePage.isDesign.value, searchItemsOf)
    const layout = schemeLayoutOf(chosen)
    const useDefault = Boolean(this.props.defaultValue?.value)
    const values: AnyRecord = {}
    const header: SearchOptionRecord[] = []
    const side: SearchOptionRecord[] = []
    // Made afresh: conditions of items of an earlier scheme would be posted with absent values,
    // which the common query reads as filters.
    const conditions = new Map<string, { conditionType?: string; logical?: string }>()
    const textKeys = new Set<string>()
    for (const item of (layout.headerSearchOptions as SearchOptionRecord[] | undefined) ?? []) {
      if (!item?.isAvailable) continue
      header.push(item)
      if (item.is === 'Input') textKeys.add(item.fieldKey)
      // Off: the key is there with no value, so that a reset clears what was typed.
      values[item.fieldKey] = useDefault ? getDefaultValueByType(item.is, item, values, this.scriptContext()) : undefined
      conditions.set(item.fieldKey, { conditionType: item.conditionType, logical: item.logical })
    }
    for (const item of (layout.sideSearchOptions as SearchOptionRecord[] | undefined) ?? []) {
      if (!item?.isAvailable) continue
      side.push(item)
      if (useDefault) values[item.fieldKey] = ''
      conditions.set(item.fieldKey, { conditionType: item.conditionType, logical: item.logical })
    }
    const pairs = this.props.defaultSearch?.value
    for (const pair of Array.isArray(pairs) ? pairs : []) {
      if (pair && typeof pair.key === 'string' && pair.key) values[pair.key] = defaultSearchValue(pair.value)
    }
    this.conditionMap = conditions
    this.textKeys = textKeys
    this.originSearch = objectUtils.deepClone(values)
    for (const key of Object.keys(this.search)) delete this.search[key]
    Object.assign(this.search, objectUtils.deepClone(values))
    this.currentSearchOption.value = chosen
    this.headerSearchOptions.value = header
    this.sideSearchOptions.value = side
    if (side.length) this.curSelectOptionValue.value = side[0]!.fieldKey
  }

  /** A value as the search reads it: a text item's text trimmed (it is kept as typed, spaces inside included). */
  private searchValueOf(key: string): unknown {
    const value = this.search[key]
    return this.textKeys.has(key) && typeof value === 'string' ? value.trim() : value
  }

  /** The non-empty search values; lists, 0 and false stay. */
  getSearch(): AnyRecord {
    const result: AnyRecord = {}
    for (const key of Object.keys(this.search)) {
      const value = this.searchValueOf(key)
      if (!isEmptySearchValue(value)) result[key] = value
    }
    return result
  }

  /** One condition per item of the scheme shown, in the items' order, its value unfiltered. */
  getCommonSearch(tableName: string, classPackagePath: string): CommonSearchCondition[] {
    return [...this.conditionMap].map(([fieldName, condition]) => ({
      value: this.searchValueOf(fieldName),
      operator: condition.conditionType,
      logical: condition.logical,
      tableName,
      classPackagePath,
      fieldName,
    }))
  }

  onSearch() {
    if (this.basePage.isDesign.value) return
    if (this.baseEventMap?.isExist('onSearch')) {
      this.baseEventMap.exe('onSearch', this.search)
      return
    }
    const targets = this.props.targetSearchUuids?.value
    this.basePage.onSearch(Array.isArray(targets) ? targets : [])
  }

  /** Puts the start values back; values set later without a start value stay. No search runs. */
  onReset() {
    for (const [key, value] of Object.entries(this.originSearch)) this.search[key] = objectUtils.deepClone(value)
  }

  onChange() {
    this.onSearch()
  }

  private get sideKey() {
    return this.curSelectOptionValue.value
  }

  onListItemChange(value: unknown, item: AnyRecord) {
    this.searchTreeData[this.sideKey] = item
    this.search[this.sideKey] = value
    this.onSearch()
  }

  onTreeChange(record: AnyRecord, node: unknown, _tree: unknown, valueKey: string) {
    const key = this.sideKey
    this.search[key] = record?.[ROOT_MARK] ? '' : record?.[valueKey]
    this.searchTreeData[key] = record
    this.searchTreeNode[key] = node
    this.onSearch()
    if (this.baseEventMap?.isExist('onTreeNodeClick')) this.baseEventMap.exe('onTreeNodeClick', key, record, node)
  }

  getCurrentTreeItem(fieldKey: string): AnyRecord | undefined {
    return this.searchTreeData[fieldKey]
  }

  setComponent(fieldKey: string, operations: SideInputApi) {
    this.componentMap[fieldKey] = operations
  }

  getComponent(fieldKey: string): SideInputApi {
    return this.componentMap[fieldKey] ?? {}
  }
}

/** Provides the search model to the widgets inside the panel. */
export function provideBaseSearch(model: BaseSearch) {
  provide(PROVIDE_BASE_SEARCH, model)
}

/** The search model of the panel around the caller, if any. */
export function useBaseSearch(): BaseSearch | undefined {
  return inject<BaseSearch | undefined>(PROVIDE_BASE_SEARCH, undefined)
}
