export { default as MRenderSteps } from './MRenderSteps.vue'
export { default as MSteps } from './MSteps.vue'
export { default as MStep } from './MStep.vue'
export { stepState, type StepOption, type StepState } from './types'
