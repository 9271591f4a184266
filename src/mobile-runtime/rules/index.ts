export * from './types'
export {
  FORM_DATA,
  FORM_ITEM_EVENT,
  FORM_EVENT_SYMBOL,
  FORM_LOAD_STATE,
  FORM_LOAD_FAILED,
  getFormLoadState,
  getFormLoadFailed,
} from './keys'
export { FormData } from './form-data'
export { FormDisplay, createCompControl } from './form-display'
export { createCheckMap, joinOutcome, checkCondition, type ConditionChecker } from './conditions'
export { useFormRule, buildFieldRules, parsePattern, dateRangeCheck, phoneReg, emailReg, idCardReg, VALIDATION_TEXTS } from './validation'
