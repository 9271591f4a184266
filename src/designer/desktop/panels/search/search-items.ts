import { searchTypeList, typeFunMap, type AnyRecord } from '@/framework/page'

/** The side kinds: a side item is one of these, a head item any other. */
const SIDE_KINDS = ['TreeSearch', 'List']

export const isSideItem = (item: { is?: unknown }): boolean => SIDE_KINDS.includes(String(item.is))

/** The kinds the item panel offers: those of the item's own group, so an item never changes lists. */
export function kindsFor(item: { is?: unknown }): Array<{ label: string; value: string }> {
  const side = isSideItem(item)
  return searchTypeList.filter((kind) => kind.side === side).map(({ label, value }) => ({ label, value }))
}

/**
 * A new kind for the item: its settings, default value and condition come from a fresh item of that
 * kind; caption, key, placeholder and flags stay. A kind without a creator (or of the other group)
 * changes nothing. Answers whether the item changed.
 */
export function changeItemKind(item: AnyRecord, kind: string): boolean {
  const create = Object.prototype.hasOwnProperty.call(typeFunMap, kind) ? typeFunMap[kind] : undefined
  if (!create || isSideItem({ is: kind }) !== isSideItem(item)) return false
  const fresh = create()
  item.privateProps = fresh.privateProps
  item.conditionType = fresh.conditionType
  item.defaultValue = fresh.defaultValue ?? {}
  item.is = kind
  return true
}

type Choice = { label: string; value: string }
const EQ: Choice = { label: '等于', value: '=' }
const LIKE: Choice = { label: '包含', value: 'like' }
const NE: Choice = { label: '不等于', value: '!=' }
const IN: Choice = { label: '在其中', value: 'in' }
const BETWEEN: Choice = { label: '介于', value: 'between' }

/** The condition types offered per item kind. */
export const typeConditionMap: Readonly<Record<string, readonly Choice[]>> = Object.freeze({
  Input: [LIKE, EQ, NE, { label: '左包含', value: 'leftLike' }, { label: '右包含', value: 'rightLike' }],
  Select: [EQ, NE, IN],
  TagSelect: [EQ, NE, IN],
  SearchTable: [EQ, IN],
  TreeSelect: [EQ, IN],
  DatetimeRangePicker: [BETWEEN, { label: '大于等于', value: '>=' }, { label: '小于等于', value: '<=' }],
  TreeSearch: [EQ, IN, LIKE],
  List: [EQ, IN],
})

/** The default-value kinds of a tag select ("custom" shows a script field). */
export const tagDefValueOpts: readonly Choice[] = Object.freeze([
  { label: '无', value: 'static' },
  { label: '第一个选项', value: 'getFirst' },
  { label: '自定义', value: 'custom' },
])

/** The default-value kinds of a date-time range. */
export const dateDefValueOpts: readonly Choice[] = Object.freeze([
  { label: '无', value: 'static' },
  { label: '今天', value: 'getNow' },
  { label: '自定义', value: 'custom' },
])

/** A new fixed search pair. */
export const newPair = (): { key: string; value: string } => ({ key: 'key', value: '1' })
