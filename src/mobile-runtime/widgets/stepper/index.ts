export { default as MStepper } from './MStepper.vue'
export { createStepperPrivateProps, type StepperSettings } from './defaults'
