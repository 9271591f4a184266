export { default as MCheckBoxOpts } from './MCheckBoxOpts.vue'
export { checkBoxRows, radioRows } from './rows'
