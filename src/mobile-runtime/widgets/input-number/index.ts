export { default as MInputNumber } from './MInputNumber.vue'
export { handleLimit, numberText, correctedValue, NO_LIMIT, type NumberLimitSource } from './handle-limit'
export type { InputNumberSettings } from './types'
