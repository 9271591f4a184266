export { default as MSwitchOpts } from './MSwitchOpts.vue'
export { switchRows } from './rows'
