import type { AnyRecord } from '@/mobile-runtime'

/** The rule kinds in the order offered: caption, stored value. */
export const RULE_KINDS = [
  { label: '非空', value: 'required' },
  { label: '正则', value: 'regexp' },
  { label: '手机号', value: 'phone' },
  { label: '邮箱', value: 'email' },
  { label: '身份证', value: 'idCard' },
  { label: '范围日期', value: 'dateRange' },
  { label: '自定义', value: 'custom' },
] as const

/** The first script of a custom rule. */
export const VALIDATOR_TEMPLATE = 'function validator(value) {}'

/** Puts a new empty rule on top of the field's rules, making the list when it is absent. */
export function addRule(privateProps: AnyRecord): void {
  if (!Array.isArray(privateProps.rules)) privateProps.rules = []
  ;(privateProps.rules as AnyRecord[]).unshift({})
}

/**
 * Sets a rule's kind and writes what that kind starts with: "非空" the field's label of this moment
 * followed by "为必填项", "自定义" the validator template each time. What an earlier kind wrote stays.
 */
export function chooseRuleKind(rule: AnyRecord, kind: string, privateProps: AnyRecord): void {
  rule.is = kind
  if (kind === 'required') {
    rule.required = true
    rule.message = `${typeof privateProps.label === 'string' ? privateProps.label : ''}为必填项`
  } else if (kind === 'custom') {
    rule.validator = VALIDATOR_TEMPLATE
  }
}
