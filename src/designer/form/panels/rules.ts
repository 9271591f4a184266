import type { FormRuleRecord } from '@/framework/form'

/** The check kinds a rule offers, in order. */
export const RULE_KINDS: readonly { label: string; value: string }[] = [
  { label: '正则', value: 'reg' },
  { label: '手机号', value: 'phone' },
  { label: '邮箱', value: 'email' },
  { label: '身份证', value: 'idCard' },
  { label: '自定义', value: 'custom' },
]

export const RULE_TEXTS = { required: '必填项', rules: '校验规则', way: '方式', pattern: '正则' } as const

/** A new rule: a regular expression still to be written. */
export const createRule = (): FormRuleRecord => ({
  is: 'reg',
  pattern: '',
  code: 'function validator(formModel, rule, value, callback) { callback(); }',
  privateProps: {},
})

/** The rule list of an option record, made when absent. */
export function rulesOf(option: { rules?: unknown }): FormRuleRecord[] {
  if (!Array.isArray(option.rules)) option.rules = []
  return option.rules as FormRuleRecord[]
}

/** The expression a rule shows, read as the form reads it: its `pattern`, else (older records) its `reg`. */
export const patternOf = (rule: FormRuleRecord): string => rule.pattern || rule.reg || ''

/** Writes the expression into `pattern`; an older `reg` goes, so the form reads the one shown. */
export function writePattern(rule: FormRuleRecord, text: string) {
  rule.pattern = text
  delete rule.reg
}
