export { default as MCascaderOpts } from './MCascaderOpts.vue'
export { cascaderRows, cascaderFieldRows, CASCADER_SOURCES } from './rows'
