export { default as OrnamentOption } from './OrnamentOption.vue'
export { default as MinMaxNumberOption } from './MinMaxNumberOption.vue'
export { default as MinMaxDateOption } from './MinMaxDateOption.vue'
export * from './limit-sources'
