import {
  ETriggerConditionType,
  logicTypeMap,
  type AnyRecord,
  type DisplayCondition,
  type DisplayResult,
  type DisplayRule,
} from '@/mobile-runtime'

export { ETriggerConditionType, logicTypeMap }

/** A field a rule can name: its field key and its uuid. */
export interface FieldChoice {
  label: string
  value: string
}

/** The condition kinds in the order offered: caption, stored value. */
export const CONDITION_KINDS = Object.entries(ETriggerConditionType).map(([label, value]) => ({ label, value }))

/** The result kinds of the drop-down, in its order. */
export const RESULT_KINDS = [
  { label: '隐藏', value: 'display' },
  { label: '显示', value: 'displayShow' },
  { label: '禁用', value: 'disabled' },
] as const

export const newCondition = (): DisplayCondition => ({
  type: '=',
  script: 'function getValue(value, formData) {}',
  value: '',
  targetUuid: '',
  logic: 'or',
})
export const newResult = (): DisplayResult => ({ type: 'display', targetUuid: '', value: '', clear: false })
export const newRule = (): DisplayRule => ({ conditions: [newCondition()], results: [newResult()] })

/**
 * The fields of a form's children by field key and uuid, in order; a sub-form gives none of its
 * own, its children (at any depth) stand in its place.
 */
export function recursionLookComp(children: unknown): FieldChoice[] {
  if (!Array.isArray(children)) return []
  return children.flatMap((child: AnyRecord) => {
    if (!child || typeof child !== 'object') return []
    if (child.componentIs === 'FormSon') return recursionLookComp((child.privateProps as AnyRecord | undefined)?.componentOptions)
    return [{ label: typeof child.fieldKey === 'string' ? child.fieldKey : '', value: typeof child.uuid === 'string' ? child.uuid : '' }]
  })
}

/** The choices whose field key or uuid holds the trimmed text, any case; all for an empty text. */
export function suggestFields(choices: readonly FieldChoice[], typed: string): FieldChoice[] {
  const text = (typed ?? '').trim().toLowerCase()
  if (!text) return [...choices]
  return choices.filter((choice) => choice.label.toLowerCase().includes(text) || choice.value.toLowerCase().includes(text))
}

const blank = (value: unknown) => typeof value !== 'string' || value.trim() === ''

/** The first fault of a rule's conditions, in order, or none. */
export function checkConditions(conditions: readonly DisplayCondition[]): string | undefined {
  for (const condition of conditions) {
    if (blank(condition.targetUuid)) return '请输入判断字段'
    if (condition.type !== 'script' && blank(condition.value)) return '请输入判断值'
  }
  return undefined
}

/** The first fault of a rule's results, or none. */
export function checkResults(results: readonly DisplayResult[]): string | undefined {
  return results.some((result) => blank(result.targetUuid)) ? '请输入影响字段' : undefined
}

/** The rules of a form's settings, the list made empty when absent. */
export function displayRulesOf(privateProps: AnyRecord): DisplayRule[] {
  if (!Array.isArray(privateProps.displayOptions)) privateProps.displayOptions = []
  return privateProps.displayOptions as DisplayRule[]
}

/** A new rule after the given one, when that rule's conditions and then its results pass; else the fault. */
export function addRuleAfter(rules: DisplayRule[], index: number): string | undefined {
  const rule = rules[index]
  if (!rule) return undefined
  const fault = checkConditions(rule.conditions ?? []) ?? checkResults(rule.results ?? [])
  if (fault) return fault
  rules.splice(index + 1, 0, newRule())
  return undefined
}

/** A new condition at the end, when all the rule's conditions pass; else the fault. */
export function addCondition(rule: DisplayRule): string | undefined {
  const fault = checkConditions(rule.conditions ?? [])
  if (fault) return fault
  rule.conditions.push(newCondition())
  return undefined
}

/** A new result at the end, when all the rule's results pass; else the fault. */
export function addResult(rule: DisplayRule): string | undefined {
  const fault = checkResults(rule.results ?? [])
  if (fault) return fault
  rule.results.push(newResult())
  return undefined
}
