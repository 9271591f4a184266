export { default as MStepsOpts } from './MStepsOpts.vue'
export { createStepBase } from './rows'
