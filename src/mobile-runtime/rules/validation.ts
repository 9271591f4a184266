import { ref, shallowRef, toValue, watch, type MaybeRefOrGetter, type Ref } from 'vue'
import { useIsDesign } from '../composables/design'
import { useBasePage } from '../composables'
import { proxySandbox } from '../sandbox/proxy-sandbox'
import type { ViewModel } from '../types'
import type { FieldRule, ValidationRule } from './types'

/** Messages of the rules that bring their own. */
export const VALIDATION_TEXTS = {
  phone: '手机号码格式错误',
  email: '邮箱格式错误',
  idCard: '身份证格式错误',
  dateRange: '开始日期与结束日期都不能为空',
} as const

/** Mainland mobile numbers: 11 digits beginning 1 and 3–9. */
export const phoneReg = /^1[3-9]\d{9}$/
/** A plain e-mail address. */
export const emailReg = /^[\w.+-]+@[\w-]+(\.[\w-]+)+$/
/** A resident identity card number: 15 digits, or 17 digits and a digit or X. */
export const idCardReg = /(^\d{15}$)|(^\d{17}[\dXx]$)/

/** A range value "start,end" passes only when both its start and its end are set. */
export function dateRangeCheck(value: unknown): boolean {
  if (typeof value !== 'string') return false
  const [start = '', end = ''] = value.split(',')
  return start.trim() !== '' && end.trim() !== ''
}

/**
 * The expression of a "regexp" rule's `pattern`: a literal ("/…/flags") is read as one; other text
 * is taken as the expression itself. Text that is no valid expression checks nothing. The text is
 * never run as a script.
 */
export function parsePattern(text: unknown): RegExp | undefined {
  if (typeof text !== 'string' || text === '') return undefined
  const literal = /^\/([\s\S]*)\/([dgimsuvy]*)$/.exec(text)
  try {
    // A global or sticky flag would make `test` remember its last position between checks.
    return literal ? new RegExp(literal[1]!, literal[2]!.replace(/[gy]/g, '')) : new RegExp(text)
  } catch (error) {
    console.warn('[zr-mui]: regexp rule pattern is not valid:', text, error)
    return undefined
  }
}

/** The rule kinds that make a field required. */
const REQUIRED_KINDS: readonly unknown[] = ['required', 'dateRange']

/** Whether a field's rule list makes it required (it shows the required mark). */
function marksRequired(rules: unknown): boolean {
  return Array.isArray(rules) && rules.some((rule) => REQUIRED_KINDS.includes((rule as ValidationRule | null)?.is))
}

/** The kit's field rules of a field's rule list, and whether it shows the required mark. */
export function buildFieldRules(rules: unknown, basePage?: ViewModel): { required: boolean; rules: FieldRule[] } {
  const out: FieldRule[] = []
  const required = marksRequired(rules)
  if (!Array.isArray(rules)) return { required, rules: out }
  for (const rule of rules as ValidationRule[]) {
    switch (rule?.is) {
      case 'required':
        out.push({ required: true, message: rule.message })
        break
      case 'regexp': {
        const pattern = parsePattern(rule.pattern)
        out.push(pattern ? { pattern, message: rule.message, validateEmpty: false } : {})
        break
      }
      case 'phone':
        out.push({ pattern: phoneReg, message: VALIDATION_TEXTS.phone, validateEmpty: false })
        break
      case 'email':
        out.push({ pattern: emailReg, message: VALIDATION_TEXTS.email, validateEmpty: false })
        break
      case 'idCard':
        out.push({ pattern: idCardReg, message: VALIDATION_TEXTS.idCard, validateEmpty: false })
        break
      case 'dateRange':
        out.push({ required: true, validator: dateRangeCheck, message: VALIDATION_TEXTS.dateRange })
        break
      case 'custom': {
        const check = proxySandbox.getFunction(rule.validator ?? '', { basePage })
        out.push({ validator: (value) => check(value) })
        break
      }
      default:
        break
    }
  }
  return { required, rules: out }
}

/** The validation rules of one field widget, rebuilt whenever its rule list changes. */
export function useFormRule(rules: MaybeRefOrGetter<unknown>): { required: Ref<boolean>; rules: Ref<FieldRule[]> } {
  const isDesign = useIsDesign()
  const basePage = useBasePage()
  const required = ref(false)
  const fieldRules = shallowRef<FieldRule[]>([])
  // The designer's canvas checks nothing, but marks a field its rules make required, as the page does.
  if (isDesign) {
    watch(
      () => toValue(rules),
      (list) => {
        required.value = marksRequired(list)
      },
      { deep: true, immediate: true },
    )
    return { required, rules: fieldRules }
  }
  watch(
    () => toValue(rules),
    (list) => {
      const built = buildFieldRules(list, basePage)
      required.value = built.required
      fieldRules.value = built.rules
    },
    { deep: true, immediate: true },
  )
  return { required, rules: fieldRules }
}
