// The completion texts of the script helpers, for the script editors of the designers.
export { dateCodeUtils } from './date-code'
export { httpCodeUtils } from './http-code'
export { idCodeUtils } from './id-code'
export { isCodeUtils } from './is-code'
export { logCodeUtils } from './log-code'
export { numberCodeUtils } from './number-code'
export { objectCodeUtils } from './object-code'
