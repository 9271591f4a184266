/* eslint-disable @typescript-eslint/no-explicit-any -- rules take stored records and any field value */
import type { FormItemRule } from 'element-plus'
import { FORM_TEXTS, PHONE_PATTERN } from '../values'
import type { FormRuleRecord } from '../types'

/** A rule in the form control's format. */
export type FormControlRule = FormItemRule

type Callback = (error?: string | Error) => void

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const ID_CHECK = '10X98765432'

/**
 * A resident identity-card number: 18 characters, 17 digits then a digit or X, a real birth date,
 * and the check character that the weighted sum of the first 17 digits gives.
 */
export function isIdCard(value: unknown): boolean {
  const text = String(value ?? '').toUpperCase()
  if (!/^\d{17}[\dX]$/.test(text)) return false
  const y = Number(text.slice(6, 10))
  const m = Number(text.slice(10, 12))
  const d = Number(text.slice(12, 14))
  const date = new Date(Date.UTC(y, m - 1, d))
  if (y < 1800 || date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d) return false
  let sum = 0
  for (let i = 0; i < 17; i++) sum += Number(text[i]) * ID_WEIGHTS[i]!
  return ID_CHECK[sum % 11] === text[17]
}

/**
 * The expression of a "reg" rule: `pattern` (what the form designer writes), else `reg`. A literal
 * "/…/flags" is read as one, other text as the expression itself; text that is no valid expression
 * checks nothing. It is never run as a script.
 */
export function parseRulePattern(rule: Pick<FormRuleRecord, 'pattern' | 'reg'>): RegExp | undefined {
  const text = rule.pattern || rule.reg
  if (typeof text !== 'string' || text === '') return undefined
  const literal = /^\/([\s\S]*)\/([dgimsuvy]*)$/.exec(text)
  try {
    // A global or sticky flag would make `test` remember its last position between checks.
    return literal ? new RegExp(literal[1]!, literal[2]!.replace(/[gy]/g, '')) : new RegExp(text)
  } catch (error) {
    console.warn('[zr-form]: reg rule pattern is not valid:', text, error)
    return undefined
  }
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0)

function patternRule(pattern: RegExp, message: string, rule: FormRuleRecord): FormControlRule {
  return {
    type: (rule.type as any) || undefined,
    trigger: rule.trigger || undefined,
    message,
    validator: (_r: unknown, value: unknown, callback: Callback) => {
      // An empty field is the required rule's business.
      if (isEmpty(value) || pattern.test(String(value))) callback()
      else callback(new Error(message))
    },
  }
}

/** The required rule: the option's `message`, else the label followed by "是必填项". */
export function requiredRule(label: string, message?: string): FormControlRule {
  return { required: true, message: message ? message : `${label ?? ''}${FORM_TEXTS.required}` }
}

/** Compiles a custom rule's script; it is called with (model holder, rule, value, callback). */
export type CustomRuleCompiler = (code: string) => (...args: any[]) => unknown

/**
 * The form-control rules of an option's `rules` list, in list order. `compile` turns a custom rule's
 * script into a function; `holder` gives the model holder that custom scripts receive.
 */
export function buildRules(records: unknown, compile: CustomRuleCompiler, holder: () => unknown): FormControlRule[] {
  const out: FormControlRule[] = []
  if (!Array.isArray(records)) return out
  for (const rule of records as FormRuleRecord[]) {
    switch (rule?.is) {
      case 'custom': {
        const fn = compile(rule.code ?? '')
        out.push({
          type: (rule.type as any) || undefined,
          trigger: rule.trigger || undefined,
          message: rule.message,
          validator: (r: unknown, value: unknown, callback: Callback) => {
            fn(holder(), r, value, callback)
          },
        })
        break
      }
      case 'reg': {
        const pattern = parseRulePattern(rule)
        if (pattern) out.push(patternRule(pattern, rule.message || FORM_TEXTS.reg, rule))
        break
      }
      case 'email':
        out.push({ type: 'email', trigger: 'blur', message: rule.message || FORM_TEXTS.email })
        break
      case 'phone':
        out.push(patternRule(PHONE_PATTERN, rule.message || FORM_TEXTS.phone, { ...rule, type: 'string' }))
        break
      case 'idCard': {
        const message = rule.message || FORM_TEXTS.idCard
        out.push({
          type: 'string',
          trigger: rule.trigger || undefined,
          message,
          validator: (_r: unknown, value: unknown, callback: Callback) =>
            isEmpty(value) || isIdCard(value) ? callback() : callback(new Error(message)),
        })
        break
      }
      default:
        break
    }
  }
  return out
}
