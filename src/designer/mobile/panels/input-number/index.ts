export { default as MInputNumberOpts } from './MInputNumberOpts.vue'
export { inputNumberRows, inputNumberHandlers, onChangeMax, onChangeMin, limitKinds, LIMIT_SCRIPT } from './rows'
