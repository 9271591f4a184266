import type { FormLayoutOption, LinkageCondition, LinkageResult, LinkageRule } from '@/framework/form'

/** The texts of the linkage-rule dialog. */
export const LOGIC_TEXTS = {
  title: '显示与禁用',
  empty: ' 暂无规则，点击新增一条规则 ',
  needField: '请输入判断字段',
  needValue: '请输入判断值',
  needTarget: '请输入影响字段',
  fieldPlaceholder: '请输入判断字段',
  valuePlaceholder: '判断值',
  targetPlaceholder: '请输入影响字段',
  run: '执行',
  or: '或',
  and: '并且',
  clear: '隐藏或禁用时清空该字段的值',
} as const

/** The condition kinds, in the order the select offers them. */
export const CONDITION_TYPES: readonly { label: string; value: string }[] = [
  { label: '等于', value: '=' },
  { label: '大于等于', value: '>=' },
  { label: '小于等于', value: '<=' },
  { label: '小于', value: '<' },
  { label: '大于', value: '>' },
  { label: '不等于', value: '!=' },
  { label: '包含', value: 'include' },
  { label: '以字符开头', value: 'startsWidth' },
  { label: '以字符结束', value: 'endsWidth' },
  { label: '脚本', value: 'script' },
]

/** Result kind → caption. */
export const logicTypeMap: Readonly<Record<string, string>> = { display: '隐藏', displayShow: '显示', disabled: '禁用' }

export const createCondition = (): LinkageCondition => ({
  type: '=',
  script: 'function getValue(value, formModel) {}',
  value: '',
  targetKey: '',
  logic: 'or',
})

export const createResult = (): LinkageResult => ({ type: 'display', targetKey: '', value: '', clear: false })

export const createRule = (): LinkageRule => ({ conditions: [createCondition()], results: [createResult()] })

const blank = (text: unknown) => typeof text !== 'string' || text.trim() === ''

/** The first failing condition's message, or nothing when every condition passes. */
export function checkConditions(conditions: readonly LinkageCondition[]): string | undefined {
  for (const condition of conditions) {
    if (blank(condition.targetKey)) return LOGIC_TEXTS.needField
    if (condition.type !== 'script' && blank(condition.value)) return LOGIC_TEXTS.needValue
  }
  return undefined
}

/** The first failing result's message, or nothing. */
export function checkResults(results: readonly LinkageResult[]): string | undefined {
  for (const result of results) if (blank(result.targetKey)) return LOGIC_TEXTS.needTarget
  return undefined
}

/** A rule's check before another rule is added after it: its conditions, then its results. */
export const checkRule = (rule: LinkageRule): string | undefined =>
  checkConditions(rule.conditions ?? []) ?? checkResults(rule.results ?? [])

/** The next logic of a condition's mark: "or" becomes "and", anything else "or". */
export const toggleLogic = (logic: unknown): 'and' | 'or' => (logic === 'or' ? 'and' : 'or')

/** The mark a condition row shows. */
export const logicMark = (logic: unknown): string => (logic === 'or' ? LOGIC_TEXTS.or : LOGIC_TEXTS.and)

/** One field suggestion: the caption, and the key it puts in. */
export interface FieldSuggestion {
  label: string
  value: string
}

/**
 * The fields offered for the typed text: every record when it is blank, else those whose label or key
 * holds it, compared without regard to case.
 */
export function suggestFields(options: Iterable<FormLayoutOption>, typed: string): FieldSuggestion[] {
  const text = String(typed ?? '')
    .trim()
    .toLowerCase()
  const out: FieldSuggestion[] = []
  for (const option of options) {
    const label = typeof option.label === 'string' ? option.label : ''
    const key = typeof option.fieldKey === 'string' ? option.fieldKey : ''
    if (text && !(label && label.toLowerCase().includes(text)) && !(key && key.toLowerCase().includes(text))) continue
    out.push({ label, value: key })
  }
  return out
}
