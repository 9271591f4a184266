export { default as MInputOpts } from './MInputOpts.vue'
export { inputList, inputRows } from './rows'
