import type { AnyRecord } from '../model/types'
import { EPagComponent } from '../values'

/** An event a widget runs, as a template of its event list. */
export interface WidgetEventTemplate {
  name: string
  showName: string
  code: string
  privateProps?: Record<string, unknown>
  is?: string
  runType?: string
  isAvailable?: boolean
}

/** The search panel's events. */
export const searchEventList: readonly WidgetEventTemplate[] = Object.freeze([
  { name: 'onSearch', showName: '搜索', code: 'function onSearch(search) {\n  $log.log(search)\n}' },
  { name: 'onTreeNodeClick', showName: '树节点点击', code: 'function onTreeNodeClick(node, search) {\n  $log.log(node, search)\n}' },
])

/** The time line's events. */
export const timeLineEventList: readonly WidgetEventTemplate[] = Object.freeze([
  {
    name: 'onBeforeSearch',
    showName: '搜索之前',
    code: 'function onBeforeSearch(search) {\n  // 返回要发送的查询条件\n  return search\n}',
  },
])

/** The field grid's one event. */
export const fieldGridEventList: readonly WidgetEventTemplate[] = Object.freeze([
  {
    name: 'onBeforeSearch',
    showName: '搜索之前',
    code: 'function onBeforeSearch(search) {}',
    is: 'custom',
    runType: 'on',
    privateProps: {},
    isAvailable: true,
  },
])

/**
 * The events offered per widget kind (the table's own list is the designer's table panel's, added
 * by the caller); a kind missing here has no events.
 */
export function createEventMap(extra: Record<string, readonly WidgetEventTemplate[]> = {}): Record<string, readonly WidgetEventTemplate[]> {
  return {
    [EPagComponent.SEARCH]: searchEventList,
    [EPagComponent.TIMElINE]: timeLineEventList,
    [EPagComponent.FIELD_GRID]: fieldGridEventList,
    ...extra,
  }
}

/** The widget kinds a search (or a descriptions area) can drive. */
export const SEARCH_TARGET_KINDS: readonly string[] = [
  EPagComponent.C_TABLE,
  EPagComponent.DATA_LIST,
  EPagComponent.TIMElINE,
  EPagComponent.FIELD_GRID,
  EPagComponent.DESCRIPTIONS,
]

/**
 * The widgets of the page that a search can drive, as select choices: the widget's code (its kind
 * when it has none) and its uuid, in the order of the option records.
 */
export function useSearchComponents(
  basePage: { layoutOptionsMap?: Map<string, AnyRecord> } | undefined,
): Array<{ label: string; value: string }> {
  const choices: Array<{ label: string; value: string }> = []
  for (const option of basePage?.layoutOptionsMap?.values() ?? []) {
    if (!SEARCH_TARGET_KINDS.includes(option.componentIs)) continue
    choices.push({ label: option.componentCode || `${option.componentIs} ${String(option.uuid).slice(0, 8)}`, value: option.uuid })
  }
  return choices
}
