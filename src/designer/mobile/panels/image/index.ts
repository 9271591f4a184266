export { default as MImageOpts } from './MImageOpts.vue'
export * from './image-logic'
